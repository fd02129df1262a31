import { Component } from '@angular/core';

@Component({
  selector: 'app-event-log',
  templateUrl: './event-log.page.html',
  styleUrl: './event-log.page.scss',
  standalone: false,
})
export class EventLogPage {}
