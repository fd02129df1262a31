import { Component, inject, signal, viewChild } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';

import { CaptchaComponent } from '../../components/captcha/captcha.component';
import { ApiService } from '../../services/transport/api.service';
import { LoginResponse } from '../../services/transport/api.types';
import { AppService } from '../../services/session/app.service';
import { ComponentService } from '../../services/feedback/component.service';
import { validity } from '../../services/common/form-state';
import { PendingSignInService } from '../../services/session/pending-sign-in.service';
import {
  SignInService,
  loginRequest,
  sendOtpRequest,
} from '../../services/session/sign-in.service';

type CaptchaRefresh = 'dontReferesh' | 'refresh' | 'refreshOnError';

const required = { nonNullable: true, validators: Validators.required } as const;

@Component({
  selector: 'app-login-username',
  templateUrl: './login-username.page.html',
  styleUrl: './login-username.page.scss',
  standalone: false,
})
export class LoginUsernamePage {
  private readonly api = inject(ApiService);
  private readonly app = inject(AppService);
  private readonly feedback = inject(ComponentService);
  private readonly router = inject(Router);
  private readonly signIn = inject(SignInService);
  private readonly pending = inject(PendingSignInService);

  protected readonly loginForm = new FormGroup({
    emailId: new FormControl('', required),
    password: new FormControl('', required),
    captchaCode: new FormControl('', required),
  });
  protected readonly filled = validity(this.loginForm);
  protected readonly showPassword = signal(false);
  protected readonly showLoader = signal(false);
  protected readonly refreshCaptchaStatus = signal<CaptchaRefresh>('dontReferesh');
  private readonly captcha = viewChild.required(CaptchaComponent);
  private validCaptcha = '';

  constructor() {
    addIcons({ eyeOutline, eyeOffOutline });
  }

  /** Every entry, tab switches included: the remembered address, then a new captcha. */
  async ionViewWillEnter(): Promise<void> {
    try {
      const stored = await this.app.getStorage<string>('UserEmail');
      if (stored) {
        this.loginForm.controls.emailId.setValue(this.app.decodeString(stored));
      }
    } catch {
      // A remembered address that cannot be read leaves the input as it is.
    }
    this.refreshCaptchaStatus.set('refresh');
  }

  ionViewWillLeave(): void {
    this.refreshCaptchaStatus.set('dontReferesh');
  }

  getCaptchaFromEvent(code: string): void {
    this.validCaptcha = code;
  }

  onPasswordToggle(): void {
    this.showPassword.update((shown) => !shown);
  }

  onForgotPassword(): void {
    void this.router.navigateByUrl('/forget-password', { replaceUrl: true });
  }

  async onContinue(): Promise<void> {
    if (this.showLoader()) {
      return;
    }
    const { emailId, password, captchaCode } = this.loginForm.getRawValue();
    if (this.validCaptcha === '' || captchaCode !== this.validCaptcha) {
      void this.feedback.presentToast('Please enter valid captcha');
      return;
    }
    this.showLoader.set(true);
    try {
      const deviceId = await this.signIn.deviceLoginId();
      const reply = await this.api.loginWithEmail(loginRequest(emailId, password, deviceId));
      if (reply?.is_success === true) {
        this.loginForm.reset();
        await (reply.is_otp_auth_required === true
          ? this.askSecondFactor(reply)
          : this.completeSignIn(reply));
      } else {
        this.refuse(reply);
      }
    } catch {
      // Transport failures keep the form; the interceptor alerts where it matters.
    } finally {
      this.showLoader.set(false);
    }
  }

  private async completeSignIn(reply: LoginResponse): Promise<void> {
    this.signIn.writeSession(reply);
    this.showLoader.set(false);
    const target = reply.is_mpin_exists === true ? '/dashboard' : '/update-mpin?isMPINExists=false';
    await this.router.navigateByUrl(target, { replaceUrl: true });
  }

  /** No session key of this sign-in is stored before its one-time password is verified. */
  private async askSecondFactor(reply: LoginResponse): Promise<void> {
    this.app.setStorage('UserEmail', this.app.encodeString(reply.email));
    const otp = await this.api.forgetPassword(sendOtpRequest(reply.email));
    this.showLoader.set(false);
    if (otp?.is_success !== true) {
      void this.feedback.showAlert('', otp?.message ?? '');
      return;
    }
    this.app.setStorage('OTPAuthToken', otp.otp_authentication_token);
    if ((await this.feedback.showActionAlert('', otp.message, true)) !== 'ok') {
      return;
    }
    this.pending.hold(reply);
    await this.router.navigate(['/verify-otp'], {
      queryParams: { isOTPAuthExists: 'true', isMPINExists: String(reply.is_mpin_exists === true) },
      replaceUrl: true,
    });
  }

  private refuse(reply: LoginResponse | null): void {
    void this.feedback.showAlert('', reply?.message ?? '');
    this.loginForm.reset();
    // The bound value renews the captcha only when it changes; after a second refusal ask directly.
    if (this.refreshCaptchaStatus() === 'refreshOnError') {
      this.captcha().createCaptcha();
    } else {
      this.refreshCaptchaStatus.set('refreshOnError');
    }
  }
}
