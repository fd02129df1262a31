/*
 * Drives the issues screen in a browser against a stubbed server and checks both what the list
 * shows and which requests it sent to get there. The tests open the screen signed in, act on it by
 * segment, sort, order button or scroll, and wait for card counts or titles before the next step.
 * The stub's recorded queries are read back in order, so paging and sorting rules are pinned by
 * query strings as much as by cards. A changed reply is queued after the first page is on screen
 * when a later request is the one meant to receive it.
 */
import { Page, expect, test } from '@playwright/test';

import { expectAccessible } from '../support/accessibility';
import { alertMessage } from '../support/overlays';
import { openSignedIn } from '../support/signed-in';
import { stub } from '../support/stub';

const LIST = 'v1/issues/auditee_issues';

const cards = (page: Page) => page.locator('app-issues button.list-card');
const placeholders = (page: Page) => page.locator('app-issues .placeholder-card');
const emptyCard = (page: Page) => page.locator('app-issues .list-empty-card');
const orderIcon = (page: Page) => page.locator('app-issues .order-button ion-icon');
/**
 * Gives the raw query strings of the list requests. The comparisons below depend on the stub
 * handing them back in the order they were sent.
 */
const listQueries = async () => (await stub.requests({ path: LIST })).map((r) => r.query);

/**
 * The result is compared as plain text, so the order of the parameters matters as well as their
 * values. For example, query('due', 'DESC', 1) gives
 * fetch_issues=due&sort_by=start_date_time&sort_order=DESC&per_page=100&page=1.
 */
const query = (segment: string, order: string, page: number, sortBy = 'start_date_time') =>
  `fetch_issues=${segment}&sort_by=${sortBy}&sort_order=${order}&per_page=100&page=${page}`;

/**
 * The 0 is the duration, so Ionic jumps to the end without an animation, and evaluate waits for
 * the promise that scrollToBottom returns.
 */
async function scrollToEnd(page: Page) {
  await page
    .locator('app-issues ion-content')
    .evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
}

/**
 * Returns only once the sheet has left the page, so that the next click cannot land on it. The
 * exact match keeps a label from also finding a longer one that contains it.
 */
async function chooseSort(page: Page, label: string) {
  await page.locator('app-issues ion-select').click();
  await page.locator('ion-action-sheet').getByRole('radio', { name: label, exact: true }).click();
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}

