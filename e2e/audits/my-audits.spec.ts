/*
 * Drives the My Audits list in a browser against a stubbed server and checks both the cards shown
 * and the exact requests sent, through paging, sorting, segment changes, refusals, failures and
 * late replies. A test typically opens the list, scripts or holds the next reply, acts, and then
 * compares queriesOf(LIST) with strings built by query. The stub's request record is the shared
 * state: opening the list leaves one entry in it, so tests either count on from there or clear it
 * first. Replies are scripted after openMyAudits when the first load should succeed, and before
 * openAsJane when that load is itself under test.
 */
import { Page, expect, test } from '@playwright/test';

import { readStore } from '../../testing/session-store';
import { expectAccessible } from '../support/accessibility';
import { settled } from '../support/app';
import { holdReplies } from '../support/held-replies';
import { openAsJane, queriesOf } from '../support/jane-session';
import { toast } from '../support/overlays';
import { stub } from '../support/stub';

const LIST = 'v1/auditee/my_audits/audits';
/**
 * Compared as plain text, so the parameter order matters as much as the values. Page 2 of the
 * default list ends in sort_order=DESC&per_page=100&page=2.
 */
const query = (upcoming: boolean, sortBy: string, order: string, page: number) =>
  `fetch_upcoming_audits=${upcoming}&sort_by=${sortBy}&sort_order=${order}&per_page=100&page=${page}`;

/**
 * These helpers return lazy locators, resolved again at each use, so they follow the list as it is
 * redrawn.
 */
const cards = (page: Page) => page.locator('app-my-audits .audit-card');
const titles = (page: Page) => cards(page).locator('.card-title');
const orderIcon = (page: Page) => page.locator('app-my-audits .order-button ion-icon');
const emptyCard = (page: Page) => page.locator('app-my-audits .empty-card');

/**
 * Returns once a full first page is drawn. In a fresh record that means exactly one list request,
 * which the tests below count from.
 */
async function openMyAudits(page: Page) {
  await openAsJane(page, '/my-audits');
  await expect(cards(page)).toHaveCount(100);
}

/**
 * Scrolls to the end until the next page is asked for, then waits for the list to hold `count`
 * cards. Scrolling again while that page is still being drawn would ask for one more.
 */
async function scrollUntil(page: Page, count: number) {
  // Taken before scrolling, so the target is relative: with 1 request recorded, the poll waits for
  // 2.
  const before = (await queriesOf(LIST)).length;
  await expect
    .poll(async () => {
      // Scrolls again only while no new request has been seen, which covers a scroll the list did
      // not react to. If two requests went out at once, the count would skip before + 1 and the
      // poll would time out.
      const asked = (await queriesOf(LIST)).length;
      if (asked === before) {
        await page
          .locator('app-my-audits ion-content')
          .evaluate((c: HTMLIonContentElement) => c.scrollToBottom(0));
      }
      return asked;
    })
    .toBe(before + 1);
  await expect(cards(page)).toHaveCount(count);
}

/** Scrolls page by page to the end of Jane's 350 past audits, each page asked for once, in order. */
async function scrollToTheLastPage(page: Page) {
  await scrollUntil(page, 200);
  await scrollUntil(page, 300);
  // The last page is short: 350 audits make three pages of 100 and one of 50.
  await scrollUntil(page, 350);
  // Needs the record intact since the list was opened, because page 1 comes from that load. A page
  // asked for twice or out of order breaks the equality.
  expect(await queriesOf(LIST)).toEqual(
    [1, 2, 3, 4].map((n) => query(false, 'created_date', 'DESC', n)),
  );
}

/**
 * Checks the open sheet for accessibility on the way and returns once it is gone. It does not wait
 * for the reloaded list; that is left to the caller.
 */
async function chooseSort(page: Page, label: string) {
  await page.locator('app-my-audits ion-select.sort-select').click();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet).toBeVisible();
  await expectAccessible(page);
  await sheet.getByRole('radio', { name: label }).click();
  await expect(sheet).toHaveCount(0);
}

/**
 * Makes the order checks below ignore letter case and the white space around a title.
 */
const upper = (names: string[]) => names.map((n) => n.trim().toUpperCase());

test.beforeEach(async () => {
  // Gives each test an empty request record, which the absolute counts and exact lists below
  // depend on.
  await stub.reset();
});

