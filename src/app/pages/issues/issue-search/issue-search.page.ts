import { Component } from '@angular/core';

@Component({
  selector: 'app-issue-search',
  templateUrl: './issue-search.page.html',
  styleUrl: './issue-search.page.scss',
  standalone: false,
})
export class IssueSearchPage {}
