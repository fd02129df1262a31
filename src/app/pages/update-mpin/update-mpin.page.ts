/*
 * Takes a four-digit code from a row of boxes, sends it as the new MPIN and goes to the dashboard
 * once the server accepts it. The query parameter read at creation picks the mode, and one request
 * object supplies both the sending and the busy state shown as the loader.
 */
import { ChangeDetectionStrategy, Component, inject, viewChild } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';

import { DigitBoxForm, codeOf, digitBoxForm } from '../../components/digit-box-row/digit-box-form';
import { DigitBoxRowComponent } from '../../components/digit-box-row/digit-box-row.component';
import { ApiService } from '../../services/transport/api.service';
import { serverRequest } from '../../services/failures/server-request';
import { ComponentService } from '../../services/feedback/component.service';
import { validity } from '../../services/common/form-state';

@Component({
  selector: 'app-update-mpin',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './update-mpin.page.html',
  styleUrl: './update-mpin.page.scss',
  standalone: false,
})
export class UpdateMpinPage {
  private readonly api = inject(ApiService);
  private readonly feedback = inject(ComponentService);
  private readonly router = inject(Router);

  /** Update mode unless the sign-in says the user has no MPIN yet. */
  protected readonly isMPINExists =
    inject(ActivatedRoute).snapshot.queryParamMap.get('isMPINExists') !== 'false';
  protected readonly mpinForm = digitBoxForm(4);
  protected readonly complete = validity(this.mpinForm);
  private readonly request = serverRequest();
  protected readonly showLoader = this.request.busy;
  private readonly digitBoxes = viewChild.required(DigitBoxRowComponent);

  /**
   * Waits for the end of Ionic's page transition; by then the view exists, which the required view
   * child needs, as reading it earlier throws.
   */
  ionViewDidEnter(): void {
    this.digitBoxes().focusFirst();
  }

  /** A refusal keeps the digits, so the same MPIN can be sent again at once. */
  async onContinue(form: DigitBoxForm): Promise<void> {
    const reply = await this.request.send(() => this.api.resetMpin({ mpin: codeOf(form) }));
    // Without a reply the screen stays as it is.
    if (reply) {
      void this.feedback.presentToast(reply.message);
      // Replaces this screen in the history, so going back from the dashboard does not return to
      // the MPIN form.
      await this.router.navigateByUrl('/dashboard', { replaceUrl: true });
    }
  }

  /**
   * Sends nothing, so the MPIN on the server is left as it was.
   */
  skipMpin(): void {
    void this.router.navigateByUrl('/dashboard', { replaceUrl: true });
  }

  onBack(): void {
    void this.router.navigateByUrl('/settings');
  }
}
