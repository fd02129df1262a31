import { Component, inject, signal, viewChild } from '@angular/core';
import { Router } from '@angular/router';

import { DigitBoxForm, codeOf, digitBoxForm } from '../../components/digit-box-row/digit-box-form';
import { DigitBoxRowComponent } from '../../components/digit-box-row/digit-box-row.component';
import { ApiService } from '../../services/transport/api.service';
import { AppService } from '../../services/session/app.service';
import { ComponentService } from '../../services/feedback/component.service';
import { validity } from '../../services/common/form-state';
import { SignInService, mpinLoginRequest } from '../../services/session/sign-in.service';

@Component({
  selector: 'app-login-mpin',
  templateUrl: './login-mpin.page.html',
  styleUrl: './login-mpin.page.scss',
  standalone: false,
})
export class LoginMpinPage {
  private readonly api = inject(ApiService);
  private readonly app = inject(AppService);
  private readonly feedback = inject(ComponentService);
  private readonly router = inject(Router);
  private readonly signIn = inject(SignInService);

  protected readonly mpinForm = digitBoxForm(4);
  protected readonly complete = validity(this.mpinForm);
  protected readonly showLoader = signal(false);
  private readonly digitBoxes = viewChild.required(DigitBoxRowComponent);
  /** Set from the press on, also while the remembered address is read, so a double tap sends once. */
  private busy = false;

  ionViewDidEnter(): void {
    this.digitBoxes().focusFirst();
  }

  async onContinue(form: DigitBoxForm): Promise<void> {
    if (this.busy) {
      return;
    }
    this.busy = true;
    try {
      const stored = await this.app.getStorage<string>('UserEmail');
      if (!stored) {
        form.reset();
        void this.feedback.showAlertWithURL(
          '',
          'Please Login From Username For First Time',
          '/username',
        );
        return;
      }
      this.showLoader.set(true);
      const email = this.app.decodeString(stored);
      const deviceId = await this.signIn.deviceLoginId();
      const reply = await this.api.loginWithMPIN(mpinLoginRequest(email, codeOf(form), deviceId));
      if (reply?.is_success === true) {
        this.signIn.writeSession(reply);
        this.showLoader.set(false);
        await this.router.navigateByUrl('/dashboard', { replaceUrl: true });
      } else {
        void this.feedback.showAlert('', reply?.message ?? '');
        form.reset();
      }
    } catch {
      // Transport failures only stop the spinner; the interceptor alerts where it matters.
    } finally {
      this.showLoader.set(false);
      this.busy = false;
    }
  }
}
