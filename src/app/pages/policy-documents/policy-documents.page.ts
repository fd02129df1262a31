import { Component } from '@angular/core';

@Component({
  selector: 'app-policy-documents',
  templateUrl: './policy-documents.page.html',
  styleUrl: './policy-documents.page.scss',
  standalone: false,
})
export class PolicyDocumentsPage {}
