import { Component } from '@angular/core';

@Component({
  selector: 'app-checkpoint-detail',
  templateUrl: './checkpoint-detail.page.html',
  styleUrl: './checkpoint-detail.page.scss',
  standalone: false,
})
export class CheckpointDetailPage {}
