/*
 * Drives the issue search in a browser against a stub server whose request log shows what the app
 * sent. The first group fills in the form, loads a second page by scrolling, opens an issue and
 * comes back. The second opens the result page straight from a hand-made URL, and the third holds
 * back a look-up's reply until the user has left the form.
 */
import { Page, expect, test } from '@playwright/test';

import { expectAccessible } from '../support/accessibility';
import { settled } from '../support/app';
import { holdReplies } from '../support/held-replies';
import { toast } from '../support/overlays';
import { openSignedIn } from '../support/signed-in';
import { stub } from '../support/stub';
import { chooseStatuses } from './search-steps';

const FILTER = 'v1/issues/filter_issues';
const results = (page: Page) => page.locator('app-search-result');
const cards = (page: Page) => results(page).locator('ion-card.issue-card');
/**
 * Reads the log anew at each call, so expect.poll can repeat it until a request arrives. Page
 * numbers come in log order: [1, 2, 1] means page 1 was asked again after page 2.
 */
const pagesAsked = async () =>
  (await stub.requests({ path: FILTER })).map((r) => JSON.parse(r.body).page);

async function scrollToEnd(page: Page) {
  // ion-content scrolls an inner element, so its own method is called inside the page; a duration
  // of 0 jumps to the end without animation.
  await results(page)
    .locator('ion-content')
    .evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
}

test.describe('issue search', () => {
  test.beforeEach(async ({ page }) => {
    await openSignedIn(page, '/issues/issue-search');
  });

  test('open issues: paged results, an issue, and page 1 afresh on the way back', async ({
    page,
  }) => {
    const form = page.locator('app-issue-search');
    await expect(form.locator('.picker-field').nth(1)).toHaveText('Select Auditor');
    await chooseStatuses(page, form.locator('ion-select'), ['open']);
    await expectAccessible(page);
    await stub.clearRequests();
    await form.getByRole('button', { name: 'SEARCH' }).click();

    await expect(page).toHaveURL(/\/issues\/search-result\?search=.*&count=1$/);
    await expect(results(page).locator('.criteria-bar')).toHaveText('---To---');
    await expect(cards(page)).toHaveCount(100);
    await expect(cards(page).first()).toContainText('Parent Audit Type:');
    await expect(cards(page).first().locator('app-status-text')).toHaveText('open');
    await expectAccessible(page);

    await scrollToEnd(page);
    await expect.poll(pagesAsked).toEqual([1, 2]);
    // The request for page 2 is logged before its cards are drawn, and count() does not wait by
    // itself, so the count is polled until it passes 100 and then read.
    const total = await (async () => {
      await expect.poll(() => cards(page).count()).toBeGreaterThan(100);
      return cards(page).count();
    })();
    const bodies = (await stub.requests({ path: FILTER })).map((r) => r.body);
    // Comparing the raw text also pins the key order, the nulls for empty dates and the empty
    // lists; only the page number differs between the two.
    expect(bodies).toEqual([
      '{"audit_scheduled_date":null,"audit_scheduled_end_date":null,"main_audit_type_ids":[],"auditor_ids":[],"issue_statuses":[1],"per_page":100,"page":1}',
      '{"audit_scheduled_date":null,"audit_scheduled_end_date":null,"main_audit_type_ids":[],"auditor_ids":[],"issue_statuses":[1],"per_page":100,"page":2}',
    ]);
    // Fewer than 200 cards means that page 2 came back shorter than the 100 asked for.
    expect(total).toBeLessThan(200);

    const first = await cards(page).first().locator('ion-card-title').innerText();
    await cards(page).first().click();
    await expect(page).toHaveURL(/\/issues\/issue-detail\?issueId=\d+$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/issues\/search-result\?/);
    // Coming back asks for page 1 again instead of restoring the longer list, so the count drops
    // to 100.
    await expect.poll(pagesAsked).toEqual([1, 2, 1]);
    await expect(cards(page)).toHaveCount(100);
    await expect(cards(page).first().locator('ion-card-title')).toHaveText(first);

    await results(page).getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL('/issues/issue-search');
    await expect(form.getByRole('button', { name: 'SEARCH' })).toBeEnabled();
  });

  test('a refused search shows its message as the empty card', async ({ page }) => {
    await stub.script({
      path: FILTER,
      body: { is_success: false, message: 'No issues match your search.' },
    });
    const form = page.locator('app-issue-search');
    await chooseStatuses(page, form.locator('ion-select'), ['closed']);
    await form.getByRole('button', { name: 'SEARCH' }).click();
    await expect(results(page).locator('ion-card-title')).toHaveText(
      'No issues match your search.',
    );
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});

test.describe('issue results of a malformed search', () => {
  for (const [name, search] of [
    ['text that is no JSON', 'not json'],
    [
      'an id that is true',
      '{"startDate":null,"endDate":null,"auditTypeIds":[],"auditorIds":[true],"issueStatusIds":[]}',
    ],
    [
      'a date that is no day',
      '{"startDate":"31/02/2024","endDate":"tomorrow","auditTypeIds":[],"auditorIds":[],"issueStatusIds":[]}',
    ],
  ]) {
    test(`say so and send nothing: ${name}`, async ({ page }) => {
      // Encoding keeps quotes, braces and slashes inside the single search parameter.
      await openSignedIn(
        page,
        `/issues/search-result?search=${encodeURIComponent(search)}&count=1`,
      );
      await expect(results(page).locator('ion-card-title')).toHaveText(
        'This search could not be read. Please search again.',
      );
      expect(await stub.requests({ path: FILTER })).toEqual([]);
    });
  }
});

test.describe('issue search look-ups', () => {
  for (const [what, script] of [
    ['refused', { body: { is_success: false, message: 'Auditors are unavailable.' } }],
    ['not the envelope', { body: null }],
  ] as const) {
    test(`an auditor list ${what} after the user went back shows nothing`, async ({ page }) => {
      const LOOKUP = 'v1/users/get_users_by_role_id';
      await openSignedIn(page, '/issues');
      await stub.script({ path: LOOKUP, ...script });
      // The hold is set before the button opens the form, because opening it sends the look-up.
      const auditors = await holdReplies(page, LOOKUP);
      await page.locator('app-issues .search-button').click();
      await auditors.sent();
      await page.locator('app-issue-search').getByRole('button', { name: 'Back' }).click();
      await expect(page).toHaveURL('/issues');
      await auditors.release();
      await settled(page);
      // A plain count is read once. A retrying check for zero could still pass after a toast had
      // shown and timed out.
      expect(await page.locator('ion-alert').count()).toBe(0);
      expect(await toast(page).count()).toBe(0);
      await expect(page).toHaveURL('/issues');
    });
  }
});
