/*
 * Signs a user in by email address, password and captcha. The captcha component reports its
 * current code, which the page compares with the typed one before any request goes out. An
 * accepted sign-in leads straight to home or, when the reply asks for it, through a one-time
 * password request to the verification page. A refusal clears the form and renews the captcha.
 */
import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';

import { CaptchaComponent } from '../../components/captcha/captcha.component';
import { LoginResponse } from '../../services/models/sign-in';
import { serverRequest, successText } from '../../services/failures/server-request';
import { ComponentService } from '../../services/feedback/component.service';
import { validity } from '../../services/common/form-state';
import { SignInService } from '../../services/session/sign-in.service';

type CaptchaRefresh = 'dontReferesh' | 'refresh' | 'refreshOnError';

/**
 * With nonNullable, reset() returns a control to its initial '' instead of null, so the values
 * read later are always strings.
 */
const required = { nonNullable: true, validators: Validators.required } as const;

@Component({
  selector: 'app-login-username',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './login-username.page.html',
  styleUrl: './login-username.page.scss',
  standalone: false,
})
export class LoginUsernamePage {
  private readonly feedback = inject(ComponentService);
  private readonly router = inject(Router);
  private readonly signIn = inject(SignInService);
  private readonly request = serverRequest();

  protected readonly loginForm = new FormGroup({
    emailId: new FormControl('', required),
    password: new FormControl('', required),
    captchaCode: new FormControl('', required),
  });
  protected readonly filled = validity(this.loginForm);
  protected readonly showPassword = signal(false);
  protected readonly showLoader = this.request.busy;
  protected readonly refreshCaptchaStatus = signal<CaptchaRefresh>('dontReferesh');
  private readonly captcha = viewChild.required(CaptchaComponent);
  /**
   * Stays '' until the captcha component reports a code.
   */
  private validCaptcha = '';

  /** Every entry, tab switches included: the remembered address, then a new captcha. */
  async ionViewWillEnter(): Promise<void> {
    const email = await this.signIn.rememberedEmail();
    // With no remembered address, whatever the field already holds is left alone.
    if (email !== undefined) {
      this.loginForm.controls.emailId.setValue(email);
    }
    this.refreshCaptchaStatus.set('refresh');
  }

  ionViewWillLeave(): void {
    // A signal passes on changes only, so the value has to leave 'refresh' here for the next
    // entry's 'refresh' to count as new.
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
    // The empty check matters before a code has been reported: a blank input would otherwise equal
    // the blank stored code.
    if (this.validCaptcha === '' || captchaCode !== this.validCaptcha) {
      void this.feedback.presentToast('Please enter valid captcha');
      return;
    }
    const reply = await this.request.send(() => this.signIn.signInWithEmail(emailId, password), {
      onRefusal: () => this.renewAfterRefusal(),
    });
    if (!reply) {
      return;
    }
    // The reply is already held, so the typed password and captcha can be cleared before moving
    // on.
    this.loginForm.reset();
    // Only a literal true asks for the second step; a missing field goes on to home.
    if (reply.is_otp_auth_required === true) {
      await this.askSecondFactor(reply);
    } else {
      await this.signIn.openHome(reply.is_mpin_exists === true);
    }
  }

  /** No session key of this sign-in is stored before its one-time password is verified. */
  private async askSecondFactor(signIn: LoginResponse): Promise<void> {
    const otp = await this.request.send(() => this.signIn.requestSecondFactor(signIn));
    // A failed request, or any answer to the alert other than 'ok', ends here and leaves the user
    // on this page.
    if (!otp || (await this.feedback.showActionAlert('', successText(otp), true)) !== 'ok') {
      return;
    }
    // Query parameters are text, so the flag travels as 'true' or 'false'. Replacing the address
    // keeps this page out of the way back.
    await this.router.navigate(['/verify-otp'], {
      queryParams: {
        isOTPAuthExists: 'true',
        isMPINExists: String(signIn.is_mpin_exists === true),
      },
      replaceUrl: true,
    });
  }

  private renewAfterRefusal(): void {
    // Empties all three fields, the email address included.
    this.loginForm.reset();
    // The bound value renews the captcha only when it changes; after a second refusal ask directly.
    if (this.refreshCaptchaStatus() === 'refreshOnError') {
      this.captcha().createCaptcha();
    } else {
      this.refreshCaptchaStatus.set('refreshOnError');
    }
  }
}
