import { Component } from '@angular/core';

@Component({
  selector: 'app-checkpoint-list',
  templateUrl: './checkpoint-list.page.html',
  styleUrl: './checkpoint-list.page.scss',
  standalone: false,
})
export class CheckpointListPage {}
