import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormControl, Validators } from '@angular/forms';
import { Router } from '@angular/router';

import { UserDomain } from '../../services/models/client';
import { ClientLookup, ClientService } from '../../services/session/client.service';
import { serverRequest } from '../../services/failures/server-request';
import { validity } from '../../services/common/form-state';

@Component({
  selector: 'app-sub-domain',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './sub-domain.page.html',
  styleUrl: './sub-domain.page.scss',
  standalone: false,
})
export class SubDomainPage {
  private readonly clients = inject(ClientService);
  private readonly router = inject(Router);
  private readonly request = serverRequest();

  protected readonly subDomain = new FormControl('', {
    nonNullable: true,
    validators: Validators.required,
  });
  protected readonly filled = validity(this.subDomain);
  protected readonly showLoader = this.request.busy;

  /** A refusal keeps the typed name, so it can be corrected and sent again. */
  async onSubmit(): Promise<void> {
    const found = await this.request.send(() => this.clients.findClient(this.subDomain.value));
    if (found?.record) {
      await this.clients.chooseClient(found.record);
      await this.router.navigateByUrl('/username');
    }
  }

  /**
   * The lookup's second request on its own: a client whose domain check passed, as its own host
   * describes it. `onSubmit` runs the same step through `findClient`.
   */
  checkCurrentDomain(check: UserDomain): Promise<ClientLookup> {
    return this.clients.currentClient(check);
  }
}
