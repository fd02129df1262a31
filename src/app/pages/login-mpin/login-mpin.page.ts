import { Component } from '@angular/core';

@Component({
  selector: 'app-login-mpin',
  templateUrl: './login-mpin.page.html',
  styleUrl: './login-mpin.page.scss',
  standalone: false,
})
export class LoginMpinPage {}
