import { Component } from '@angular/core';

@Component({
  selector: 'app-update-mpin',
  templateUrl: './update-mpin.page.html',
  styleUrl: './update-mpin.page.scss',
  standalone: false,
})
export class UpdateMpinPage {}
