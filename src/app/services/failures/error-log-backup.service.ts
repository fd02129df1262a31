/*
 * Uploads the error log held in storage and, once a reply is accepted, takes the uploaded entries
 * out of it. The list read at the start is used twice: to build the request body, and later to
 * tell which entries to remove from whatever is stored by then. Decoding users and cutting out
 * tokens change the sent copy only, so the stored entries still compare equal afterwards.
 */
import { Injectable, inject } from '@angular/core';

import { ApiService } from '../transport/api.service';
import { ErrorLogBackupRequest } from '../models/account';
import { backupFileName, logDocument, withoutSecrets, withoutSent } from './error-log-backup';
import { AppService } from '../session/app.service';
import { ComponentService } from '../feedback/component.service';
import { serverRequest, successText } from './server-request';

/** Sends the stored error log to the server and then forgets exactly what was sent. */
@Injectable({ providedIn: 'root' })
export class ErrorLogBackupService {
  private readonly api = inject(ApiService);
  private readonly app = inject(AppService);
  private readonly feedback = inject(ComponentService);
  private readonly request = serverRequest();

  async generateErrorLog(): Promise<void> {
    const now = new Date();
    const stored = await this.app.getStorage<unknown[]>('errorLog');
    if (!Array.isArray(stored) || stored.length === 0) {
      void this.feedback.presentToast('No errorlog to sync to server');
      return;
    }
    const body: ErrorLogBackupRequest = {
      backup_type: 'error_log_file',
      document_data: this.app.encodeString(await this.documentText(stored)),
      data_file_name: backupFileName(
        await this.app.getStorage('UserId'),
        await this.app.getStorage('UserFname'),
        now,
      ),
    };
    const reply = await this.request.send(() => this.api.updateErrorLog(body), { loader: true });
    if (reply) {
      void this.feedback.presentToast(successText(reply));
      // The updater gets the list as it is stored now, so entries added during the upload survive.
      // Without a reply this step is skipped and the log stays whole.
      await this.app.updateStorage('errorLog', (current) => withoutSent(current, stored));
    }
  }

  private async documentText(entries: unknown[]): Promise<string> {
    const secrets = [
      await this.app.getStorage('AuthToken'),
      await this.app.getStorage('OTPAuthToken'),
    ];
    // Tokens have to be cut from the plain JSON, because the caller then encodes it and their text
    // could no longer be found.
    const text = JSON.stringify(logDocument(entries, (user) => this.app.decodeString(user)));
    return withoutSecrets(text, secrets);
  }
}
