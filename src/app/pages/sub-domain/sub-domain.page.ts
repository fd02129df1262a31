import { Component } from '@angular/core';

@Component({
  selector: 'app-sub-domain',
  templateUrl: './sub-domain.page.html',
  styleUrl: './sub-domain.page.scss',
  standalone: false,
})
export class SubDomainPage {}
