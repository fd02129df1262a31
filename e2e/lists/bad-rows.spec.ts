/*
 * Feeds eight screens a list reply that mixes usable rows with null, a number and a record of
 * wrong types, and checks that the usable ones are still drawn. A table holds each screen's route,
 * endpoint, row builders and locators, and one loop turns every entry into a test. Each of those
 * tests opens the screen signed in with the reply scripted, then compares cards and titles and
 * expects no uncaught page error. The event log entry serves again for a search bar test, and a
 * last test applies the same idea to the fields of a checkpoint's detail.
 */
import { Page, expect, test } from '@playwright/test';

import { detail, openTab } from '../audits/checkpoint-steps';
import { openSignedIn } from '../support/signed-in';

/** A reply list as a broken server sends it: good rows around no records and wrong types. */
const badList = (good: (n: number) => object, wrong: object) => [
  good(1),
  null,
  wrong,
  good(2),
  17,
  good(3),
];

/**
 * An object where a text belongs. Put into a template as it is, it would read "[object Object]",
 * which is the text the tests look for on the cards.
 */
const WRONG = { text: 'not text' };
/**
 * The criteria travel as JSON inside one query parameter, so they are encoded to keep their
 * quotes, braces and commas out of the address syntax. No criterion is set: both dates are null
 * and each list is empty.
 */
const SEARCH = encodeURIComponent(
  '{"startDate":null,"endDate":null,"auditTypeIds":[],"auditorIds":[],"issueStatusIds":[]}',
);
/**
 * The audit search reads other keys than the issue search: auditeeIds and auditStatusIds stand
 * where SEARCH has auditorIds and issueStatusIds.
 */
const AUDIT_SEARCH = encodeURIComponent(
  '{"startDate":null,"endDate":null,"auditTypeIds":[],"auditeeIds":[],"auditStatusIds":[]}',
);

/**
 * One row of the table below. The loop relies on good and wrong both giving a card, so an entry
 * fits only if its screen draws a card for a record whose title is unusable.
 */
interface BadListScreen {
  name: string;
  path: string;
  endpoint: string;
  /**
   * The property of the reply that holds the list. It differs between endpoints, so the test
   * writes it into the body as a computed key.
   */
  key: string;
  /**
   * Builds the nth usable row. badList calls it with 1, 2 and 3, and the number must reach the
   * title, since that is how a lost or reordered row shows.
   */
  good: (n: number) => object;
  wrong: object;
  /** Each card's title. */
  titles: (page: Page) => ReturnType<Page['locator']>;
  /** The titles shown: the good rows' and the wrong row's, empty, in the order received. */
  shown: string[];
  /**
   * The whole cards, not just their titles, so that a wrong value drawn in any other field of the
   * card is found too.
   */
  cards: (page: Page) => ReturnType<Page['locator']>;
}

/**
 * In each entry the wrong row comes second among the records, so its empty title stands second in
 * shown.
 */
