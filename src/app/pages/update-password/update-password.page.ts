import { Component } from '@angular/core';

@Component({
  selector: 'app-update-password',
  templateUrl: './update-password.page.html',
  styleUrl: './update-password.page.scss',
  standalone: false,
})
export class UpdatePasswordPage {}
