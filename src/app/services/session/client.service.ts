import { Injectable, inject } from '@angular/core';

import { UserDomain } from '../transport/api.types';
import { EventsService } from '../messages/events.service';
import { AppService } from './app.service';
import { isSameClient } from './client-record';

/** Which client's server every request goes to. */
@Injectable({ providedIn: 'root' })
export class ClientService {
  private readonly app = inject(AppService);
  private readonly events = inject(EventsService);

  /**
   * Stores the client record (unless it is stored already) and announces it, so that the next
   * request goes to its host.
   */
  async chooseClient(record: UserDomain): Promise<void> {
    const stored = await this.leaveOtherClient(record);
    if (JSON.stringify(stored) !== JSON.stringify(record)) {
      void this.app.setStorage('UserDomain', record);
    }
    this.events.sendEvent(record);
  }

  /** Addresses a client that is being checked, without storing it. */
  async tryClient(check: UserDomain): Promise<void> {
    await this.leaveOtherClient(check);
    this.events.sendEvent(check);
  }

  /** No client's token may ever reach another client's server: another client's session goes first. */
  private async leaveOtherClient(record: UserDomain): Promise<UserDomain | null> {
    const stored = await this.app.getStorage<UserDomain>('UserDomain');
    if (stored && !isSameClient(stored, record)) {
      await this.app.removeDataFromStorage();
    }
    return stored;
  }
}
