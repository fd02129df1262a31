/*
 * Drives a `PagedList` against a server double and checks rows, page counter, flags, hooks and
 * user messages after each reply. `setUp` builds a fresh list, server and set of spies for a test,
 * so no state passes between tests. A test starts a load without awaiting it, then answers the
 * request by its index, which lets a newer request be answered before an older one. The answering
 * helpers wait for one timer turn, so the list has taken in the reply before the expectations run.
 */
import { ElementRef, Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ComponentService } from '../../services/feedback/component.service';
import { ResponseEnvelope } from '../../services/models/envelope';
import { RequestFailureService } from '../../services/failures/request-failure.service';
import { PagedList, PagedListSource } from './paged-list';

interface Row {
  id: number;
  label?: string;
}

/** A server whose answers the test gives one by one, in any order. */
class FakeServer {
  /**
   * Filled in the same call as `waiting`, so a position here is also the index to give `accept`,
   * `answer`, `refuse` or `fail`.
   */
  readonly asked: number[] = [];
  private readonly waiting: {
    resolve: (reply: ResponseEnvelope) => void;
    reject: (error: unknown) => void;
  }[] = [];

  /**
   * An arrow property, because `setUp` hands over `server.fetch` on its own; as a plain method it
   * would run with the list's source as `this` and find no `asked`.
   */
  fetch = (page: number, perPage: number): Promise<ResponseEnvelope> => {
    // `setUp` gives the constructor no second argument, so `PAGE_SIZE` applies to each request.
    expect(perPage).toBe(100);
    this.asked.push(page);
    // The promise's executor runs at once, so the entry is in `waiting` before `fetch` returns and
    // a test may answer right after `reload()`.
    return new Promise((resolve, reject) => this.waiting.push({ resolve, reject }));
  };

  /**
   * `index` counts requests from 0 in the order asked and is not the page: after pages 1 and 2, a
   * reload's page 1 is index 2.
   */
  accept(index: number, ids: number[]): Promise<void> {
    this.waiting[index].resolve({ is_success: true, message: '', rows: ids.map((id) => ({ id })) });
    return settle();
  }

  /** Any reply at all, the envelope or not. */
  answer(index: number, reply: unknown): Promise<void> {
    this.waiting[index].resolve(reply as ResponseEnvelope);
    return settle();
  }

  refuse(index: number): Promise<void> {
    // A refusal is a resolved envelope, so it goes through the `is_success` branch and not through
    // the `catch` that `fail` reaches.
    this.waiting[index].resolve({ is_success: false, message: 'No more' });
    return settle();
  }

  fail(index: number): Promise<void> {
    this.waiting[index].reject({ status: 500 });
    return settle();
  }
}

/**
 * A timer callback runs after the pending promise callbacks, so the `await` inside `request` has
 * resumed and the list's signals are set when this resolves.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve));
const ids = (list: PagedList<Row>) => list.items().map((row) => row.id);
/**
 * The second argument is a length, not an end: `range(101, 100)` runs from 101 to 200.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

function scrollWait() {
  const complete = vi.fn();
  return { wait: { target: { complete } }, complete };
}

/** A list on a screen whose host gets Ionic's lifecycle events, with what it tells the user. */
function setUp(extra: Partial<PagedListSource<Row>> = {}) {
  // `extra` is spread last into the source below, so a test can replace `fetch` or add `map` while
  // the spied hooks stay in place.
  const server = new FakeServer();
  const hooks = { refused: vi.fn(), failed: vi.fn(), settled: vi.fn(), received: vi.fn() };
  // One object is provided for both services: `report` and `unreadable` are called on the failure
  // service, `showAlert` on the feedback service.
  const told = { report: vi.fn(), unreadable: vi.fn(), showAlert: vi.fn() };
  const host = document.createElement('div');
  TestBed.configureTestingModule({
    providers: [
      { provide: RequestFailureService, useValue: told },
      { provide: ComponentService, useValue: told },
    ],
  });
  // An `ElementRef` belongs to a component and the test module's injector has none, so a child
  // injector adds one around `host` and leaves the other lookups to its parent.
  const screen = Injector.create({
    providers: [{ provide: ElementRef, useValue: new ElementRef(host) }],
    parent: TestBed.inject(Injector),
  });
  // `PagedList` calls `inject()` in its field initializers, so constructing it outside an
  // injection context would throw.
  const list = runInInjectionContext(
    screen,
    () =>
      new PagedList<Row>({
        fetch: server.fetch,
        // A reply without `rows` gives undefined here, which `append` turns into an empty page.
        records: (reply) => reply['rows'],
        ...hooks,
        ...extra,
      }),
  );
  // `dispatchEvent` runs its listeners before it returns, so the screen counts as left by the next
  // statement.
  const leave = () => host.dispatchEvent(new CustomEvent('ionViewWillLeave'));
  return { server, list, hooks, told, leave };
}