test('first display: one request for the first past page, placeholders until it comes, then cards', async ({
  page,
}) => {
  // Set before the page opens, because the list loads on entry; the delay keeps the placeholders
  // up long enough to be seen.
  await stub.script({ path: LIST, delayMs: 1000 });
  await openAsJane(page, '/my-audits');
  await expect(page.locator('app-my-audits .placeholder-card')).toHaveCount(6);
  await expect(cards(page)).toHaveCount(100);
  // The icon names the order a tap would give, not the current one: the list is loaded DESC while
  // the icon is sort-asc.
  await expect(orderIcon(page)).toHaveJSProperty('src', '/assets/icon/sort-asc.svg');
  expect(await queriesOf(LIST)).toEqual([query(false, 'created_date', 'DESC', 1)]);

  const first = cards(page).first();
  await expect(first.locator('.card-line').nth(0)).toHaveText(/^Auditee: Velmora QA - /);
  await expect(first.locator('.card-line').nth(1)).toHaveText(
    /^Date & Time: \d{2}-[A-Z][a-z]{2}-\d{4} \d{1,2}:\d{2} [AP]M$/,
  );
  const status = page.locator('app-my-audits app-status-text.status-reaudit_submitted').first();
  await expect(status).toHaveText('reaudit submitted');
  await expectAccessible(page);
});

test('server sort through the select, the order button sorting on the phone, the segments', async ({
  page,
}) => {
  await openMyAudits(page);
  // Drops the opening load from the record, so the exact list below holds the sort request alone.
  await stub.clearRequests();

  await chooseSort(page, 'Audit Type');
  await expect(cards(page)).toHaveCount(100);
  expect(await queriesOf(LIST)).toEqual([query(false, 'audit_type_name', 'DESC', 1)]);
  const byServer = upper(await titles(page).allTextContents());
  // The copy matters, because sort and reverse change an array in place and would otherwise alter
  // the value being checked.
  expect(byServer).toEqual([...byServer].sort().reverse());

  await stub.clearRequests();
  await page.locator('app-my-audits .order-button').click();
  await expect(orderIcon(page)).toHaveJSProperty('src', '/assets/icon/sort-desc.svg');
  const local = upper(await titles(page).allTextContents());
  expect(local).toEqual([...local].sort());
  // No request at all: the order button rearranges the cards already loaded.
  expect(await stub.requests({ path: LIST })).toEqual([]);

  await page.locator('app-my-audits ion-segment-button[value="upcoming"]').click();
  await expect(cards(page)).toHaveCount(4);
  // Changing the segment discards the chosen Audit Type sort: upcoming audits start again by
  // created_date, ascending, and the select follows.
  expect(await queriesOf(LIST)).toEqual([query(true, 'created_date', 'ASC', 1)]);
  await expect(page.locator('app-my-audits ion-select.sort-select')).toHaveJSProperty(
    'value',
    'created_date',
  );
  await expect(orderIcon(page)).toHaveJSProperty('src', '/assets/icon/sort-desc.svg');

  await page.locator('app-my-audits ion-segment-button[value="past"]').click();
  await expect(cards(page)).toHaveCount(100);
  // The record still holds the upcoming request, so only the latest entry is compared.
  expect((await queriesOf(LIST)).at(-1)).toBe(query(false, 'created_date', 'DESC', 1));
});

test('pages of 100 as the user scrolls, to 300 audits and past the end', async ({ page }) => {
  await openMyAudits(page);
  await scrollToTheLastPage(page);
  const ids = new Set(await titles(page).allTextContents());
  expect(ids.size).toBeGreaterThan(1);
  await expect(page.locator('app-my-audits .placeholder-card')).toHaveCount(0);
});

test('a scroll that comes before a page is drawn leaves paging working', async ({ page }) => {
  // Right after page 2's reply, before its cards are drawn, the list hears a scroll at its old end,
  // as a phone's momentum or a layout shift can give it.
  await page.addInitScript(() => {
    // An init script runs before the page's own scripts, so the wrapper is in place before the app
    // sends anything.
    const open = XMLHttpRequest.prototype.open;
    XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: unknown[]) {
      // Matching on the ending works because page is the last parameter; page 1 and the later
      // pages pass through untouched.
      if (String(args[1]).includes('my_audits/audits') && String(args[1]).endsWith('page=2')) {
        // The timeout moves the event to a task after the load handlers, when the app has the
        // reply. The event goes to the scrolling element inside ion-content's shadow root, where
        // the list listens.
        this.addEventListener('load', () =>
          setTimeout(() =>
            document
              .querySelector('app-my-audits ion-content')
              ?.shadowRoot?.querySelector('.inner-scroll')
              ?.dispatchEvent(new Event('scroll')),
          ),
        );
      }
      return (open as (...a: unknown[]) => void).apply(this, args);
    };
  });
  await openMyAudits(page);
  // The exact request list checked in here shows that the extra scroll neither repeated a page nor
  // stopped the later ones.
  await scrollToTheLastPage(page);
});

