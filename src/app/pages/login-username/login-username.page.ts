import { Component } from '@angular/core';

@Component({
  selector: 'app-login-username',
  templateUrl: './login-username.page.html',
  styleUrl: './login-username.page.scss',
  standalone: false,
})
export class LoginUsernamePage {}