describe('PagedList', () => {
  describe('fresh load', () => {
    it('asks for page 1, shows loading until the answer and appends it', async () => {
      const { server, list } = setUp();
      // Not awaited: the promise stays open until the server answers below, so awaiting it here
      // would hang the test.
      void list.reload();
      // `reload` runs synchronously up to the awaited `fetch`, so the flag and the request can be
      // checked at once.
      expect(list.loading()).toBe(true);
      expect(server.asked).toEqual([1]);
      await server.accept(0, range(1, 100));
      expect(list.loading()).toBe(false);
      expect(list.items()).toHaveLength(100);
      expect(list.page()).toBe(2);
    });

    it('maps each record as it arrives', async () => {
      const { server, list } = setUp({ map: (row) => ({ ...row, label: `#${row.id}` }) });
      void list.reload();
      await server.accept(0, [7]);
      expect(list.items()).toEqual([{ id: 7, label: '#7' }]);
    });

    it.each([
      ['a list that is no list', { is_success: true, message: '', rows: 'none' }],
      ['no list at all', { is_success: true, message: '' }],
    ])('takes %s as an empty page that still advances', async (_name, reply) => {
      // This `fetch` answers by itself, so `reload` can be awaited directly.
      const { list } = setUp({ fetch: () => Promise.resolve(reply as ResponseEnvelope) });
      await list.reload();
      expect(list.items()).toEqual([]);
      expect(list.page()).toBe(2);
    });

    it('leaves a refused first page empty, scrolling still on, and tells the screen', async () => {
      const { server, list, hooks } = setUp();
      void list.reload();
      await server.refuse(0);
      expect(list.items()).toEqual([]);
      // Only `append` advances the counter, so after a refusal the next request would still ask
      // for page 1.
      expect(list.page()).toBe(1);
      expect(list.loading()).toBe(false);
      // `request` turns scrolling off for a refused page only when it is not a fresh one.
      expect(list.scrollEnabled()).toBe(true);
      expect(hooks.refused).toHaveBeenCalledWith({ is_success: false, message: 'No more' }, true);
      expect(hooks.settled).toHaveBeenCalledTimes(1);
    });

    it.each([
      [true, 1],
      [false, 0],
    ])('with refusalAlert %s, shows a refusal in %i alerts', async (refusalAlert, alerts) => {
      const { server, list, told } = setUp({ refusalAlert });
      void list.reload();
      await server.refuse(0);
      expect(told.showAlert).toHaveBeenCalledTimes(alerts);
    });
  });

  describe('next pages', () => {
    it('appends page after page, an empty page still advancing the counter', async () => {
      const { server, list } = setUp();
      void list.reload();
      await server.accept(0, range(1, 100));
      void list.loadMore();
      await server.accept(1, []);
      void list.loadMore();
      await server.accept(2, range(101, 100));
      expect(server.asked).toEqual([1, 2, 3]);
      expect(ids(list)).toEqual(range(1, 200));
      // The counter goes from 1 to 2 with the first hundred, to 3 with the empty page and to 4
      // with the last hundred.
      expect(list.page()).toBe(4);
    });

    it('asks nothing before the first page has come, and still ends the wait', async () => {
      const { server, list } = setUp();
      void list.reload();
      const { wait, complete } = scrollWait();
      // The counter is still 1 and the fresh load still runs, so `loadMore` skips the request and
      // its `finally` block ends the wait; that is why it can be awaited with nothing answered.
      await list.loadMore(wait);
      expect(server.asked).toEqual([1]);
      expect(complete).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['accepted', (s: FakeServer) => s.accept(1, [2])],
      ['refused', (s: FakeServer) => s.refuse(1)],
      ['failed', (s: FakeServer) => s.fail(1)],
    ])('ends the scroll wait when the page is %s', async (_name, answer) => {
      const { server, list } = setUp();
      void list.reload();
      await server.accept(0, [1]);
      const { wait, complete } = scrollWait();
      const done = list.loadMore(wait);
      expect(complete).not.toHaveBeenCalled();
      await answer(server);
      // This resolves in the failed case too, because `request` catches the rejection and does not
      // pass it on.
      await done;
      expect(complete).toHaveBeenCalledTimes(1);
    });

    it('ends the scroll wait of a page still on its way when a fresh load starts', async () => {
      const { server, list } = setUp();
      void list.reload();
      await server.accept(0, range(1, 100));
      const { wait, complete } = scrollWait();
      const done = list.loadMore(wait);
      void list.reload();
      // Counted before the old page is answered: `reload` ends the open wait itself, and the
      // `finally` block of `loadMore` ends the same wait again once its request returns.
      expect(complete).toHaveBeenCalledTimes(1);
      await server.accept(1, range(101, 100));
      await done;
      // Index 1 was the superseded page 2; the reload's own request, index 2, is still unanswered,
      // so the list stays empty.
      expect(ids(list)).toEqual([]);
    });

    it('stops scrolling after a refused later page, until the next fresh load', async () => {
      const { server, list, hooks } = setUp();
      void list.reload();
      await server.accept(0, range(1, 100));
      void list.loadMore();
      await server.refuse(1);
      expect(list.scrollEnabled()).toBe(false);
      expect(ids(list)).toEqual(range(1, 100));
      expect(hooks.refused).toHaveBeenLastCalledWith(expect.anything(), false);

      // The counter is 2 and nothing is loading, so the scroll flag alone holds this request back.
      await list.loadMore();
      expect(server.asked).toEqual([1, 2]);

      void list.reload();
      expect(list.scrollEnabled()).toBe(true);
      await server.accept(2, [1]);
      void list.loadMore();
      // The reload set the counter back to 1 and its answer moved it to 2, hence the second pair
      // of 1 and 2.
      expect(server.asked).toEqual([1, 2, 1, 2]);
    });
  });

  describe('failures', () => {
    it.each([
      ['null', null],
      ['a list', []],
      ['a text', '<html>Bad gateway</html>'],
      ['an object without is_success', { message: 'Odd', rows: [{ id: 1 }] }],
    ])('count %s as no answer: emptied, told, scrolling off', async (_name, reply) => {
      const { server, list, hooks, told } = setUp();
      void list.reload();
      await server.accept(0, range(1, 100));
      void list.loadMore();
      await server.answer(1, reply);
      // The hundred rows of page 1 go as well, and the row inside the reply without `is_success`
      // is not added.
      expect(list.items()).toEqual([]);
      expect(list.loading()).toBe(false);
      expect(list.scrollEnabled()).toBe(false);
      expect(told.unreadable).toHaveBeenCalledTimes(1);
      expect(hooks.refused).not.toHaveBeenCalled();
      // The hook gets the raw reply in place of an error, and false because page 2 was being asked
      // for.
      expect(hooks.failed).toHaveBeenCalledWith(reply, false);
    });

    it('tell of a failed exchange through the shared failure report', async () => {
      const { server, list, told } = setUp();
      void list.reload();
      await server.fail(0);
      // The second argument is whether the ticket still counts as shown when the failure arrives;
      // here the screen was not left.
      expect(told.report).toHaveBeenCalledWith({ status: 500 }, true);
    });

    it.each([
      ['a fresh load', false],
      ['a later page', true],
    ])('empty the list on %s and keep the counter', async (_name, later) => {
      const { server, list, hooks } = setUp();
      void list.reload();
      if (later) {
        await server.accept(0, range(1, 100));
        void list.loadMore();
      }
      // With `later`, index 0 has already been answered, so the open request is index 1.
      await server.fail(later ? 1 : 0);
      expect(list.items()).toEqual([]);
      expect(list.isEmpty()).toBe(true);
      expect(list.loading()).toBe(false);
      // `fail` leaves the counter alone: it stays at 2 when page 2 failed and at 1 when page 1
      // did.
      expect(list.page()).toBe(later ? 2 : 1);
      expect(hooks.failed).toHaveBeenCalledWith({ status: 500 }, !later);
      expect(hooks.settled).toHaveBeenCalled();
    });

    it('stop scrolling until the next fresh load, so an emptied list asks nothing again', async () => {
      const { server, list } = setUp();
      void list.reload();
      await server.accept(0, range(1, 100));
      void list.loadMore();
      await server.fail(1);
      expect(list.scrollEnabled()).toBe(false);
      await list.loadMore();
      expect(server.asked).toEqual([1, 2]);
      void list.reload();
      expect(list.scrollEnabled()).toBe(true);
    });
  });

  describe('superseded answers', () => {
    it('drops the answer of a load that a newer fresh load replaced', async () => {
      const { server, list, hooks } = setUp();
      void list.reload();
      void list.reload();
      // The newer reload, index 1, is answered first; the older answer then arrives late and must
      // neither add row 1 nor advance the page to 3.
      await server.accept(1, [2]);
      await server.accept(0, [1]);
      expect(ids(list)).toEqual([2]);
      expect(list.page()).toBe(2);
      expect(hooks.received).toHaveBeenCalledTimes(1);
    });

    it('drops a later page still on its way when a fresh load starts, and ends its wait', async () => {
      const { server, list } = setUp();
      void list.reload();
      await server.accept(0, [1]);
      const { wait, complete } = scrollWait();
      const done = list.loadMore(wait);
      void list.reload();
      // Index 1 is the dropped page 2, index 2 the reload's page 1.
      await server.accept(1, [99]);
      await done;
      expect(complete).toHaveBeenCalled();
      expect(list.items()).toEqual([]);
      // A superseded answer returns before the loading flag is touched, so the placeholders stay
      // until the reload's own answer.
      expect(list.loading()).toBe(true);
      await server.accept(2, [5]);
      expect(ids(list)).toEqual([5]);
    });

    it('drops a stale failure, so it cannot empty the newer list', async () => {
      const { server, list, hooks, told } = setUp();
      void list.reload();
      void list.reload();
      await server.accept(1, [2]);
      await server.fail(0);
      expect(ids(list)).toEqual([2]);
      expect(hooks.failed).not.toHaveBeenCalled();
      // `request` reports a failure before asking whether the ticket is current, so a stale one
      // still reaches the report, marked as not to be shown.
      expect(told.report).toHaveBeenCalledWith({ status: 500 }, false);
    });

    it.each([
      ['refused', (s: FakeServer) => s.refuse(0)],
      ['failed', (s: FakeServer) => s.fail(0)],
      ['unreadable', (s: FakeServer) => s.answer(0, null)],
    ])('shows nothing for a screen the user left when its page is %s', async (_name, answer) => {
      // Alerts are switched on so that the refused case would show one if the screen were still in
      // view.
      const { server, list, told, leave } = setUp({ refusalAlert: true });
      void list.reload();
      leave();
      await answer(server);
      expect(told.showAlert).not.toHaveBeenCalled();
      expect(told.unreadable).not.toHaveBeenCalled();
      // A failure is still reported after leaving, with false, so only a call with true is ruled
      // out.
      expect(told.report).not.toHaveBeenCalledWith(expect.anything(), true);
      // Leaving does not supersede the request: the answer still updates the list's state, and
      // only the messages are held back.
      expect(list.loading()).toBe(false);
    });

    it('still draws the page that comes after the screen was left, for its return', async () => {
      const { server, list, leave } = setUp();
      void list.reload();
      leave();
      await server.accept(0, [4]);
      expect(ids(list)).toEqual([4]);
    });
  });

  it('re-orders the list on the phone without asking the server', async () => {
    const { server, list } = setUp();
    void list.reload();
    await server.accept(0, [3, 1, 2]);
    // Sorts a copy, since `sort` works in place and the rows handed over are the signal's current,
    // readonly value.
    list.update((rows) => [...rows].sort((a, b) => a.id - b.id));
    expect(ids(list)).toEqual([1, 2, 3]);
    expect(server.asked).toEqual([1]);
  });
});
