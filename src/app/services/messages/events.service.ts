import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';

/**
 * The app's one replaying channel. Delivery is synchronous, so a sender's next statement already
 * sees the effect of what it sent (the REST client switches host before the next request).
 */
@Injectable({ providedIn: 'root' })
export class EventsService {
  private readonly channel = new BehaviorSubject<unknown>([]);

  sendEvent(value: unknown): void {
    this.channel.next(value);
  }

  getEvent(): Observable<unknown> {
    return this.channel.asObservable();
  }
}
