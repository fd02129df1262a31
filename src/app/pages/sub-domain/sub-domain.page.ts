import { Component, inject, signal } from '@angular/core';
import { FormControl, Validators } from '@angular/forms';
import { Router } from '@angular/router';

import { environment } from '../../../environments/environment';
import { UserDomain } from '../../services/transport/api.types';
import { ApiService } from '../../services/transport/api.service';
import { AppService } from '../../services/session/app.service';
import {
  builtInRecord,
  checkRecordFor,
  clientRecordFrom,
  isAcceptedDomain,
  isUsableRecord,
} from '../../services/session/client-record';
import { ComponentService } from '../../services/feedback/component.service';
import { EventsService } from '../../services/messages/events.service';
import { validity } from '../../services/common/form-state';

const INVALID = 'InValid SubDomain';

@Component({
  selector: 'app-sub-domain',
  templateUrl: './sub-domain.page.html',
  styleUrl: './sub-domain.page.scss',
  standalone: false,
})
export class SubDomainPage {
  private readonly api = inject(ApiService);
  private readonly app = inject(AppService);
  private readonly events = inject(EventsService);
  private readonly feedback = inject(ComponentService);
  private readonly router = inject(Router);

  protected readonly subDomain = new FormControl('', {
    nonNullable: true,
    validators: Validators.required,
  });
  protected readonly filled = validity(this.subDomain);
  protected readonly showLoader = signal(false);

  async onSubmit(): Promise<void> {
    if (this.showLoader()) {
      return;
    }
    this.showLoader.set(true);
    try {
      await this.chooseClient(this.subDomain.value);
    } catch {
      // Transport failures: the interceptor has told the user where it matters.
    } finally {
      this.showLoader.set(false);
    }
  }

  async checkCurrentDomain(check: UserDomain): Promise<void> {
    const reply = await this.api.currentDomain(check);
    if (reply?.is_success !== true) {
      void this.feedback.showAlert('', reply?.message ?? '');
      return;
    }
    const record = clientRecordFrom(reply, check);
    if (!record) {
      void this.feedback.showAlert('', INVALID);
      return;
    }
    this.useClient(record);
  }

  private async chooseClient(typed: string): Promise<void> {
    const builtIn = builtInRecord(environment.staticDomain, typed);
    if (builtIn) {
      this.useClient(builtIn);
      return;
    }
    const check = checkRecordFor(typed);
    if (!isUsableRecord(check) || !isAcceptedDomain(await this.api.checkDomain(check))) {
      void this.feedback.showAlert('', INVALID);
      return;
    }
    // From here on the REST client addresses the client's own host.
    this.events.sendEvent(check);
    await this.checkCurrentDomain(check);
  }

  /** Stored first, then announced, then shown: the next screen's requests go to this client. */
  private useClient(record: UserDomain): void {
    this.app.setStorage('UserDomain', record);
    this.events.sendEvent(record);
    this.showLoader.set(false);
    void this.router.navigateByUrl('/username');
  }
}
