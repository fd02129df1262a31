/*
 * Checks how choosing, trying and finding a client treat the stored session and what gets
 * announced. Every test starts with a session of the client `acme` in the real session store,
 * while the events service is a stub that collects announcements in `sent` and the server calls
 * are mocks. Order matters as much as outcome here: another client's session must be gone before
 * the new client is announced, and the check record must be announced before the details are
 * requested.
 */
import { TestBed } from '@angular/core/testing';

import { ApiService } from '../transport/api.service';
import { EventsService } from '../common/events.service';
import { PhoneShell } from '../platform/shell/phone-shell';
import { AppService } from './app.service';
import { ClientService, INVALID_CLIENT } from './client.service';

const ACME = { sub_domain: 'acme', serverURL: 'SOLUTIONS_URL', name: 'Acme' };

describe('choosing a client', () => {
  let app: AppService;
  let clients: ClientService;
  let sent: unknown[];
  const api = { checkDomain: vi.fn(), currentDomain: vi.fn() };

  beforeEach(async () => {
    localStorage.clear();
    sent = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: PhoneShell, useValue: {} },
        {
          provide: EventsService,
          useValue: { announceClient: (value: unknown) => sent.push(value) },
        },
        { provide: ApiService, useValue: api },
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
      // A start value that is neither null nor a token, so the wait below can only pass once the
      // read has really happened.
      let tokenWhenAnnounced: unknown = 'unread';
      // Reading the token inside the announcement shows the store as a listener would find it at
      // that moment; null means the clearing came first.
      TestBed.inject(EventsService).announceClient = (value: unknown) => {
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

  // Host names ignore letter case, so `ACME` on the same family is still the stored client and its
  // token stays, though the record is announced as given.
  it.each([
    ['the stored record itself', ACME],
    ['the same client in other letter case', { sub_domain: 'ACME', serverURL: 'SOLUTIONS_URL' }],
  ])('keeps the session for %s', async (_case, record) => {
    await clients.chooseClient(record);
    expect(await app.getStorage('AuthToken')).toBe('acme-token');
    expect(sent).toEqual([record]);
  });

  // A client that is only being tried may turn out not to exist, so the stored record stays `acme`
  // even though its token is already cleared.
  it('clears another client’s session before a client being checked is addressed, storing nothing', async () => {
    const check = { sub_domain: 'globex', serverURL: 'SOLUTIONS_URL' };
    await clients.tryClient(check);
    expect(sent).toEqual([check]);
    expect(await app.getStorage('AuthToken')).toBeNull();
    expect(await app.getStorage('UserDomain')).toEqual(ACME);
  });

  describe('finding the client of a typed name', () => {
    beforeEach(() => {
      // The mocks are shared by the whole suite, so calls and replies of earlier tests are dropped
      // here. The check accepts by default; a test overrides it only to have it refuse.
      api.checkDomain.mockReset().mockResolvedValue({ valid: true, status: 200 });
      api.currentDomain.mockReset();
    });

    it('takes a built-in name without any request', async () => {
      const found = await clients.findClient('VelmoraQA');
      expect(found).toMatchObject({ is_success: true, record: { sub_domain: 'qa' } });
      expect(api.checkDomain).not.toHaveBeenCalled();
    });

    // Rows without a check reply keep the accepting default, so their refusal has to come from the
    // details. `a/b` fails because a slash cannot be part of a host name.
    it.each([
      ['a check that refuses', { valid: false, status: 200 }, undefined],
      ['a check whose status is text', { valid: true, status: '200' }, undefined],
      [
        'details without a usable sub-domain',
        undefined,
        { is_success: true, sub_domain_details: { sub_domain: 'a/b' } },
      ],
      ['details without details', undefined, { is_success: true }],
    ])('refuses %s with "InValid SubDomain"', async (_case, check, details) => {
      if (check) api.checkDomain.mockResolvedValue(check);
      api.currentDomain.mockResolvedValue(details);
      expect(await clients.findClient('globex')).toEqual({
        is_success: false,
        message: INVALID_CLIENT,
      });
    });

    it('announces the check record before asking for the details, and gives the server’s record', async () => {
      // The expectation sits inside the mock to pin the order: when the details are requested, the
      // check record must already have been announced, and nothing else.
      api.currentDomain.mockImplementation(async () => {
        expect(sent).toEqual([{ sub_domain: 'uat', serverURL: 'WORLD_URL' }]);
        return {
          is_success: true,
          message: '',
          sub_domain_details: { sub_domain: 'uat', name: 'U', serverURL: 'x' },
        };
      });
      const found = await clients.findClient('uat.world');
      // `uat.world` is cut to `uat` on the world family; the name comes from the server's details,
      // and their own `serverURL` of `x` is replaced.
      expect(found.record).toEqual({ sub_domain: 'uat', name: 'U', serverURL: 'WORLD_URL' });
    });

    it('passes a refusal of the details on as it came', async () => {
      const refusal = { is_success: false, message: 'This client is suspended.' };
      api.currentDomain.mockResolvedValue(refusal);
      // Compares identity, not content: the server's reply object itself is handed back, so its
      // message reaches the caller unchanged.
      expect(await clients.findClient('acme')).toBe(refusal);
    });
  });
});
