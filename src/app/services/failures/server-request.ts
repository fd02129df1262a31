import { inject, signal } from '@angular/core';

import { isRecord } from '../common/records';
import { ReplyTicket, screenReplies } from '../common/screen-replies';
import { ComponentService } from '../feedback/component.service';
import { ResponseEnvelope } from '../models/envelope';
import { FALLBACK_MESSAGE, RequestFailureService } from './request-failure.service';

export { FALLBACK_MESSAGE, UNREACHABLE_MESSAGE } from './request-failure.service';

/** The reply's message when it is text worth showing, else undefined. */
export function serverText(reply: unknown): string | undefined {
  const message = isRecord(reply) ? reply['message'] : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}

/** A refusal's message when the server sent one, else a fixed text: never an empty alert. */
export function messageText(reply: unknown): string {
  return serverText(reply) ?? FALLBACK_MESSAGE;
}

/** What an accepted reply without a message of its own says, in every language. */
export const DONE_MESSAGE = 'Done.';

/** An accepted reply's message when the server sent one; never the refusal's fixed text. */
export function successText(reply: unknown): string {
  return serverText(reply) ?? DONE_MESSAGE;
}

/** A reply in the shape every answer of the server takes: a JSON object with `is_success`. */
export function isEnvelope(reply: unknown): reply is ResponseEnvelope {
  return isRecord(reply) && 'is_success' in reply;
}

export interface SendOptions<R> {
  /** Shows the app's loader while the request runs, besides the busy signal. */
  loader?: boolean;
  /** Runs after a refusal's alert has been opened, for example to empty a form. */
  onRefusal?: (reply: R) => void;
  /** In place of the toast, where the screen tells of a failed exchange its own way. */
  onFailure?: (failure: unknown) => void;
  /**
   * For `load`: loads of one lane supersede one another (by default every load of this helper
   * shares one); `null` where each reply, whenever it comes, is the screen's.
   */
  lane?: unknown;
  /**
   * Runs on every answer of the server, accepted or refused, before anything is shown and even
   * after the screen was left: what the answer means for stored data.
   */
  onAnswer?: (reply: R) => void | Promise<void>;
  /** Whether an accepted reply holds what the screen needs; one that does not counts as unreadable. */
  usable?: (reply: R) => boolean;
  /** A refusal the screen answers by itself, with no alert. */
  quietRefusal?: boolean;
}

/**
 * How a screen sends its requests. A refusal is shown in an alert; no answer, a status the central
 * handling does not take, or a reply that is not the envelope, in a toast; it never throws. Each
 * reply follows the screen's late-reply rule: nothing is shown for a screen the user has left.
 */
export class ServerRequest {
  private readonly feedback = inject(ComponentService);
  private readonly failures = inject(RequestFailureService);
  private readonly replies = screenReplies();
  private readonly running = signal(false);

  /** True while a `send` runs; it always settles, whatever became of the reply. */
  readonly busy = this.running.asReadonly();

  /**
   * An action of the user, one at a time: a second tap while one runs sends nothing. Gives the
   * accepted reply only while the screen has stayed shown, so what follows it (an alert, a way
   * on) never reaches a screen the user has left.
   */
  async send<R extends ResponseEnvelope>(
    request: () => Promise<R>,
    options: SendOptions<R> = {},
  ): Promise<R | undefined> {
    if (this.running()) {
      return undefined;
    }
    this.running.set(true);
    try {
      const ticket = this.replies.begin();
      const reply = await this.ask(
        ticket,
        options.loader ? this.underLoader(request) : request,
        options,
      );
      return ticket.shown() ? reply : undefined;
    } finally {
      this.running.set(false);
    }
  }

  /**
   * The request with the loader shown until its answer, gone before anything the answer opens:
   * an alert closed while the loader was still fading out would leave the screen hidden from
   * screen readers and the tests, as Ionic releases the page only when the last overlay goes.
   */
  private underLoader<R>(request: () => Promise<R>): () => Promise<R> {
    return async () => {
      void this.feedback.presentLoader();
      try {
        return await request();
      } finally {
        await this.feedback.dismissLoader();
      }
    };
  }

  /**
   * What the screen shows, asked for again as it changes: a newer load of the same lane
   * supersedes this one and none waits for another. Gives the accepted reply while it answers the
   * newest load of its lane on a screen that still exists, shown or not.
   */
  async load<R extends ResponseEnvelope>(
    request: () => Promise<R>,
    options: SendOptions<R> = {},
  ): Promise<R | undefined> {
    const lane = options.lane === undefined ? this : (options.lane ?? undefined);
    const ticket = this.replies.begin(lane);
    const reply = await this.ask(ticket, request, options);
    return ticket.current() ? reply : undefined;
  }

  private async ask<R extends ResponseEnvelope>(
    ticket: ReplyTicket,
    request: () => Promise<R>,
    options: SendOptions<R>,
  ): Promise<R | undefined> {
    try {
      // The type is what the server should send; what it did send is checked here.
      const reply: unknown = await request();
      if (!isEnvelope(reply)) {
        if (ticket.shown()) {
          this.failures.unreadable();
        }
        return undefined;
      }
      await options.onAnswer?.(reply as R);
      if (reply.is_success === true) {
        if (options.usable && !options.usable(reply as R)) {
          if (ticket.shown()) {
            this.failures.unreadable();
          }
          return undefined;
        }
        return reply as R;
      }
      if (ticket.shown() && !options.quietRefusal) {
        void this.feedback.showAlert('', messageText(reply));
      }
      if (ticket.current()) {
        options.onRefusal?.(reply as R);
      }
      return undefined;
    } catch (failure) {
      if (!options.onFailure) {
        this.failures.report(failure, ticket.shown());
      } else if (ticket.shown()) {
        options.onFailure(failure);
      }
      return undefined;
    }
  }
}

/** One per screen, created where `inject()` works (a field initializer). */
export function serverRequest(): ServerRequest {
  return new ServerRequest();
}
