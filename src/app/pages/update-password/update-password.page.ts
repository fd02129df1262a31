/*
 * Collects the old password and the new one twice, sends them as one change request and, once
 * accepted, sends the user to sign in again. Validity and messages are both derived from the same
 * form, while the request object drives the loader. An accepted change also ends the stored token,
 * which happens in the answer callback and not after the awaited reply.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';

import { ApiService } from '../../services/transport/api.service';
import { ChangePasswordRequest } from '../../services/models/account';
import { serverRequest } from '../../services/failures/server-request';
import { AppService } from '../../services/session/app.service';
import { ComponentService } from '../../services/feedback/component.service';
import { formView, validity } from '../../services/common/form-state';
import { changePasswordForm, changePasswordMessages } from '../../shared/password-rules';

@Component({
  selector: 'app-update-password',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './update-password.page.html',
  styleUrl: './update-password.page.scss',
  standalone: false,
})
export class UpdatePasswordPage {
  private readonly api = inject(ApiService);
  private readonly app = inject(AppService);
  private readonly feedback = inject(ComponentService);
  private readonly router = inject(Router);

  protected readonly changePasswordForm = changePasswordForm();
  protected readonly valid = validity(this.changePasswordForm);
  /**
   * The messages come from a callback, not a fixed value, so they can be worked out again from the
   * form's current state.
   */
  protected readonly messages = formView(this.changePasswordForm, () =>
    changePasswordMessages(this.changePasswordForm),
  );
  private readonly request = serverRequest();
  protected readonly showLoader = this.request.busy;

  onBack(): void {
    void this.router.navigateByUrl('/settings');
  }

  async onContinue(): Promise<void> {
    // An invalid form ends here, before any request starts or the loader shows.
    if (!this.changePasswordForm.valid) {
      return;
    }
    const { oldPassword, password, confirmPassword } = this.changePasswordForm.getRawValue();
    // The server's keys differ from the form's: password goes out as new_password and
    // confirmPassword as reenter_password.
    const body: ChangePasswordRequest = {
      old_password: oldPassword,
      new_password: password,
      reenter_password: confirmPassword,
    };
    // One change at a time: a second one would go out with the old password or without a token.
    const reply = await this.request.send(() => this.api.changePassword(body), {
      // The old token ends with an accepted change, also when the screen was left before it came.
      onAnswer: (answer) => {
        // Only the boolean true counts as accepted; a refused change leaves the token in place, so
        // the user stays signed in.
        if (answer.is_success === true) {
          void this.app.removeDataFromStorageByKey('AuthToken');
        }
      },
    });
    if (reply) {
      // The toast is not awaited, so moving on does not wait for it.
      void this.feedback.presentToast(reply.message);
      await this.router.navigateByUrl('/username');
    }
  }
}
