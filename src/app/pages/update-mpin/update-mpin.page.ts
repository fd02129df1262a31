import { Component, inject, signal, viewChild } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';

import { DigitBoxForm, codeOf, digitBoxForm } from '../../components/digit-box-row/digit-box-form';
import { DigitBoxRowComponent } from '../../components/digit-box-row/digit-box-row.component';
import { ApiService } from '../../services/transport/api.service';
import { NewMpinRequest } from '../../services/transport/api.types';
import { ComponentService } from '../../services/feedback/component.service';
import { validity } from '../../services/common/form-state';

@Component({
  selector: 'app-update-mpin',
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
  protected readonly showLoader = signal(false);
  private readonly digitBoxes = viewChild.required(DigitBoxRowComponent);

  ionViewDidEnter(): void {
    this.digitBoxes().focusFirst();
  }

  async onContinue(form: DigitBoxForm): Promise<void> {
    if (this.showLoader()) {
      return;
    }
    this.showLoader.set(true);
    try {
      const body: NewMpinRequest = { mpin: codeOf(form) };
      const reply = await this.api.resetMpin(body);
      this.showLoader.set(false);
      if (reply?.is_success === true) {
        void this.feedback.presentToast(reply.message);
        await this.router.navigateByUrl('/dashboard', { replaceUrl: true });
      } else {
        // The digits stay, so the same MPIN can be sent again at once.
        void this.feedback.showAlert('', reply?.message ?? '');
      }
    } catch {
      // Transport failures only stop the spinner; the interceptor alerts where it matters.
    } finally {
      this.showLoader.set(false);
    }
  }

  skipMpin(): void {
    void this.router.navigateByUrl('/dashboard', { replaceUrl: true });
  }

  onBack(): void {
    void this.router.navigateByUrl('/settings');
  }
}
