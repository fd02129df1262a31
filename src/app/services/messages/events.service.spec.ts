/*
 * Pins down how the channel replays: a new subscriber gets the current value at once, an empty
 * list at first, and later values arrive before `sendEvent` returns. Each test builds its own
 * service, so no value carries over.
 */
import { EventsService } from './events.service';

describe('event channel', () => {
  it('replays the empty list before anything is sent', () => {
    const seen: unknown[] = [];
    new EventsService().getEvent().subscribe((v) => seen.push(v));
    expect(seen).toEqual([[]]);
  });

  it('delivers within the send, in order, and replays only the last value', () => {
    const events = new EventsService();
    const early: unknown[] = [];
    events.getEvent().subscribe((v) => early.push(v));
    events.sendEvent('first');
    expect(early.at(-1)).toBe('first');
    events.sendEvent(null);
    const late: unknown[] = [];
    events.getEvent().subscribe((v) => late.push(v));
    // `null` is delivered and replayed like other values, not skipped as empty.
    expect(early).toEqual([[], 'first', null]);
    expect(late).toEqual([null]);
  });

  it('delivers nothing after a subscription has ended', () => {
    const events = new EventsService();
    const seen: unknown[] = [];
    events
      .getEvent()
      .subscribe((v) => seen.push(v))
      .unsubscribe();
    events.sendEvent('later');
    expect(seen).toEqual([[]]);
  });
});
