import { Component } from '@angular/core';

@Component({
  selector: 'app-verify-otp',
  templateUrl: './verify-otp.page.html',
  styleUrl: './verify-otp.page.scss',
  standalone: false,
})
export class VerifyOtpPage {}
