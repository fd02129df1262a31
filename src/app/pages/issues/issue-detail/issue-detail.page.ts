import { Component } from '@angular/core';

@Component({
  selector: 'app-issue-detail',
  templateUrl: './issue-detail.page.html',
  styleUrl: './issue-detail.page.scss',
  standalone: false,
})
export class IssueDetailPage {}