const SCREENS: BadListScreen[] = [
  {
    name: 'my audits',
    path: '/my-audits',
    endpoint: 'v1/auditee/my_audits/audits',
    key: 'audit_details',
    // Ids run from 901 to 903 and the wrong row has 950, so no two rows of a reply share an id.
    good: (n) => ({ schedule_id: 900 + n, audit_type_name: `Audit ${n}`, auditee_name: 'Depot' }),
    wrong: { schedule_id: 950, audit_type_name: WRONG, auditee_name: [1], execution_status: {} },
    cards: (page) => page.locator('app-my-audits .audit-card'),
    titles: (page) => page.locator('app-my-audits .audit-card .card-title'),
    shown: ['Audit 1', '', 'Audit 2', 'Audit 3'],
  },
  {
    name: 'the issues list',
    path: '/issues',
    endpoint: 'v1/issues/auditee_issues',
    key: 'issues',
    good: (n) => ({
      issue_id: 900 + n,
      checkpoint_intent: `Issue ${n}`,
      auditors: [{ name: 'Mei' }],
    }),
    wrong: { issue_id: 950, checkpoint_intent: WRONG, auditors: 'Mei', issue_status: [] },
    cards: (page) => page.locator('app-issues button.list-card'),
    titles: (page) => page.locator('app-issues button.list-card .card-title'),
    shown: ['Issue 1', '', 'Issue 2', 'Issue 3'],
  },
  {
    name: 'the issue search results',
    path: `/issues/search-result?search=${SEARCH}&count=0`,
    endpoint: 'v1/issues/filter_issues',
    key: 'issues',
    good: (n) => ({ issue_id: 900 + n, checkpoint_intent: `Found ${n}` }),
    wrong: { issue_id: 950, checkpoint_intent: WRONG, auditee_name: {} },
    cards: (page) => page.locator('app-search-result ion-card.issue-card'),
    titles: (page) => page.locator('app-search-result ion-card.issue-card .result-title'),
    shown: ['Found 1', '', 'Found 2', 'Found 3'],
  },
  {
    name: 'the audit search results',
    path: `/my-audits/search-result?search=${AUDIT_SEARCH}&count=0`,
    endpoint: 'v1/audits',
    key: 'audits',
    good: (n) => ({ schedule_id: 900 + n, audit_type_name: `Found audit ${n}` }),
    wrong: { schedule_id: 950, audit_type_name: WRONG, auditee_name: {}, start_date_time: [] },
    cards: (page) => page.locator('app-search-result .virtual-list-slot ion-card'),
    titles: (page) => page.locator('app-search-result .virtual-list-slot .result-title'),
    shown: ['Found audit 1', '', 'Found audit 2', 'Found audit 3'],
  },
  {
    name: 'the messages screen',
    path: '/messages',
    endpoint: 'v1/internal_messages/message_list',
    key: 'internal_messages',
    good: (n) => ({ id: 900 + n, subject: `Notice ${n}`, category: 'notification', body: '' }),
    wrong: { id: 950, subject: WRONG, created_at: {}, category: 'notification', body: [] },
    cards: (page) => page.locator('app-messages .virtual-list-slot ion-card'),
    titles: (page) => page.locator('app-messages .virtual-list-slot .subject'),
    shown: ['Notice 1', '', 'Notice 2', 'Notice 3'],
  },
  {
    name: 'the event log',
    path: '/event-log',
    endpoint: 'v1/event_logs/event_log',
    key: 'event_log',
    // These rows have no id. The time is read when the test builds its reply, so the entries are
    // dated at the moment of the run.
    good: (n) => ({ event: `Signed in ${n}`, created_at: new Date().toISOString() }),
    wrong: { event: WRONG, created_at: [] },
    cards: (page) => page.locator('app-event-log ion-card.event-card'),
    titles: (page) => page.locator('app-event-log ion-card.event-card ion-card-title'),
    shown: ['Signed in 1', '', 'Signed in 2', 'Signed in 3'],
  },
  {
    name: 'the policy library',
    path: '/policy-documents',
    endpoint: 'v1/policy_documents/documents',
    key: 'policy_documents',
    good: (n) => ({ id: 900 + n, name: `Policy ${n}`, updated_at: '2024-03-05', version_no: n }),
    wrong: { id: 950, name: WRONG, updated_at: {}, version_no: [] },
    cards: (page) => page.locator('app-policy-documents .virtual-list-slot ion-card'),
    titles: (page) => page.locator('app-policy-documents .document-title'),
    shown: ['Policy 1', '', 'Policy 2', 'Policy 3'],
  },
  {
    name: "home's unread messages",
    path: '/dashboard',
    endpoint: 'v1/internal_messages',
    key: 'internal_messages',
    good: (n) => ({ id: 900 + n, subject: `Message ${n}`, category: 'notification', body: '' }),
    wrong: { id: 950, subject: WRONG, updated_at: {}, category: 'notification' },
    cards: (page) => page.locator('app-dashboard .message-row'),
    titles: (page) => page.locator('app-dashboard .message-row ion-label'),
    shown: ['Message 1', '', 'Message 2', 'Message 3'],
  },
];

