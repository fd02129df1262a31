/*
 * Checks the event log by the cards it draws and by the query strings it sends. The date range
 * decides what is fetched, and scrolling to the end fetches further pages of 100, whereas the
 * search box only narrows the cards already loaded. Absence of a request is checked only after the
 * page has settled, since one sent late would otherwise be missed.
 */
import { Page, expect, test } from '@playwright/test';

import { pickDate, pickerDay } from '../search/search-steps';
import { expectAccessible } from '../support/accessibility';
import { settled } from '../support/app';
import { openSignedIn, todayAtNoon } from '../support/signed-in';
import { stub } from '../support/stub';

const LOG = 'v1/event_logs/event_log';
const screen = (page: Page) => page.locator('app-event-log');
const cards = (page: Page) => screen(page).locator('ion-card.event-card');
const queries = async () => (await stub.requests({ path: LOG })).map((r) => r.query);

async function scrollToEnd(page: Page) {
  await screen(page)
    .locator('ion-content')
    .evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
}

test('event log: the last day, a longer range paged to 250 and more, a new range, search', async ({
  page,
}) => {
  // Noon is far from midnight, so the day cannot change while the test runs.
  const now = todayAtNoon();
  await openSignedIn(page, '/event-log', { now });
  // The shown form of a day is what appears in the query string; the value form is what pickDate
  // takes.
  const today = pickerDay(0).shown;
  const yesterday = pickerDay(-1).shown;
  await expect(cards(page)).toHaveCount(100);
  expect(await queries()).toEqual([
    `start_date=${yesterday}&end_date=${today}&per_page=100&page=1`,
  ]);
  await expect(cards(page).first().locator('ion-card-subtitle')).toHaveText(
    /^today \d{1,2}:\d{2} (AM|PM)$/,
  );
  await expectAccessible(page);

  const from = pickerDay(-30);
  // The first of the two date fields is the start of the range; the end stays at today, as the
  // queries below confirm.
  await pickDate(page, screen(page).locator('app-date-field').nth(0), from.value);
  await expect(cards(page)).toHaveCount(100);
  // The trailing underscore keeps the page number from hiding the browser page, which the loop
  // body still needs.
  for (const [page_, shown] of [
    [2, 200],
    [3, 300],
  ] as const) {
    await scrollToEnd(page);
    await expect(cards(page)).toHaveCount(shown);
    expect((await queries()).at(-1)).toBe(
      `start_date=${from.shown}&end_date=${today}&per_page=100&page=${page_}`,
    );
  }
  // The first card reads "today" with a time, while the last of the 300 is old enough to carry its
  // full date.
  await expect(cards(page).last().locator('ion-card-subtitle')).toHaveText(
    /^\d{2}\/\d{2}\/\d{4} \d{1,2}:\d{2} (AM|PM)$/,
  );

  // A new range starts again from page 1 with scrolling on; the end of its shorter list is then
  // reached at once, which asks for its page 2.
  const newFrom = pickerDay(-3);
  await pickDate(page, screen(page).locator('app-date-field').nth(0), newFrom.value);
  await scrollToEnd(page);
  await expect
    .poll(async () => (await queries()).filter((q) => q.startsWith(`start_date=${newFrom.shown}&`)))
    .toEqual([
      `start_date=${newFrom.shown}&end_date=${today}&per_page=100&page=1`,
      `start_date=${newFrom.shown}&end_date=${today}&per_page=100&page=2`,
    ]);
  // The new range holds 136 events: 100 from page 1 and 36 from page 2.
  await expect(cards(page)).toHaveCount(136);

  // Capitals find "Password changed", so the search ignores case. The title is awaited first
  // because count() reads once and does not retry.
  await screen(page).locator('ion-searchbar input').fill('PASSWORD');
  await expect(cards(page).first().locator('ion-card-title')).toHaveText('Password changed');
  const found = await cards(page).count();
  expect(found).toBeGreaterThan(0);
  expect(found).toBeLessThan(50);
  await screen(page).locator('ion-searchbar input').fill('');
  await expect(cards(page)).toHaveCount(136);
});

test('a refused range shows its alert and the empty card', async ({ page }) => {
  // Starting from the settings leaves time to queue the refusal before the log makes its first
  // request.
  await openSignedIn(page, '/settings');
  await stub.script({
    path: LOG,
    body: { is_success: false, message: 'The event log is unavailable.' },
  });
  await page.locator('app-settings ion-label', { hasText: 'Event log' }).click();
  await expect(page).toHaveURL('/event-log');
  await expect(page.locator('ion-alert .alert-message')).toHaveText(
    'The event log is unavailable.',
  );
  await page.locator('ion-alert button', { hasText: 'Ok' }).click();
  await expect(screen(page).locator('ion-card-title')).toHaveText('No Data Found');
});

test('the date row is the two pickers and "To", with no labels of their own', async ({ page }) => {
  await openSignedIn(page, '/event-log', { now: todayAtNoon() });
  await expect(cards(page)).toHaveCount(100);
  const row = screen(page).locator('.date-row');
  // The pattern is anchored at both ends, so any further word in the row would break the match.
  await expect(row).toHaveText(/^\s*\d{2}\/\d{2}\/\d{4}\s*To\s*\d{2}\/\d{2}\/\d{4}\s*$/);
});

test('typing in the search box loads no page; only the scroll does', async ({ page }) => {
  await openSignedIn(page, '/event-log', { now: todayAtNoon() });
  await expect(cards(page)).toHaveCount(100);
  // Part-way down the list, so that the shorter list that a term leaves would bring its end into view.
  await screen(page)
    .locator('ion-content')
    .evaluate((el: HTMLIonContentElement) => el.scrollToPoint(0, 2000, 0));
  for (const term of ['PASS', 'PASSWORD', 'PASSWORD CHANGED']) {
    await screen(page).locator('ion-searchbar input').fill(term);
    await expect(cards(page).first().locator('ion-card-title')).toHaveText('Password changed');
    // Gives a request set off by the shortened list time to be recorded before the check that
    // there was none.
    await settled(page);
  }
  expect((await queries()).filter((q) => q.endsWith('&page=2'))).toEqual([]);
  // Cleared again, the whole list is back; the user's own scroll to its end asks for page 2.
  await screen(page).locator('ion-searchbar input').fill('');
  await expect(cards(page)).toHaveCount(100);
  await settled(page);
  expect((await queries()).filter((q) => q.endsWith('&page=2'))).toEqual([]);
  // The wheel acts on whatever lies under the pointer, so it is placed over the list first. The
  // 20,000 pixels are meant to carry it past the end of the 100 cards.
  await screen(page).locator('ion-content').hover();
  await page.mouse.wheel(0, 20_000);
  await expect
    .poll(async () => (await queries()).filter((q) => q.endsWith('&page=2')))
    .toHaveLength(1);
});
