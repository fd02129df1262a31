/*
 * Drives the audits page class without rendering its template and checks which list requests it
 * sends, and when. The fake API keeps each request open until the test answers it, so a test can
 * act before, between and after answers. Handlers are called directly with made-up Ionic change
 * events, and requests are compared as short strings. After an answer a test has to wait for the
 * promises to run before it relies on the page's new state.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService } from '@ngx-translate/core';

import { AppService } from '../../services/session/app.service';
import { ApiService } from '../../services/transport/api.service';
import type { MyAuditsQuery } from '../../services/models/audits';
import { MyAuditsPage } from './my-audits.page';

/**
 * A request the page has sent, with the means to resolve it whenever the test chooses.
 */
interface Pending {
  query: MyAuditsQuery;
  answer(audits: unknown[]): void;
}

/**
 * The handlers and signals are protected on the page class; the cast to this shape in setUp lets
 * the tests reach them.
 */
interface Page {
  ionViewWillEnter(): void;
  segmentChanged(e: Event): void;
  sortByAudits(e: Event): void;
  sortAuditsOrder(): void;
  sortIcon(): boolean;
  sortBy(): string;
  audits: { items(): readonly { audit_type_name: string }[]; loadMore(): Promise<void> };
}

const changed = (value: string) => new CustomEvent('ionChange', { detail: { value } });
/**
 * Reads as upcoming flag, sort field, order and page, for example `false created_date DESC 1`.
 */
const sent = (requests: Pending[]) =>
  requests.map(
    ({ query: q }) => `${q.fetch_upcoming_audits} ${q.sort_by} ${q.sort_order} ${q.page}`,
  );

function setUp() {
  const requests: Pending[] = [];
  const api = {
    getMyAuditsForAuditToBeReviews: (query: MyAuditsQuery) =>
      new Promise((resolve) =>
        requests.push({
          query,
          answer: (audit_details) => resolve({ is_success: true, message: '', audit_details }),
        }),
      ),
  };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: ApiService, useValue: api },
      { provide: AppService, useValue: { openChatBox: vi.fn() } },
      { provide: NavController, useValue: { navigateForward: vi.fn(), navigateBack: vi.fn() } },
    ],
  });
  // The page calls `inject` in its field initialisers, so it can only be constructed inside an
  // injection context.
  const page = TestBed.runInInjectionContext(() => new MyAuditsPage()) as unknown as Page;
  return { page, requests };
}

/**
 * A timer callback runs after the promise callbacks already queued, so the page has handled the
 * answer by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('the audits list', () => {
  it('asks for the first past page, newest first, on entry', () => {
    const { page, requests } = setUp();
    page.ionViewWillEnter();
    expect(sent(requests)).toEqual(['false created_date DESC 1']);
  });

  it('starts no load for a sort change before the first answer, but sends the field next time', async () => {
    const { page, requests } = setUp();
    page.ionViewWillEnter();
    page.sortByAudits(changed('audit_status'));
    // The field is stored at once, but a reload waits until an answer has settled.
    expect(requests).toHaveLength(1);
    requests[0].answer([]);
    await settle();
    page.sortByAudits(changed('audit_type_name'));
    expect(sent(requests)).toEqual(['false created_date DESC 1', 'false audit_type_name DESC 1']);
  });

  it('resets the field and the order on a segment change, with exactly one request', async () => {
    const { page, requests } = setUp();
    page.ionViewWillEnter();
    requests[0].answer([]);
    await settle();
    page.sortByAudits(changed('audit_status'));
    page.segmentChanged(changed('upcoming'));
    // The select following the reset reports no change in Ionic 9; a late one would start nothing.
    page.sortByAudits(changed('created_date'));
    // The first two requests come from the entry and the first sort change; the segment change
    // adds one, and the late sort event none.
    expect(sent(requests).slice(2)).toEqual(['true created_date ASC 1']);
    expect(page.sortIcon()).toBe(true);
    page.segmentChanged(changed('past'));
    expect(sent(requests).at(-1)).toBe('false created_date DESC 1');
  });

  it('flips the order of an empty list without asking, and the next load uses it', async () => {
    const { page, requests } = setUp();
    page.ionViewWillEnter();
    requests[0].answer([]);
    await settle();
    page.sortAuditsOrder();
    expect(requests).toHaveLength(1);
    page.ionViewWillEnter();
    // The order is read from the button's state when a fresh load starts, so the flip shows up
    // here as ASC.
    expect(sent(requests).at(-1)).toBe('false created_date ASC 1');
  });

  it('re-sorts a loaded list on the phone and keeps that order for the pages that follow', async () => {
    const { page, requests } = setUp();
    page.ionViewWillEnter();
    requests[0].answer([
      { schedule_id: 1, audit_type_name: 'beta' },
      { schedule_id: 2, audit_type_name: 'Alpha' },
    ]);
    await settle();
    page.sortAuditsOrder();
    // Ascending by type name regardless of case: 'Alpha' comes before 'beta', with no second
    // request.
    expect(page.audits.items().map((a) => a.audit_type_name)).toEqual(['Alpha', 'beta']);
    expect(requests).toHaveLength(1);

    const next = page.audits.loadMore();
    // Page 2 still asks for DESC, the server order page 1 was fetched in; switching to ASC here
    // could repeat or skip audits. The local order is applied again once the page arrives, which
    // moves 'Aardvark' to the top.
    expect(sent(requests).at(-1)).toBe('false created_date DESC 2');
    requests[1].answer([
      { schedule_id: 3, audit_type_name: 'zeta' },
      { schedule_id: 4, audit_type_name: 'Aardvark' },
    ]);
    await next;
    expect(page.audits.items().map((a) => a.audit_type_name)).toEqual([
      'Aardvark',
      'Alpha',
      'beta',
      'zeta',
    ]);
  });
});
