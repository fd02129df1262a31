import { Component } from '@angular/core';

@Component({
  selector: 'app-my-audits',
  templateUrl: './my-audits.page.html',
  styleUrl: './my-audits.page.scss',
  standalone: false,
})
export class MyAuditsPage {}
