import { DestroyRef, ElementRef, inject } from '@angular/core';

/** What a reply to one call may still do when it arrives. */
export interface ReplyTicket {
  /** The screen still exists and no newer call of the same lane has begun: the reply may change what it shows. */
  current(): boolean;
  /** Current, and the screen has stayed on show since the call began: the reply may open an alert or a toast, or navigate. */
  shown(): boolean;
}

const SHOWN_AGAIN = 'ionViewWillEnter';
const LEAVING = 'ionViewWillLeave';

/**
 * The one rule for replies that arrive late. Every call a screen makes takes a ticket; when the
 * reply arrives, the ticket tells whether it may still change the screen's state (`current`) or
 * also open an overlay or navigate (`shown`). What a reply means for stored data (a folder to
 * remove, a token to keep) is done whatever the ticket says.
 *
 * A screen is shown from its creation until Ionic starts leaving it, and again once Ionic shows it
 * again; a reply to a call made before a leave stays unshown even then. A host that is no Ionic page
 * (a root service, a component inside a page) is shown for as long as it lives.
 */
export class ScreenReplies {
  private onShow = true;
  private ended = false;
  /** Counts the leaves: a call made before one is no longer shown. */
  private visit = 0;
  private readonly lanes = new Map<unknown, number>();

  constructor(host: EventTarget | undefined, destroyed: DestroyRef) {
    const shownAgain = () => (this.onShow = true);
    const leaving = () => {
      this.onShow = false;
      this.visit++;
    };
    host?.addEventListener(SHOWN_AGAIN, shownAgain);
    host?.addEventListener(LEAVING, leaving);
    destroyed.onDestroy(() => {
      this.ended = true;
      this.lanes.clear();
      host?.removeEventListener(SHOWN_AGAIN, shownAgain);
      host?.removeEventListener(LEAVING, leaving);
    });
  }

  /** True while the screen is on show. */
  isShown(): boolean {
    return this.onShow && !this.ended;
  }

  /**
   * Starts a call. With a lane, a newer call of the same lane supersedes this one: only the
   * latest reply of a lane is current. Without one, the call is current for the screen's life.
   */
  begin(lane?: unknown): ReplyTicket {
    let number = 0;
    if (lane !== undefined) {
      number = (this.lanes.get(lane) ?? 0) + 1;
      this.lanes.set(lane, number);
    }
    const visit = this.visit;
    const current = () => !this.ended && (lane === undefined || this.lanes.get(lane) === number);
    return {
      current,
      shown: () => current() && this.onShow && this.visit === visit,
    };
  }
}

const byHost = new WeakMap<object, ScreenReplies>();

/**
 * The late-reply rule of the screen being created: call it where `inject()` works (a field
 * initializer, or a service the screen provides). Every helper of one screen shares the same one.
 */
export function screenReplies(): ScreenReplies {
  const host = inject(ElementRef, { optional: true })?.nativeElement as EventTarget | undefined;
  const destroyed = inject(DestroyRef);
  if (!host) {
    return new ScreenReplies(undefined, destroyed);
  }
  let replies = byHost.get(host);
  if (!replies) {
    replies = new ScreenReplies(host, destroyed);
    byHost.set(host, replies);
  }
  return replies;
}
