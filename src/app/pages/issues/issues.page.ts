import { Component } from '@angular/core';

@Component({
  selector: 'app-issues',
  templateUrl: './issues.page.html',
  styleUrl: './issues.page.scss',
  standalone: false,
})
export class IssuesPage {}
