import { Component, inject } from '@angular/core';
import { FormControl, Validators } from '@angular/forms';
import { Router } from '@angular/router';

import { environment } from '../../../environments/environment';
import { UserDomain } from '../../services/transport/api.types';
import { ApiService } from '../../services/transport/api.service';
import {
  builtInRecord,
  checkRecordFor,
  clientRecordFrom,
  isAcceptedDomain,
  isUsableRecord,
} from '../../services/session/client-record';
import { ClientService } from '../../services/session/client.service';
import { ComponentService } from '../../services/feedback/component.service';
import { serverRequest } from '../../services/transport/server-request';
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
  private readonly clients = inject(ClientService);
  private readonly feedback = inject(ComponentService);
  private readonly router = inject(Router);
  private readonly request = serverRequest();

  protected readonly subDomain = new FormControl('', {
    nonNullable: true,
    validators: Validators.required,
  });
  protected readonly filled = validity(this.subDomain);
  protected readonly showLoader = this.request.busy;

  async onSubmit(): Promise<void> {
    const typed = this.subDomain.value;
    const builtIn = builtInRecord(environment.staticDomain, typed);
    const record = builtIn ?? (await this.checkedRecord(checkRecordFor(typed)));
    if (record) {
      await this.clients.chooseClient(record);
      await this.router.navigateByUrl('/username');
    }
  }

  /** The domain check, then the client's own details; undefined when either refuses. */
  private async checkedRecord(check: UserDomain): Promise<UserDomain | undefined> {
    const details = await this.request.send(async () => {
      if (!isUsableRecord(check) || !isAcceptedDomain(await this.api.checkDomain(check))) {
        return { is_success: false, message: INVALID };
      }
      // From here on the REST client addresses the client's own host.
      await this.clients.tryClient(check);
      return this.api.currentDomain(check);
    });
    if (!details) {
      return undefined;
    }
    const record = clientRecordFrom(details, check);
    if (!record) {
      void this.feedback.showAlert('', INVALID);
    }
    return record;
  }
}