test.describe('a list reply with rows the app cannot use', () => {
  // The tests are registered while the file loads, one per entry, so a new screen needs only a new
  // entry in SCREENS.
  for (const screen of SCREENS) {
    test(`${screen.name} draws every usable row in order and the wrong fields empty`, async ({
      page,
    }) => {
      const errors: string[] = [];
      // Attached before the page opens, because an error thrown while the first reply is drawn
      // would otherwise be missed.
      page.on('pageerror', (error) => errors.push(error.message));
      await openSignedIn(page, screen.path, {
        scripts: [
          {
            path: screen.endpoint,
            body: {
              is_success: true,
              message: '',
              [screen.key]: badList(screen.good, screen.wrong),
            },
          },
        ],
      });
      // Six entries are sent. Null and 17 give no card, while the three good rows and the wrong
      // one do, which makes 4.
      await expect(screen.cards(page)).toHaveCount(4);
      // Given an array, toHaveText compares the number of titles, their order and each text, so
      // the empty string demands a title that is present but blank.
      await expect(screen.titles(page)).toHaveText(screen.shown);
      await expect(screen.cards(page).filter({ hasText: '[object Object]' })).toHaveCount(0);
      // Checked last, once the waiting assertions above have seen the list drawn, so errors from
      // drawing it are already collected.
      expect(errors).toEqual([]);
    });
  }

  test('the event log search bar filters such a reply without a fault', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // Found by its path, so the entry in SCREENS must keep '/event-log'; with another path this
    // would be undefined and the next line would throw.
    const screen = SCREENS.find((s) => s.path === '/event-log')!;
    await openSignedIn(page, screen.path, {
      scripts: [
        {
          path: screen.endpoint,
          body: { is_success: true, message: '', event_log: badList(screen.good, screen.wrong) },
        },
      ],
    });
    await expect(screen.cards(page)).toHaveCount(4);
    // Only "Signed in 2" contains "in 2". The filter also has to pass over the row whose event is
    // an object, where a text method called directly would throw.
    await page.locator('app-event-log ion-searchbar input').fill('in 2');
    await expect(screen.titles(page)).toHaveText(['Signed in 2']);
    expect(errors).toEqual([]);
  });

  test('a checkpoint whose remarks are no list shows its other cards and an empty REMARKS tab', async ({
    page,
  }) => {
    const errors: string[] = [];
    // Listening starts before the page opens, so faults from the first drawing count as well.
    page.on('pageerror', (error) => errors.push(error.message));
    const query = 'scheduleId=10004&issueId=41&auditTypeName=Routine&mainAuditStatus=submitted';
    await openSignedIn(page, `/my-audits/checkpoint-detail?${query}`, {
      scripts: [
        {
          path: 'v1/check_points/checkpoint_details',
          body: {
            is_success: true,
            message: '',
            checkpoint_details: {
              check_point_name: 'Routine check 4.1',
              check_point_group: 'Routine',
              definition: { html: '<p>x</p>' },
              remarks: { note: 'not a list' },
              digital_evidences: [
                null,
                { filename: 'site.jpeg', file_url: 'https://x/site.jpeg' },
                7,
              ],
            },
          },
        },
      ],
    });
    await expect(detail(page).locator('.checkpoint-title')).toHaveText('Routine check 4.1');
    await expect(detail(page).locator('.small-card').first()).toContainText('Routine');
    await expect(detail(page)).not.toContainText('[object Object]');
    await openTab(page, 'REMARKS');
    await expect(detail(page).locator('.remark-card')).toHaveCount(0);
    await openTab(page, 'EVIDENCE');
    // The one usable record stands between null and 7, so seeing its name shows that neither
    // neighbour stopped the list.
    await expect(detail(page).locator('app-evidence-panel')).toContainText('site.jpeg');
    expect(errors).toEqual([]);
  });
});
