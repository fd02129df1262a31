/*
 * Checks a six-digit code for two flows, chosen by a query parameter: finishing a two-factor
 * sign-in, or allowing a password reset. In the first, the pending sign-in is taken from the
 * service when the page is created, supplies the address, and is written as the session only after
 * the code is accepted. In the second, the address comes from storage and an accepted code leads
 * to the reset screen. Verifying and resending use separate request objects.
 */
import { ChangeDetectionStrategy, Component, inject, viewChild } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';

import { DigitBoxForm, codeOf, digitBoxForm } from '../../components/digit-box-row/digit-box-form';
import { DigitBoxRowComponent } from '../../components/digit-box-row/digit-box-row.component';
import { serverRequest, successText } from '../../services/failures/server-request';
import { ComponentService } from '../../services/feedback/component.service';
import { validity } from '../../services/common/form-state';
import { PendingSignIn, SignInService } from '../../services/session/sign-in.service';

@Component({
  selector: 'app-verify-otp',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './verify-otp.page.html',
  styleUrl: './verify-otp.page.scss',
  standalone: false,
})
export class VerifyOtpPage {
  private readonly feedback = inject(ComponentService);
  private readonly router = inject(Router);
  private readonly signIn = inject(SignInService);
  /**
   * Two request objects keep the busy states apart, so a resend does not show as a verification in
   * progress.
   */
  private readonly verifying = serverRequest();
  private readonly resend = serverRequest();

  private readonly query = inject(ActivatedRoute).snapshot.queryParamMap;
  /** Two-factor sign-in when "true"; otherwise the forgotten-password road. */
  protected readonly isOTPAuthExists = this.query.get('isOTPAuthExists') === 'true';
  /**
   * Only the exact text "false" means no MPIN; a missing parameter counts as having one.
   */
  private readonly isMPINExists = this.query.get('isMPINExists') !== 'false';
  /** The sign-in waiting for this code, in memory only; gone once the screen is left. */
  private pendingSignIn: PendingSignIn | undefined = this.signIn.takePendingSignIn();

  protected readonly mpinForm = digitBoxForm(6);
  protected readonly complete = validity(this.mpinForm);
  protected readonly showLoader = this.verifying.busy;
  protected readonly resending = this.resend.busy;
  private readonly digitBoxes = viewChild.required(DigitBoxRowComponent);
  ionViewWillEnter(): void {
    // A two-factor screen whose sign-in was dropped (reload, back navigation) can only start over.
    if (this.isOTPAuthExists && !this.pendingSignIn) {
      // Replaces the entry, so going back does not land on this unusable screen again.
      void this.router.navigateByUrl('/username', { replaceUrl: true });
    }
  }

  ionViewDidEnter(): void {
    this.digitBoxes().focusFirst();
  }

  /**
   * Drops the waiting sign-in with the screen, which also makes goOn stop if it runs afterwards in
   * two-factor mode.
   */
  ionViewWillLeave(): void {
    this.pendingSignIn = undefined;
  }

  async onContinue(form: DigitBoxForm): Promise<void> {
    // The address is looked up inside the callback, so a missing one fails as part of the request.
    // A refusal clears the boxes for a fresh code.
    const reply = await this.verifying.send(
      async () => this.signIn.verifyCode(await this.modeEmail(), codeOf(form)),
      { onRefusal: () => form.reset() },
    );
    if (reply) {
      void this.feedback.presentToast(successText(reply));
      await this.goOn();
    }
  }

  async onResendOTP(): Promise<void> {
    const reply = await this.resend.send(
      async () => this.signIn.requestCode(await this.modeEmail()),
      { loader: true },
    );
    if (reply) {
      // Digits typed so far belong to the earlier code, so the boxes are emptied once a new one
      // has been requested. A failed resend leaves them alone.
      this.mpinForm.reset();
      void this.feedback.showAlert('', successText(reply));
    }
  }

  onBackToLogin(): void {
    void this.router.navigateByUrl('/username');
  }

  /** The two-factor address as the sign-in reply gave it, or the address the forgotten-password screen stored. */
  private async modeEmail(): Promise<string> {
    const email = this.isOTPAuthExists
      ? this.pendingSignIn?.email
      : await this.signIn.rememberedEmail();
    // Reached in two-factor mode when the pending sign-in is gone, for example after leaving the
    // screen; throwing keeps a request without an address from going out.
    if (email === undefined) {
      throw new Error('No address to send a code for');
    }
    return email;
  }

  private async goOn(): Promise<void> {
    if (!this.isOTPAuthExists) {
      await this.router.navigateByUrl('/reset-password', { replaceUrl: true });
      return;
    }
    // Held in a local because the field is cleared before the session is written. A second call
    // then finds nothing and returns, so one sign-in is written once.
    const signIn = this.pendingSignIn;
    if (!signIn) {
      return;
    }
    this.pendingSignIn = undefined;
    await this.signIn.writeSession(signIn);
    // Home opens only after the session is written, so what opens there can rely on it.
    await this.signIn.openHome(this.isMPINExists);
  }
}
