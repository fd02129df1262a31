import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable, filter, map } from 'rxjs';

/** One value on the channel, and whether it is a client chosen by start-up or the client screen. */
interface Sent {
  value: unknown;
  clientChoice: boolean;
}

/**
 * The app's one replaying channel. Delivery is synchronous, so a sender's next statement already
 * sees the effect of what it sent (the REST client switches host before the next request).
 */
@Injectable({ providedIn: 'root' })
export class EventsService {
  private readonly channel = new BehaviorSubject<Sent>({ value: [], clientChoice: false });

  /** Any value, such as a message record for the message detail; it never chooses a server. */
  sendEvent(value: unknown): void {
    this.channel.next({ value, clientChoice: false });
  }

  /**
   * The client whose server every request goes to from now on (or nothing). Only start-up and
   * the client screen choose it, so that no record another screen sends can move the token.
   */
  announceClient(record: unknown): void {
    this.channel.next({ value: record, clientChoice: true });
  }

  getEvent(): Observable<unknown> {
    return this.channel.pipe(map((sent) => sent.value));
  }

  /** Only what was sent as a client choice; other values on the channel never reach it. */
  clientChoices(): Observable<unknown> {
    return this.channel.pipe(
      filter((sent) => sent.clientChoice),
      map((sent) => sent.value),
    );
  }
}
