import { Injectable, inject } from '@angular/core';

import { environment } from '../../../environments/environment';
import { ApiService } from '../transport/api.service';
import { UserDomain } from '../models/client';
import { Envelope } from '../models/envelope';
import { EventsService } from '../common/events.service';
import { AppService } from './app.service';
import {
  builtInRecord,
  checkRecordFor,
  clientRecordFrom,
  isAcceptedDomain,
  isSameClient,
  isUsableRecord,
} from './client-record';

export const INVALID_CLIENT = 'InValid SubDomain';

/** A client found for a typed name, or a refusal to show. */
export type ClientLookup = Envelope<{ record?: UserDomain }>;

const refused: ClientLookup = { is_success: false, message: INVALID_CLIENT };

/** Which client's server every request goes to. */
@Injectable({ providedIn: 'root' })
export class ClientService {
  private readonly api = inject(ApiService);
  private readonly app = inject(AppService);
  private readonly events = inject(EventsService);

  /**
   * The client record a typed name gives: a built-in one without any request, or one that the
   * family's domain check accepts and the client's own host describes.
   */
  async findClient(typed: string): Promise<ClientLookup> {
    const builtIn = builtInRecord(environment.staticDomain, typed);
    if (builtIn) {
      return { is_success: true, message: '', record: builtIn };
    }
    const check = checkRecordFor(typed);
    if (!isUsableRecord(check) || !isAcceptedDomain(await this.api.checkDomain(check))) {
      return refused;
    }
    // From here on the REST client addresses the client's own host.
    await this.tryClient(check);
    return this.currentClient(check);
  }

  /** The record of a client whose domain check passed, as the client's own host describes it. */
  async currentClient(check: UserDomain): Promise<ClientLookup> {
    const details = await this.api.currentDomain(check);
    if (details?.is_success !== true) {
      return details;
    }
    const record = clientRecordFrom(details, check);
    return record ? { ...details, record } : refused;
  }

  /**
   * Stores the client record (unless it is stored already) and announces it, so that the next
   * request goes to its host.
   */
  async chooseClient(record: UserDomain): Promise<void> {
    const stored = await this.leaveOtherClient(record);
    if (JSON.stringify(stored) !== JSON.stringify(record)) {
      void this.app.setStorage('UserDomain', record);
    }
    this.events.announceClient(record);
  }

  /** Addresses a client that is being checked, without storing it. */
  async tryClient(check: UserDomain): Promise<void> {
    await this.leaveOtherClient(check);
    this.events.announceClient(check);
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
