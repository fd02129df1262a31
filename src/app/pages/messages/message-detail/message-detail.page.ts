import { Component } from '@angular/core';

@Component({
  selector: 'app-message-detail',
  templateUrl: './message-detail.page.html',
  styleUrl: './message-detail.page.scss',
  standalone: false,
})
export class MessageDetailPage {}
