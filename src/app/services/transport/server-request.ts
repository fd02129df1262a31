import { inject, signal } from '@angular/core';

import { isRecord } from '../common/records';
import { ComponentService } from '../feedback/component.service';
import { ResponseEnvelope } from './api.types';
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

export interface SendOptions<R> {
  /** Shows the app's loader while the request runs, besides the busy signal. */
  loader?: boolean;
  /** Runs after a refusal's alert has been opened, for example to empty a form. */
  onRefusal?: (reply: R) => void;
}

/**
 * How a screen sends a request: one at a time (a second tap while one runs sends nothing), with a
 * busy signal for the view. Gives the reply only when the server accepted; a refusal is shown in an
 * alert, a missing or unreadable answer in a toast, and it never throws.
 */
export class ServerRequest {
  private readonly feedback = inject(ComponentService);
  private readonly failures = inject(RequestFailureService);
  private readonly running = signal(false);

  readonly busy = this.running.asReadonly();

  async send<R extends ResponseEnvelope>(
    request: () => Promise<R>,
    options: SendOptions<R> = {},
  ): Promise<R | undefined> {
    if (this.running()) {
      return undefined;
    }
    this.running.set(true);
    if (options.loader) {
      void this.feedback.presentLoader();
    }
    try {
      // The type is what the server should send; what it did send is checked here.
      const reply = await request();
      if (!isRecord(reply)) {
        this.failures.unreadable();
        return undefined;
      }
      if (reply.is_success === true) {
        return reply;
      }
      void this.feedback.showAlert('', messageText(reply));
      options.onRefusal?.(reply);
      return undefined;
    } catch (failure) {
      this.failures.report(failure);
      return undefined;
    } finally {
      this.running.set(false);
      if (options.loader) {
        void this.feedback.dismissLoader();
      }
    }
  }
}

/** One per screen, created where `inject()` works (a field initializer). */
export function serverRequest(): ServerRequest {
  return new ServerRequest();
}
