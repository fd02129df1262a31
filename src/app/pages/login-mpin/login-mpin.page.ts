/*
 * Signs a returning user in with an MPIN and the email address remembered from before. Continuing
 * looks up that address, sends it with the code from the boxes, and opens home when a reply comes
 * back. The busy signal of the shared request also serves as the loader and holds off further
 * calls.
 */
import { ChangeDetectionStrategy, Component, inject, viewChild } from '@angular/core';

import { DigitBoxForm, codeOf, digitBoxForm } from '../../components/digit-box-row/digit-box-form';
import { DigitBoxRowComponent } from '../../components/digit-box-row/digit-box-row.component';
import { serverRequest } from '../../services/failures/server-request';
import { ComponentService } from '../../services/feedback/component.service';
import { validity } from '../../services/common/form-state';
import { SignInService } from '../../services/session/sign-in.service';

const FIRST_SIGN_IN = 'Please Login From Username For First Time';

@Component({
  selector: 'app-login-mpin',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './login-mpin.page.html',
  styleUrl: './login-mpin.page.scss',
  standalone: false,
})
export class LoginMpinPage {
  private readonly feedback = inject(ComponentService);
  private readonly signIn = inject(SignInService);
  private readonly request = serverRequest();

  protected readonly mpinForm = digitBoxForm(4);
  protected readonly complete = validity(this.mpinForm);
  protected readonly showLoader = this.request.busy;
  private readonly digitBoxes = viewChild.required(DigitBoxRowComponent);

  ionViewDidEnter(): void {
    // Runs once the page has entered, when the required view child exists to take the focus.
    this.digitBoxes().focusFirst();
  }

  /** A refused MPIN empties the boxes; the phone counts no attempts. */
  async onContinue(form: DigitBoxForm): Promise<void> {
    if (this.showLoader()) {
      return;
    }
    const email = await this.signIn.rememberedEmail();
    // Without a remembered address an MPIN cannot be matched to an account, so the user is told to
    // sign in by username.
    if (email === undefined) {
      form.reset();
      void this.feedback.showAlertWithURL('', FIRST_SIGN_IN, '/username');
      return;
    }
    const reply = await this.request.send(() => this.signIn.signInWithMpin(email, codeOf(form)), {
      onRefusal: () => form.reset(),
    });
    if (reply) {
      await this.signIn.openHome(true);
    }
  }
}
