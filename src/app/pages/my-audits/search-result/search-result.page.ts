import { Component } from '@angular/core';

@Component({
  selector: 'app-audit-search-result',
  templateUrl: './search-result.page.html',
  styleUrl: './search-result.page.scss',
  standalone: false,
})
export class SearchResultPage {}
