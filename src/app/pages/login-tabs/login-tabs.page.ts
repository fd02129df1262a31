import { Component } from '@angular/core';

@Component({
  selector: 'app-login-tabs',
  templateUrl: './login-tabs.page.html',
  styleUrl: './login-tabs.page.scss',
  standalone: false,
})
export class LoginTabsPage {}
