import { Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';

import { ApiService } from '../../services/transport/api.service';
import { SendOtpResponse } from '../../services/transport/api.types';
import { AppService } from '../../services/session/app.service';
import { ComponentService } from '../../services/feedback/component.service';
import { validity } from '../../services/common/form-state';
import { normaliseEmail, sendOtpRequest } from '../../services/session/sign-in.service';

@Component({
  selector: 'app-forget-password',
  templateUrl: './forget-password.page.html',
  styleUrl: './forget-password.page.scss',
  standalone: false,
})
export class ForgetPasswordPage {
  private readonly api = inject(ApiService);
  private readonly app = inject(AppService);
  private readonly feedback = inject(ComponentService);
  private readonly router = inject(Router);

  protected readonly resetForm = new FormGroup({
    emailId: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.email],
    }),
  });
  protected readonly valid = validity(this.resetForm);
  protected readonly showLoader = signal(false);

  onBack(): void {
    void this.router.navigateByUrl('/username');
  }

  async onForgetPassword(): Promise<void> {
    if (this.showLoader()) {
      return;
    }
    this.showLoader.set(true);
    const email = normaliseEmail(this.resetForm.controls.emailId.value);
    try {
      const reply = (await this.api.forgetPassword(
        sendOtpRequest(email),
      )) as SendOtpResponse | null;
      this.showLoader.set(false);
      if (
        reply?.is_success === true &&
        typeof reply.otp_authentication_token === 'string' &&
        reply.otp_authentication_token !== ''
      ) {
        this.app.setStorage('UserEmail', this.app.encodeString(email));
        this.app.setStorage('OTPAuthToken', reply.otp_authentication_token);
        void this.feedback.showAlertWithURL('', reply.message, 'verify-otp');
      } else {
        void this.feedback.showAlert('', reply?.message ?? '');
        this.resetForm.reset();
      }
    } catch {
      // A transport failure keeps the address typed; the interceptor alerts where it matters.
    } finally {
      this.showLoader.set(false);
    }
  }
}
