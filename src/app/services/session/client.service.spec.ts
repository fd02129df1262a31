import { TestBed } from '@angular/core/testing';

import { EventsService } from '../messages/events.service';
import { PhoneShell } from '../platform/phone-shell';
import { AppService } from './app.service';
import { ClientService } from './client.service';

const ACME = { sub_domain: 'acme', serverURL: 'SOLUTIONS_URL', name: 'Acme' };

describe('choosing a client', () => {
  let app: AppService;
  let clients: ClientService;
  let sent: unknown[];

  beforeEach(async () => {
    localStorage.clear();
    sent = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: PhoneShell, useValue: {} },
        { provide: EventsService, useValue: { sendEvent: (value: unknown) => sent.push(value) } },
      ],
    });
    app = TestBed.inject(AppService);
    clients = TestBed.inject(ClientService);
    await Promise.all([
      app.setStorage('UserDomain', ACME),
      app.setStorage('AuthToken', 'acme-token'),
      app.setStorage('UserEmail', 'amFuZQ=='),
    ]);
  });

  it.each([
    ['another sub-domain', { sub_domain: 'globex', serverURL: 'SOLUTIONS_URL' }],
    ['the same name on the other family', { sub_domain: 'acme', serverURL: 'WORLD_URL' }],
  ])(
    'clears the stored session first for %s, then stores and announces it',
    async (_case, record) => {
      let tokenWhenAnnounced: unknown = 'unread';
      TestBed.inject(EventsService).sendEvent = (value: unknown) => {
        sent.push(value);
        void app.getStorage('AuthToken').then((token) => (tokenWhenAnnounced = token));
      };
      await clients.chooseClient(record);
      expect(sent).toEqual([record]);
      await vi.waitFor(() => expect(tokenWhenAnnounced).toBeNull());
      expect(await app.getStorage('UserDomain')).toEqual(record);
      // The address and the client's own record outlive the clearing, as on log-out.
      expect(await app.getStorage('UserEmail')).toBe('amFuZQ==');
    },
  );

  it.each([
    ['the stored record itself', ACME],
    ['the same client in other letter case', { sub_domain: 'ACME', serverURL: 'SOLUTIONS_URL' }],
  ])('keeps the session for %s', async (_case, record) => {
    await clients.chooseClient(record);
    expect(await app.getStorage('AuthToken')).toBe('acme-token');
    expect(sent).toEqual([record]);
  });

  it('clears another client’s session before a client being checked is addressed, storing nothing', async () => {
    const check = { sub_domain: 'globex', serverURL: 'SOLUTIONS_URL' };
    await clients.tryClient(check);
    expect(sent).toEqual([check]);
    expect(await app.getStorage('AuthToken')).toBeNull();
    expect(await app.getStorage('UserDomain')).toEqual(ACME);
  });
});
