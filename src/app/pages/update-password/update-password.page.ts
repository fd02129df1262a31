import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';

import { ApiService } from '../../services/transport/api.service';
import { ChangePasswordRequest } from '../../services/transport/api.types';
import { AppService } from '../../services/session/app.service';
import { ComponentService } from '../../services/feedback/component.service';
import { formView, validity } from '../../services/common/form-state';
import { changePasswordForm, changePasswordMessages } from '../../shared/password-rules';

@Component({
  selector: 'app-update-password',
  templateUrl: './update-password.page.html',
  styleUrl: './update-password.page.scss',
  standalone: false,
})
export class UpdatePasswordPage {
  private readonly api = inject(ApiService);
  private readonly app = inject(AppService);
  private readonly feedback = inject(ComponentService);
  private readonly router = inject(Router);

  protected readonly changePasswordForm = changePasswordForm();
  protected readonly valid = validity(this.changePasswordForm);
  protected readonly messages = formView(this.changePasswordForm, () =>
    changePasswordMessages(this.changePasswordForm),
  );
  protected readonly showLoader = signal(false);

  onBack(): void {
    void this.router.navigateByUrl('/settings');
  }

  async onContinue(): Promise<void> {
    // One change at a time: a second one would go out with the old password or without a token.
    if (this.showLoader() || !this.changePasswordForm.valid) {
      return;
    }
    this.showLoader.set(true);
    const { oldPassword, password, confirmPassword } = this.changePasswordForm.getRawValue();
    const body: ChangePasswordRequest = {
      old_password: oldPassword,
      new_password: password,
      reenter_password: confirmPassword,
    };
    try {
      const reply = await this.api.changePassword(body);
      this.showLoader.set(false);
      if (reply?.is_success === true) {
        void this.feedback.presentToast(reply.message);
        this.app.removeDataFromStorageByKey('AuthToken');
        await this.router.navigateByUrl('/username');
      } else {
        void this.feedback.showAlert('', reply?.message ?? '');
      }
    } catch {
      // A transport failure only stops the spinner; the interceptor alerts where it matters.
    } finally {
      this.showLoader.set(false);
    }
  }
}
