import { ErrorHandler, Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

import { AppService } from '../session/app.service';
import { ErrorLogContext, ErrorLogEntry, buildErrorLogEntry, withEntry } from './error-log-entry';

/** Uncaught errors go to the console and, in arrival order, to the stored error log. */
@Injectable()
export class GlobalErrorHandlerService implements ErrorHandler {
  private readonly app = inject(AppService);
  private readonly context: ErrorLogContext = {};
  private appends: Promise<void> = Promise.resolve();

  constructor() {
    this.app.getStorage<string>('UserEmail').then(
      (email) => (this.context.user = email),
      () => (this.context.user = null),
    );
    void inject(Platform)
      .ready()
      .then(() => (this.context.appVersion = this.app.getAppVersion()));
  }

  handleError(error: unknown): void {
    console.error(error);
    const entry = buildErrorLogEntry(error, this.context, new Date());
    // Each append reads the list only after the previous write, so no entry is lost.
    this.appends = this.appends.then(() => this.append(entry));
  }

  private async append(entry: ErrorLogEntry): Promise<void> {
    try {
      await this.app.updateStorage<unknown[]>('errorLog', (stored) => withEntry(stored, entry));
    } catch (failure) {
      // A failing store must not feed the handler its own errors.
      console.error('The error log could not be written', failure);
    }
  }
}
