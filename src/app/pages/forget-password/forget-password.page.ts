/*
 * Requests a one-time code for an e-mail address and prepares the step that checks it. The address
 * is normalised once, and that same text goes both into the request and into storage. An accepted
 * reply leaves the encoded address and the token in storage; the alert that leads to `verify-otp`
 * comes after that, once `send` has resolved with a usable token.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';

import { ApiService } from '../../services/transport/api.service';
import {
  FALLBACK_MESSAGE,
  serverRequest,
  successText,
} from '../../services/failures/server-request';
import { AppService } from '../../services/session/app.service';
import { ComponentService } from '../../services/feedback/component.service';
import { validity } from '../../services/common/form-state';
import { isUsableToken } from '../../services/common/records';
import { normaliseEmail, sendOtpRequest } from '../../services/session/sign-in.service';

@Component({
  selector: 'app-forget-password',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './forget-password.page.html',
  styleUrl: './forget-password.page.scss',
  standalone: false,
})
export class ForgetPasswordPage {
  private readonly api = inject(ApiService);
  private readonly app = inject(AppService);
  private readonly feedback = inject(ComponentService);
  private readonly router = inject(Router);

  /**
   * `nonNullable` makes `reset()` after a refusal return the field to '' instead of null, so
   * `normaliseEmail` still receives a string.
   */
  protected readonly resetForm = new FormGroup({
    emailId: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.email],
    }),
  });
  protected readonly valid = validity(this.resetForm);
  private readonly request = serverRequest();
  /**
   * This is the request's own busy state, not a copy, so nothing here has to set or clear it.
   */
  protected readonly showLoader = this.request.busy;

  onBack(): void {
    void this.router.navigateByUrl('/username');
  }

  async onForgetPassword(): Promise<void> {
    const email = normaliseEmail(this.resetForm.controls.emailId.value);
    const reply = await this.request.send(() => this.api.forgetPassword(sendOtpRequest(email)), {
      onRefusal: () => this.resetForm.reset(),
      // Kept with an accepted reply, also when the screen was left before it came.
      onAnswer: (answer) => {
        const token = answer.otp_authentication_token;
        // The comparison is strict: a reply with 1 or 'true' stores nothing. Address and token are
        // written under one condition, so an address is not stored for a reply without a usable
        // token.
        if (answer.is_success === true && isUsableToken(token)) {
          void this.app.setStorage('UserEmail', this.app.encodeString(email));
          void this.app.setStorage('OTPAuthToken', token);
        }
      },
    });
    // Without a reply the method ends with no alert of its own and no navigation.
    if (!reply) {
      return;
    }
    // The token is tested again because the callback above hands no result back to this point.
    if (!isUsableToken(reply.otp_authentication_token)) {
      // Without a token the code could never be checked: nothing was stored, and the screen stays.
      void this.feedback.showAlert('', FALLBACK_MESSAGE);
      return;
    }
    void this.feedback.showAlertWithURL('', successText(reply), 'verify-otp');
  }
}
