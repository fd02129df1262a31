import { Component, inject, signal, viewChild } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';

import { DigitBoxForm, codeOf, digitBoxForm } from '../../components/digit-box-row/digit-box-form';
import { DigitBoxRowComponent } from '../../components/digit-box-row/digit-box-row.component';
import { ApiService } from '../../services/transport/api.service';
import {
  PendingSignIn,
  SendOtpResponse,
  VerifyOtpRequest,
} from '../../services/transport/api.types';
import { AppService } from '../../services/session/app.service';
import { ComponentService } from '../../services/feedback/component.service';
import { validity } from '../../services/common/form-state';
import { PendingSignInService } from '../../services/session/pending-sign-in.service';
import { SignInService, sendOtpRequest } from '../../services/session/sign-in.service';

@Component({
  selector: 'app-verify-otp',
  templateUrl: './verify-otp.page.html',
  styleUrl: './verify-otp.page.scss',
  standalone: false,
})
export class VerifyOtpPage {
  private readonly api = inject(ApiService);
  private readonly app = inject(AppService);
  private readonly feedback = inject(ComponentService);
  private readonly router = inject(Router);
  private readonly signIn = inject(SignInService);

  private readonly query = inject(ActivatedRoute).snapshot.queryParamMap;
  /** Two-factor sign-in when "true"; otherwise the forgotten-password road. */
  protected readonly isOTPAuthExists = this.query.get('isOTPAuthExists') === 'true';
  private readonly isMPINExists = this.query.get('isMPINExists') !== 'false';
  /** The sign-in waiting for this code, in memory only; gone once the screen is left. */
  private pendingSignIn: PendingSignIn | undefined = inject(PendingSignInService).take();

  protected readonly mpinForm = digitBoxForm(6);
  protected readonly complete = validity(this.mpinForm);
  protected readonly showLoader = signal(false);
  protected readonly resending = signal(false);
  private readonly digitBoxes = viewChild.required(DigitBoxRowComponent);
  private shown = false;

  ionViewWillEnter(): void {
    this.shown = true;
    // A two-factor screen whose sign-in was dropped (reload, back navigation) can only start over.
    if (this.isOTPAuthExists && !this.pendingSignIn) {
      void this.router.navigateByUrl('/username', { replaceUrl: true });
    }
  }

  ionViewDidEnter(): void {
    this.digitBoxes().focusFirst();
  }

  ionViewWillLeave(): void {
    this.shown = false;
    this.pendingSignIn = undefined;
  }

  async onContinue(form: DigitBoxForm): Promise<void> {
    if (this.showLoader()) {
      return;
    }
    this.showLoader.set(true);
    try {
      const body: VerifyOtpRequest = {
        login_id: await this.modeEmail(),
        otp: codeOf(form),
        otp_authentication_token: (await this.app.getStorage<string>('OTPAuthToken')) ?? null,
      };
      const reply = await this.api.verifyOTP(body);
      // A reply that comes after the user has left belongs to nobody.
      if (!this.shown) {
        return;
      }
      this.showLoader.set(false);
      if (reply?.is_success === true) {
        void this.feedback.presentToast(reply.message);
        await this.goOn();
      } else {
        void this.feedback.showAlert('', reply?.message ?? '');
        form.reset();
      }
    } catch {
      // Transport failures only stop the spinner; the interceptor alerts where it matters.
    } finally {
      this.showLoader.set(false);
    }
  }

  async onResendOTP(): Promise<void> {
    if (this.resending()) {
      return;
    }
    this.resending.set(true);
    void this.feedback.presentLoader();
    let reply: SendOtpResponse;
    try {
      reply = await this.api.forgetPassword(sendOtpRequest(await this.modeEmail()));
    } catch {
      return;
    } finally {
      void this.feedback.dismissLoader();
      this.resending.set(false);
    }
    if (reply?.is_success === true) {
      this.mpinForm.reset();
      this.app.setStorage('OTPAuthToken', reply.otp_authentication_token);
    }
    void this.feedback.showAlert('', reply?.message ?? '');
  }

  onBackToLogin(): void {
    void this.router.navigateByUrl('/username');
  }

  /** The two-factor address as the sign-in reply gave it, or the address the forgotten-password screen stored. */
  private async modeEmail(): Promise<string> {
    if (this.isOTPAuthExists) {
      if (!this.pendingSignIn) {
        throw new Error('No sign-in awaits a code');
      }
      return this.pendingSignIn.email;
    }
    const stored = await this.app.getStorage<string>('UserEmail');
    if (!stored) {
      throw new Error('No address to send a code for');
    }
    return this.app.decodeString(stored);
  }

  private async goOn(): Promise<void> {
    if (!this.isOTPAuthExists) {
      await this.router.navigateByUrl('/reset-password', { replaceUrl: true });
      return;
    }
    const signIn = this.pendingSignIn;
    if (!signIn) {
      return;
    }
    this.signIn.writeSession(signIn);
    this.pendingSignIn = undefined;
    const target = this.isMPINExists ? '/dashboard' : '/update-mpin?isMPINExists=false';
    await this.router.navigateByUrl(target, { replaceUrl: true });
  }
}
