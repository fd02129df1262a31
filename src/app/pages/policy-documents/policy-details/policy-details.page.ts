import { Component } from '@angular/core';

@Component({
  selector: 'app-policy-details',
  templateUrl: './policy-details.page.html',
  styleUrl: './policy-details.page.scss',
  standalone: false,
})
export class PolicyDetailsPage {}
