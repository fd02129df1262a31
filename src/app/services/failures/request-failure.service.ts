import { HttpErrorResponse } from '@angular/common/http';
import { ErrorHandler, Injectable, inject } from '@angular/core';

import { ComponentService } from '../feedback/component.service';
import { ApiService } from '../transport/api.service';
import { isHandledCentrally } from './central-handling';

export const FALLBACK_MESSAGE = 'Something went wrong. Please try again.';
export const UNREACHABLE_MESSAGE = 'The server could not be reached. Please try again.';

/** What the user is told when a request of theirs came to nothing. */
@Injectable({ providedIn: 'root' })
export class RequestFailureService {
  private readonly feedback = inject(ComponentService);
  private readonly api = inject(ApiService);
  private readonly errors = inject(ErrorHandler);

  /**
   * A failed request: a toast that the server could not be reached, unless the central handling
   * has already answered it. A failure of the app itself goes to the error log, with the fixed text.
   * With `tell` false (the screen was left) nothing is shown, but the error log still gets its entry.
   */
  report(failure: unknown, tell = true): void {
    if (failure instanceof HttpErrorResponse) {
      if (tell && !isHandledCentrally(failure.status, failure.url, this.api.SERVER_URL)) {
        this.unreadable();
      }
      return;
    }
    this.errors.handleError(failure);
    if (tell) {
      void this.feedback.showAlert('', FALLBACK_MESSAGE);
    }
  }

  /** A reply that is not the JSON record the screen expects (HTML, text, null, a list). */
  unreadable(): void {
    void this.feedback.presentToast(UNREACHABLE_MESSAGE);
  }
}
