/*
 * Sets a new password as the last step of a password recovery. A rule on the form group compares
 * the two fields, and match gives its outcome to the template and to the submit. The submit reads
 * the e-mail address from storage, sends it with both passwords, removes the recovery's stored
 * keys once the reset is accepted and then leads to the username screen.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { Router } from '@angular/router';

import { ApiService } from '../../services/transport/api.service';
import { ResetPasswordRequest } from '../../services/models/sign-in';
import { serverRequest, successText } from '../../services/failures/server-request';
import { AppService } from '../../services/session/app.service';
import { ComponentService } from '../../services/feedback/component.service';
import { formView } from '../../services/common/form-state';
import { resetMatchOf, resetMatchRule } from '../../shared/password-rules';

@Component({
  selector: 'app-reset-password',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './reset-password.page.html',
  styleUrl: './reset-password.page.scss',
  standalone: false,
})
export class ResetPasswordPage {
  private readonly api = inject(ApiService);
  private readonly app = inject(AppService);
  private readonly feedback = inject(ComponentService);
  private readonly router = inject(Router);

  /**
   * The rule sits on the group because it needs the values of both controls. With nonNullable the
   * values are typed as plain strings, so they fit the request body without null checks.
   */
  protected readonly form = new FormGroup(
    {
      nPassword: new FormControl('', { nonNullable: true }),
      cPassword: new FormControl('', { nonNullable: true }),
    },
    { validators: resetMatchRule },
  );
  protected readonly match = formView(this.form, () => resetMatchOf(this.form));
  protected readonly showPassword = signal(false);
  protected readonly showConfirmPassword = signal(false);
  private readonly request = serverRequest();
  /**
   * The loader follows the request's own busy state, so no separate flag has to be cleared after a
   * failure.
   */
  protected readonly showLoader = this.request.busy;

  onPasswordToggle(): void {
    this.showPassword.update((shown) => !shown);
  }

  onConfirmPasswordToggle(): void {
    this.showConfirmPassword.update((shown) => !shown);
  }

  onBackToLogin(): void {
    void this.router.navigateByUrl('/username');
  }

  async onResetPassword(): Promise<void> {
    // Any outcome other than 'passwordMatch' ends here, before storage is read or a request is
    // sent.
    if (this.match() !== 'passwordMatch') {
      return;
    }
    const stored = await this.app.getStorage<string>('UserEmail');
    if (!stored) {
      // Without the address the code was sent for there is nothing to reset: start over.
      void this.feedback.showAlertWithURL(
        '',
        'Please enter your e-mail address again.',
        'forget-password',
      );
      return;
    }
    const { nPassword, cPassword } = this.form.getRawValue();
    const body: ResetPasswordRequest = {
      email: this.app.decodeString(stored),
      new_password: nPassword,
      confirm_password: cPassword,
    };
    const reply = await this.request.send(() => this.api.resetPassword(body), {
      // The recovery's keys go with an accepted reset, also when the screen was left before it came.
      onAnswer: (answer) => {
        // The strict test leaves both keys in place when the answer does not report success, so
        // the user can submit again without repeating the recovery.
        if (answer.is_success === true) {
          void this.app.removeDataFromStorageByKey('UserEmail');
          void this.app.removeDataFromStorageByKey('OTPAuthToken');
        }
      },
    });
    // Only the message and the way on depend on the returned reply. The removal of the keys has to
    // stay in onAnswer, because down here it would be skipped whenever send returns nothing.
    if (reply) {
      void this.feedback.showAlertWithURL('', successText(reply), 'username');
    }
  }
}