test('the spinner under a page on its way is no unnamed progress bar: its text says it', async ({
  page,
}) => {
  await openMyAudits(page);
  // Installed after the first page has come, so it is page 2 that is held and the spinner stays up
  // for the checks.
  const list = await holdReplies(page, LIST);
  await page
    .locator('app-my-audits ion-content')
    .evaluate((c: HTMLIonContentElement) => c.scrollToBottom(0));
  await list.sent();
  await expect(page.locator('app-my-audits .infinite-loading-spinner ion-spinner')).toBeVisible();
  await expect(page.locator('app-my-audits .infinite-loading-text')).toHaveText('Loading more...');
  await expectAccessible(page);
  await list.release();
  await expect(cards(page)).toHaveCount(200);
});

test('a page still on its way when the segment changes leaves paging working', async ({ page }) => {
  await openMyAudits(page);
  // The delay is used up by page 2, the next list request, so the upcoming load after it is
  // answered at once.
  await stub.script({ method: 'GET', path: LIST, delayMs: 1500 });
  await page
    .locator('app-my-audits ion-content')
    .evaluate((c: HTMLIonContentElement) => c.scrollToBottom(0));
  // Makes sure page 2 is really under way before the segment changes.
  await expect.poll(async () => (await queriesOf(LIST)).length).toBe(2);
  await page.locator('app-my-audits ion-segment-button[value="upcoming"]').click();
  await expect(cards(page)).toHaveCount(4);
  await page.locator('app-my-audits ion-segment-button[value="past"]').click();
  await expect(cards(page)).toHaveCount(100);
  // Would time out if the abandoned page had left the list believing that a load was still
  // running.
  await scrollUntil(page, 200);
});

test('a refused page stops paging until the next fresh load', async ({ page }) => {
  await openMyAudits(page);
  await stub.script({ path: LIST, body: { is_success: false, message: 'No more audits' } });
  await page
    .locator('app-my-audits ion-content')
    .evaluate((c: HTMLIonContentElement) => c.scrollToBottom(0));
  // The opening load and the refused page make two. The second scroll must come after this, or it
  // could be taken for the first.
  await expect.poll(() => queriesOf(LIST)).toHaveLength(2);
  await page
    .locator('app-my-audits ion-content')
    .evaluate((c: HTMLIonContentElement) => c.scrollToBottom(0));
  await expect(cards(page)).toHaveCount(100);
  // Still two: the scroll after the refusal asked for nothing.
  expect(await queriesOf(LIST)).toHaveLength(2);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(page.getByText('No more audits')).toHaveCount(0);

  // Going to the other segment and back is the fresh load that allows paging again.
  await page.locator('app-my-audits ion-segment-button[value="upcoming"]').click();
  await expect(cards(page)).toHaveCount(4);
  await page.locator('app-my-audits ion-segment-button[value="past"]').click();
  await expect(cards(page)).toHaveCount(100);
  await scrollUntil(page, 200);
});

test('a refused first page shows the empty card, never the server message', async ({ page }) => {
  // A refusal is an ordinary reply with is_success false, so it ends in the empty card and not in
  // an error.
  await stub.script({ path: LIST, body: { is_success: false, message: 'Nothing for you' } });
  await openAsJane(page, '/my-audits');
  await expect(emptyCard(page)).toHaveText('No past Audits');
  await expect(page.getByText('Nothing for you')).toHaveCount(0);
});

test('a 500 on a later page empties the list under the central alert', async ({ page }) => {
  await openMyAudits(page);
  await stub.script({ path: LIST, status: 500, body: {} });
  await page
    .locator('app-my-audits ion-content')
    .evaluate((c: HTMLIonContentElement) => c.scrollToBottom(0));
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText('Oops...!');
  await expect(alert.locator('.alert-message')).toHaveText(
    'The server has encountered Internal Server Error. Please contact administrator.',
  );
  // The 100 cards already shown are dropped too, not just the failed page.
  await expect(emptyCard(page)).toHaveText('No past Audits');
  // The stored token is gone as well, so a 500 also ends the session on the device.
  expect(await readStore(page, 'AuthToken')).toBeNull();
});

