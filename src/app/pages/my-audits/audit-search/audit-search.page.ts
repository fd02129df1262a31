import { Component } from '@angular/core';

@Component({
  selector: 'app-audit-search',
  templateUrl: './audit-search.page.html',
  styleUrl: './audit-search.page.scss',
  standalone: false,
})
export class AuditSearchPage {}
