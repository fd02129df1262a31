/*
 * Checks the replaying channel: a new listener at once gets the latest value, later sends arrive
 * in order, and an ended subscription gets nothing more. The second group checks that client
 * choices are told apart by how they were sent, not by their content. Each test builds its own
 * service, so no replayed value leaks between them.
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
    // Checked straight after the send with no waiting, which holds only because delivery is
    // synchronous.
    expect(early.at(-1)).toBe('first');
    events.sendEvent(null);
    const late: unknown[] = [];
    events.getEvent().subscribe((v) => late.push(v));
    expect(early).toEqual([[], 'first', null]);
    // The late listener sees null alone: null is replayed like any other value, and "first" is
    // already replaced.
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
    // The one entry is the replay received on subscribing, before the subscription ended.
    expect(seen).toEqual([[]]);
  });
});

describe('client choices on the channel', () => {
  it('reach only the client listener; other values reach every listener', () => {
    const events = new EventsService();
    const clients: unknown[] = [];
    const all: unknown[] = [];
    events.clientChoices().subscribe((v) => clients.push(v));
    events.getEvent().subscribe((v) => all.push(v));
    const client = { sub_domain: 'qa', serverURL: 'SOLUTIONS_URL' };
    // Carries the same two keys as a client record on purpose, so a filter that judged by shape
    // would wrongly let it through.
    const message = { id: 1, category: 'notification', sub_domain: 'x', serverURL: 'WORLD_URL' };
    events.announceClient(client);
    events.sendEvent(message);
    expect(clients).toEqual([client]);
    expect(all).toEqual([[], client, message]);
  });

  it('replays the last value to a late client listener only when it was a client choice', () => {
    const events = new EventsService();
    events.announceClient({ sub_domain: 'qa', serverURL: 'SOLUTIONS_URL' });
    const afterClient: unknown[] = [];
    events.clientChoices().subscribe((v) => afterClient.push(v));
    // The channel holds one value, so this message displaces the client choice, and a listener
    // joining now gets nothing until the next choice.
    events.sendEvent({ id: 2 });
    const afterMessage: unknown[] = [];
    events.clientChoices().subscribe((v) => afterMessage.push(v));
    expect(afterClient).toEqual([{ sub_domain: 'qa', serverURL: 'SOLUTIONS_URL' }]);
    expect(afterMessage).toEqual([]);
  });
});