test('a reply to a superseded load is dropped', async ({ page }) => {
  await stub.script({ path: LIST, delayMs: 1500 });
  // Registered before the page opens, so the reply cannot be missed; it is awaited only after the
  // segment has changed.
  const lateReply = page.waitForResponse((r) => r.url().includes('fetch_upcoming_audits=false'));
  await openAsJane(page, '/my-audits');
  await expect(page.locator('app-my-audits .placeholder-card')).toHaveCount(6);
  await page.locator('app-my-audits ion-segment-button[value="upcoming"]').click();
  await expect(cards(page)).toHaveCount(4);
  // The past page answers after the upcoming one: it must not join the list.
  await lateReply;
  // Lets a frame and one more task pass after the reply, so the app has had its chance to draw it.
  // Without this the count of 4 could pass too early.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done))));
  await expect(cards(page)).toHaveCount(4);
  // Looks for a card known from the past list, in case the late reply replaced cards without
  // changing their number.
  await expect(
    cards(page).filter({ hasText: 'reaudit submitted' }).filter({ hasText: 'Food Hygiene' }),
  ).toHaveCount(0);
});

test('a card opens its checkpoint list with the hand-over; back reloads; the back button leads home', async ({
  page,
}) => {
  await openMyAudits(page);
  // Both filters must match the same card, which fixes the audit whose values appear in the URL
  // below.
  await cards(page)
    .filter({ hasText: 'reaudit submitted' })
    .filter({ hasText: 'Food Hygiene' })
    .first()
    .click();
  await expect(page).toHaveURL(
    '/my-audits/checkpoint-list?scheduleId=1002&auditTypeName=Food%20Hygiene&mainAuditStatus=reaudit_submitted&isGroupExists=true&isSubAuditExists=false&isAnnxExists=false',
  );
  // Cleared before going back, so the equality below proves a single reload from page 1.
  await stub.clearRequests();
  await page.locator('app-checkpoint-list .back-button').click();
  await expect(page).toHaveURL('/my-audits');
  await expect(cards(page)).toHaveCount(100);
  expect(await queriesOf(LIST)).toEqual([query(false, 'created_date', 'DESC', 1)]);

  await page.locator('app-my-audits .back-button').click();
  await expect(page).toHaveURL('/dashboard');
});

const UNREACHABLE = 'The server could not be reached. Please try again.';

// Each pair gives the end of a test title and the reply to script. All six must look the same to
// the user, including replies that arrive properly but carry no is_success. The rawBody keeps its
// inner quotes, so it parses as a JSON string and not as an object.
for (const [what, script] of [
  ['no answer', { drop: true }],
  ['an unhandled status', { status: 502, body: {} }],
  ['null', { body: null }],
  ['a list', { body: [] }],
  ['a text', { rawBody: '"Service Unavailable"' }],
  ['an object without is_success', { body: { audit_details: [] } }],
] as const) {
  test(`a segment change answered by ${what} says the server could not be reached`, async ({
    page,
  }) => {
    await openMyAudits(page);
    // Scripted after the list has opened, so the failure meets the upcoming load.
    await stub.script({ path: LIST, ...script });
    await page.locator('app-my-audits ion-segment-button[value="upcoming"]').click();
    await expect(toast(page)).toHaveText(UNREACHABLE);
    await expect(cards(page)).toHaveCount(0);
  });
}

test('a later page and a sort change that get no answer are told too', async ({ page }) => {
  await openMyAudits(page);
  await stub.script({ path: LIST, drop: true });
  await page
    .locator('app-my-audits ion-content')
    .evaluate((c: HTMLIonContentElement) => c.scrollToBottom(0));
  await expect(toast(page)).toHaveText(UNREACHABLE);
  // Waits for the first message to go, or the check after the sort change could be met by the old
  // toast.
  await expect(toast(page)).toHaveCount(0);
  await stub.script({ path: LIST, drop: true });
  await chooseSort(page, 'Audit Type');
  await expect(toast(page)).toHaveText(UNREACHABLE);
});

test('a failed page that comes after the user left for the search form tells nothing', async ({
  page,
}) => {
  await openMyAudits(page);
  await stub.script({ path: LIST, drop: true });
  const list = await holdReplies(page, LIST);
  await page.locator('app-my-audits ion-segment-button[value="upcoming"]').click();
  // The request must be out before the user leaves, so that its failure arrives on another screen.
  await list.sent();
  await page.locator('app-my-audits .search-button').click();
  await expect(page).toHaveURL('/my-audits/audit-search');
  await list.release();
  await settled(page);
  // Counted once on purpose: a retrying check for zero would also pass after a toast had appeared
  // and vanished.
  expect(await toast(page).count()).toBe(0);
});