test.describe('issues list', () => {
  test('overdue, sorted and re-ordered, paged to 250 issues', async ({ page }) => {
    // A slow first page shows the placeholders.
    await openSignedIn(page, '/issues', { scripts: [{ method: 'GET', path: LIST, delayMs: 800 }] });
    await expect(placeholders(page)).toHaveCount(6);
    await expect(cards(page)).toHaveCount(100);
    // The icon is the opposite of the order in force: it is sort-asc while DESC is requested, and
    // turns to sort-desc once the button has asked for ASC.
    await expect(orderIcon(page)).toHaveJSProperty('src', '/assets/icon/sort-asc.svg');
    expect(await listQueries()).toEqual([query('due', 'DESC', 1)]);

    await page.locator('app-issues ion-segment-button', { hasText: 'OVERDUE' }).click();
    await expect(cards(page)).toHaveCount(100);
    await chooseSort(page, 'Checkpoint name');
    // Both sort orders draw 100 cards, so a count cannot tell them apart; the first title shows
    // that the newly sorted list has arrived.
    await expect(cards(page).first().locator('.card-title')).toHaveText(
      'Spill kit missing absorbent pads',
    );
    await page.locator('app-issues .order-button').click();
    await expect(orderIcon(page)).toHaveJSProperty('src', '/assets/icon/sort-desc.svg');
    await expect(cards(page).first().locator('.card-title')).toHaveText(
      'Extinguisher service overdue',
    );

    // A scroll to the end of a page still being drawn may land short of the list's end.
    await expect(cards(page)).toHaveCount(100);
    await scrollToEnd(page);
    await expect(cards(page)).toHaveCount(200);
    await scrollToEnd(page);
    // With 100 to a page, the 250 issues come as 100, 100 and 50.
    await expect(cards(page)).toHaveCount(250);
    await expect(placeholders(page)).toHaveCount(0);
    // An empty page ends nothing: the counter still advances.
    await scrollToEnd(page);
    // Seven requests are due by now: the first page, the segment, the sort, the order, and then
    // pages 2, 3 and 4. Page 4 is the empty one. As the list may go on asking after it, the count
    // is a minimum and only the first seven are compared.
    await expect.poll(async () => (await listQueries()).length).toBeGreaterThanOrEqual(7);
    await expect(cards(page)).toHaveCount(250);
    expect((await listQueries()).slice(0, 7)).toEqual([
      query('due', 'DESC', 1),
      query('overdue', 'DESC', 1),
      query('overdue', 'DESC', 1, 'checkpoint_intent'),
      query('overdue', 'ASC', 1, 'checkpoint_intent'),
      query('overdue', 'ASC', 2, 'checkpoint_intent'),
      query('overdue', 'ASC', 3, 'checkpoint_intent'),
      query('overdue', 'ASC', 4, 'checkpoint_intent'),
    ]);

    const first = cards(page).first();
    await expect(first).toContainText('Fire Safety');
    await expect(first).toContainText('Auditee: Acme Manufacturing - Warehouse North');
    await expect(first).toContainText('Auditors: Priya Shah');
    // Only the time of day is fixed here; the day, month and year are checked by their shape, such
    // as 04-May-2026.
    await expect(first).toContainText(/Date & Time: \d{2}-[A-Z][a-z]{2}-\d{4} 10:00 AM/);
    await expect(first.locator('app-status-text')).toHaveClass('status-open');
    await expectAccessible(page);

    // The text match accepts part of a label, so DUE also finds OVERDUE, and first() settles which
    // one is clicked. The last query then shows what a change of segment keeps and resets: the
    // order stays ASC, while the sort returns to start_date_time and the page to 1.
    await page.locator('app-issues ion-segment-button', { hasText: 'DUE' }).first().click();
    await expect(orderIcon(page)).toHaveJSProperty('src', '/assets/icon/sort-desc.svg');
    await expect.poll(async () => (await listQueries()).at(-1)).toBe(query('due', 'ASC', 1));
  });

  test('a status with underscores shows blanks; two auditors are both named', async ({ page }) => {
    await openSignedIn(page, '/issues');
    // A locator is looked up anew at each use, so it can be defined before the segment that holds
    // its card is open.
    const spill = cards(page).filter({ hasText: 'Spill kit missing absorbent pads' });
    await page.locator('app-issues ion-segment-button', { hasText: 'OVERDUE' }).click();
    await expect(spill.locator('app-status-text')).toHaveText('in progress');
    // The underscore is replaced in the visible text only; the class keeps the status as sent, so
    // styles must be written for status-in_progress.
    await expect(spill.locator('app-status-text')).toHaveClass('status-in_progress');
    // Only white space may stand between the label and the next line's Date, so an issue without
    // auditors keeps its label and shows no name.
    await expect(spill).toContainText(/Auditors:\s*Date/);
    await page.locator('app-issues ion-segment-button', { hasText: 'DUE' }).first().click();
    // The filter sees only loaded cards, so the one looked for has to fall within the first page
    // of the chosen sort.
    await chooseSort(page, 'Checkpoint name');
    await expect(cards(page).filter({ hasText: 'Evacuation drill record unsigned' })).toContainText(
      "Auditors: Priya Shah, Liam O'Connor",
    );
  });

  test('a refused later page keeps the list and asks for no more', async ({ page }) => {
    await openSignedIn(page, '/issues');
    await expect(cards(page)).toHaveCount(100);
    // Page 1 is already drawn, so this refusal meets the request for page 2.
    await stub.script({ method: 'GET', path: LIST, body: { is_success: false, message: 'Stop' } });
    await scrollToEnd(page);
    await expect.poll(async () => (await listQueries()).length).toBe(2);
    await expect(cards(page)).toHaveCount(100);
    await scrollToEnd(page);
    // A second scroll would ask for page 3 if the infinite scroll were still on. Its disabled
    // state is awaited before the requests are counted, and the count stays at 2.
    await expect(page.locator('app-issues ion-infinite-scroll')).toHaveJSProperty('disabled', true);
    expect(await listQueries()).toHaveLength(2);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('a refused first page shows the empty card and no alert', async ({ page }) => {
    await openSignedIn(page, '/issues');
    await expect(cards(page)).toHaveCount(100);
    await stub.script({ method: 'GET', path: LIST, body: { is_success: false, message: 'No.' } });
    await page.locator('app-issues ion-segment-button', { hasText: 'CLOSED' }).click();
    // The empty card names the segment in force: closed here, due in the server error test.
    await expect(emptyCard(page)).toHaveText('No closed Issues');
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expectAccessible(page);
  });

  test('a server error on page 2 empties the list', async ({ page }) => {
    await openSignedIn(page, '/issues');
    await expect(cards(page)).toHaveCount(100);
    // An error status is treated differently from a refusal in the body: it raises an alert and
    // takes away even the 100 cards already shown.
    await stub.script({ method: 'GET', path: LIST, status: 500 });
    await scrollToEnd(page);
    await expect(
      alertMessage(page).filter({
        hasText: 'The server has encountered Internal Server Error. Please contact administrator.',
      }),
    ).toBeVisible();
    await expect(emptyCard(page)).toHaveText('No due Issues');
    await expect(cards(page)).toHaveCount(0);
  });

  test('the sort opens as an action sheet that passes the accessibility scan', async ({ page }) => {
    await openSignedIn(page, '/issues');
    await expect(cards(page)).toHaveCount(100);
    await page.locator('app-issues ion-select').click();
    const sheet = page.locator('ion-action-sheet');
    // The scan has to see the opened sheet, so one of its options is awaited first.
    await expect(sheet.getByRole('radio', { name: 'Issue Status' })).toBeVisible();
    await expectAccessible(page);
  });

  test('cards open the detail, the search button its form, back goes home', async ({ page }) => {
    await openSignedIn(page, '/issues');
    await cards(page).filter({ hasText: 'Fire exit (north) blocked by pallets' }).click();
    await expect(page).toHaveURL('/issues/issue-detail?issueId=877');
    await page.goBack();
    await expect(page).toHaveURL('/issues');
    await page.locator('app-issues .search-button').click();
    await expect(page).toHaveURL('/issues/issue-search');
    await page.goBack();
    // The browser's history led back to the list; the screen's own button leads to the dashboard.
    await page.locator('app-issues .back-button').click();
    await expect(page).toHaveURL('/dashboard');
  });
});
