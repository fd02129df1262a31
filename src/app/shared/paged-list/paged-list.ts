import { computed, inject, signal } from '@angular/core';

import { screenReplies } from '../../services/common/screen-replies';
import { ComponentService } from '../../services/feedback/component.service';
import { ResponseEnvelope } from '../../services/models/envelope';
import { RequestFailureService } from '../../services/failures/request-failure.service';
import { isEnvelope, messageText } from '../../services/failures/server-request';

/** What the infinite scroll hands to its handler: something to tell that the wait is over. */
export interface ScrollWait {
  target: { complete(): void | Promise<void> };
}

export interface PagedListSource<T> {
  /** Sends one request for the page counted from 1. */
  fetch(page: number, perPage: number): Promise<ResponseEnvelope>;
  /** The records of an accepted reply; anything that is not a list counts as no records. */
  records(reply: ResponseEnvelope): unknown;
  /** Turns each received record into what the screen shows (for example adding a display text). */
  map?(record: T): T;
  /** Runs after each accepted page is appended. */
  received?(records: T[], fresh: boolean): void;
  /** Shows a refused page's message in an alert; otherwise a refusal shows nothing by itself. */
  refusalAlert?: boolean;
  /** Runs after a refused page; `fresh` tells a first page from a later one. */
  refused?(reply: ResponseEnvelope, fresh: boolean): void;
  /** Runs after a failure: no answer, an error status or a reply that is not the envelope. */
  failed?(error: unknown, fresh: boolean): void;
  /** Runs after every answer of a request still in force, whatever it was. */
  settled?(): void;
}

export const PAGE_SIZE = 100;

/**
 * A list fetched page by page as the user scrolls. Each accepted page is appended and advances the
 * counter, an empty one too; a refused later page ends scrolling until the next fresh load. A
 * failure (no answer, an error status the central handling does not take, or a reply that is not
 * the envelope) empties the list, ends scrolling until the next fresh load and is told in the
 * "server could not be reached" toast. An answer to a request that a newer one has superseded is
 * dropped, nothing is shown for a screen the user has left, and the infinite scroll's wait is
 * always ended. Created where `inject()` works (a field initializer of the screen).
 */
export class PagedList<T> {
  private readonly list = signal<readonly T[]>([]);
  private readonly nextPage = signal(1);
  private readonly freshLoading = signal(false);
  private readonly scrollOn = signal(true);
  private readonly replies = screenReplies();
  private readonly failures = inject(RequestFailureService);
  private readonly feedback = inject(ComponentService);
  /** The infinite scroll's wait for the page being asked for, until that page is answered. */
  private openWait?: ScrollWait;

  /** The records received since the last fresh load, in the order shown. */
  readonly items = this.list.asReadonly();
  /** The page the next request asks for; 1 until a page of this load has arrived. */
  readonly page = this.nextPage.asReadonly();
  /** True while a fresh load runs, so the screen can show placeholders. */
  readonly loading = this.freshLoading.asReadonly();
  /** False once a later page was refused or a request failed, until the next fresh load. */
  readonly scrollEnabled = this.scrollOn.asReadonly();
  readonly isEmpty = computed(() => this.list().length === 0);

  constructor(
    private readonly source: PagedListSource<T>,
    private readonly perPage = PAGE_SIZE,
  ) {}

  /** Empties the list and asks for page 1; any answer still on its way is dropped. */
  reload(): Promise<void> {
    // Ionic's infinite scroll never fires again when it is disabled (as an emptied list does)
    // while its wait is still open, so the wait of a page now dropped ends first.
    void this.openWait?.target.complete();
    this.openWait = undefined;
    this.list.set([]);
    this.nextPage.set(1);
    this.scrollOn.set(true);
    this.freshLoading.set(true);
    return this.request(true);
  }

  /** The infinite scroll's handler: asks for the next page, or nothing before the first has come. */
  async loadMore(wait?: ScrollWait): Promise<void> {
    this.openWait = wait;
    try {
      if (this.nextPage() > 1 && !this.freshLoading() && this.scrollOn()) {
        await this.request(false);
      }
    } finally {
      if (this.openWait === wait) {
        this.openWait = undefined;
      }
      await wait?.target.complete();
    }
  }

  /** Re-orders or changes the list on the phone, without asking the server. */
  update(change: (items: readonly T[]) => T[]): void {
    this.list.update(change);
  }

  private async request(fresh: boolean): Promise<void> {
    const ticket = this.replies.begin(this);
    const page = this.nextPage();
    let reply: unknown;
    try {
      reply = await this.source.fetch(page, this.perPage);
    } catch (error) {
      this.failures.report(error, ticket.shown());
      if (ticket.current()) {
        this.fail(error, fresh);
      }
      return;
    }
    if (!ticket.current()) {
      return;
    }
    if (!isEnvelope(reply)) {
      if (ticket.shown()) {
        this.failures.unreadable();
      }
      this.fail(reply, fresh);
      return;
    }
    this.freshLoading.set(false);
    if (reply.is_success === true) {
      this.append(reply, fresh);
    } else {
      if (!fresh) {
        this.scrollOn.set(false);
      }
      if (this.source.refusalAlert && ticket.shown()) {
        void this.feedback.showAlert('', messageText(reply));
      }
      this.source.refused?.(reply, fresh);
    }
    this.source.settled?.();
  }

  private fail(error: unknown, fresh: boolean): void {
    this.list.set([]);
    this.freshLoading.set(false);
    // At the end of an emptied list the scroll would ask again at once, session cleared or not.
    this.scrollOn.set(false);
    this.source.failed?.(error, fresh);
    this.source.settled?.();
  }

  private append(reply: ResponseEnvelope, fresh: boolean): void {
    const found = this.source.records(reply);
    const records = (Array.isArray(found) ? (found as T[]) : []).map(
      (record) => this.source.map?.(record) ?? record,
    );
    this.list.update((items) => [...items, ...records]);
    this.nextPage.update((page) => page + 1);
    this.source.received?.(records, fresh);
  }
}
