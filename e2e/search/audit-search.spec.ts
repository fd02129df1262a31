/*
 * Takes the audit search from its form through the pickers to the results and back, and checks the
 * requests behind it. The form loads three look-up lists, enables its buttons by what has been
 * chosen and sends the criteria to the audits endpoint, and the results screen shows the matches.
 * The first group of tests enters the form from the audits list, so that going back has a screen
 * to return to. The others script look-ups and results that are refused, unusable or late, or open
 * the results with a search that cannot be read.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from '../support/accessibility';
import { settled } from '../support/app';
import { holdReplies } from '../support/held-replies';
import { toast } from '../support/overlays';
import { openSignedIn } from '../support/signed-in';
import { stub } from '../support/stub';
import {
  chooseStatuses,
  closePicker,
  confirmPicker,
  openPicker,
  pickDate,
  pickerDay,
  searchPicker,
  tick,
} from './search-steps';

const form = (page: import('@playwright/test').Page) => page.locator('app-audit-search');
const results = (page: import('@playwright/test').Page) => page.locator('app-search-result');

test.describe('audit search', () => {
  test.beforeEach(async ({ page }) => {
    await openSignedIn(page, '/my-audits');
    await page.locator('app-my-audits .search-button').click();
    await expect(page).toHaveURL('/my-audits/audit-search');
  });

  test('dates, two types, an auditee and a status: results, a checkpoint list, back to the form', async ({
    page,
  }) => {
    const search = form(page).getByRole('button', { name: 'SEARCH' });
    const reset = form(page).getByRole('button', { name: 'RESET' });
    await expect(search).toBeDisabled();
    await expect(reset).toBeDisabled();
    // The look-ups go out on their own when the form opens, in no fixed order, so they are polled
    // for. Other requests may be among them; only these three must be there, each without a query.
    await expect
      .poll(async () => (await stub.requests()).map((r) => `${r.path}?${r.query}`).sort())
      .toEqual(
        expect.arrayContaining([
          'v1/masters/get_execution_statuses?',
          'v1/users/get_audit_types?',
          'v1/users/get_auditees?',
        ]),
      );

    // The range runs from thirty days ago to today. Each day has a value to pick in the calendar
    // and a shown form, which the results bar and the request use.
    const from = pickerDay(-30);
    const due = pickerDay(0);
    await pickDate(page, form(page).locator('app-date-field').nth(0), from.value, () =>
      expectAccessible(page),
    );
    // A start date alone can be reset but not searched with; the end date below completes the
    // range.
    await expect(search).toBeDisabled();
    await expect(reset).toBeEnabled();
    await pickDate(page, form(page).locator('app-date-field').nth(1), due.value);
    await expect(search).toBeEnabled();

    let modal = await openPicker(page, 'Select Audit Type');
    await tick(modal, 'Food Hygiene');
    // The capitals show that the picker's search ignores case.
    await searchPicker(modal, 'FIRE');
    await expect(modal.locator('ion-checkbox')).toHaveText(['Fire Safety']);
    await tick(modal, 'Fire Safety');
    // Clearing the search brings back the row it had hidden, which must still be ticked.
    await searchPicker(modal, '');
    await expect(modal.locator('ion-checkbox', { hasText: 'Food Hygiene' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expectAccessible(page);
    await confirmPicker(page);
    // The names stand in the order they were ticked, Food Hygiene first, and the ids in the
    // request further down follow the same order as [2,1].
    await expect(form(page).locator('.picker-field').nth(0)).toHaveText(
      'Food Hygiene , Fire Safety',
    );

    modal = await openPicker(page, 'Select Auditee');
    await searchPicker(modal, 'zzz');
    await expect(modal.locator('.picker-no-match')).toHaveText('No Auditee found.');
    await searchPicker(modal, 'plant 2');
    await tick(modal, 'Acme Manufacturing - Plant 2');
    await confirmPicker(page);
    // The callback checks the title and the accessibility of the status alert, so it has to run
    // while that alert is open.
    await chooseStatuses(page, form(page).locator('ion-select'), ['submitted'], async () => {
      await expect(page.locator('ion-alert .alert-title')).toHaveText('Select Audit Status');
      await expectAccessible(page);
    });
    await expectAccessible(page);

    // Forgets the look-ups and anything else sent so far, so the requests checked below begin with
    // the press of SEARCH.
    await stub.clearRequests();
    await search.click();
    await expect(page).toHaveURL(/\/my-audits\/search-result\?search=.*&count=5$/);
    await expect(results(page).locator('ion-badge')).toHaveText('5');
    await expect(results(page).locator('.criteria-bar')).toHaveText(`${from.shown}To${due.shown}`);
    const cards = results(page).locator('ion-card.virtual-list-card');
    await expect(cards.first()).toContainText('Fire Safety');
    await expect(cards.first()).toContainText('Auditee: Acme Manufacturing - Plant 2');
    await expect(cards.first().locator('app-status-text')).toHaveClass('status-submitted');

    const sent = await stub.requests({ path: 'v1/audits' });
    // The raw text is compared, so the names and order of the keys count too. Both dates go out in
    // their shown form, and the auditee and the status as lists of one id.
    expect(sent.map((r) => r.body)).toEqual([
      `{"start_date":"${from.shown}","end_date":"${due.shown}","audit_type_ids":[2,1],"auditees_ids":[12],"execution_statuses":[1]}`,
    ]);
    await expectAccessible(page);

    await cards.filter({ hasText: 'Fire Safety' }).first().click();
    // The schedule id and the three flags depend on the audit that was opened, so only their form
    // is fixed.
    await expect(page).toHaveURL(
      /\/my-audits\/checkpoint-list\?scheduleId=\d+&auditTypeName=Fire%20Safety&mainAuditStatus=submitted&isGroupExists=(true|false)&isSubAuditExists=(true|false)&isAnnxExists=(true|false)$/,
    );
    await page.locator('app-checkpoint-list .back-button').click();
    // Back from the checkpoint list leads to the form and not to the results, and the form must
    // still hold its choices.
    await expect(page).toHaveURL('/my-audits/audit-search');
    await expect(form(page).locator('.picker-field').nth(0)).toHaveText(
      'Food Hygiene , Fire Safety',
    );
    await expect(search).toBeEnabled();
    // One request served the whole journey: neither showing the results nor returning to the form
    // searched again.
    expect((await stub.requests({ path: 'v1/audits' })).length).toBe(1);
  });

  test('a picker closed with its close button keeps the choice; RESET empties the form', async ({
    page,
  }) => {
    const modal = await openPicker(page, 'Select Audit Type');
    await tick(modal, 'Fire Safety');
    await closePicker(page);
    // The tick made before closing is dropped, so the field shows its prompt and SEARCH has
    // nothing to work with.
    await expect(form(page).locator('.picker-field').nth(0)).toHaveText('Select Audit Type');
    await expect(form(page).getByRole('button', { name: 'SEARCH' })).toBeDisabled();

    await chooseStatuses(page, form(page).locator('ion-select'), ['reaudit submitted']);
    // A status alone is enough to search, with no dates chosen.
    await expect(form(page).getByRole('button', { name: 'SEARCH' })).toBeEnabled();
    await form(page).getByRole('button', { name: 'RESET' }).click();
    await expect(form(page).getByRole('button', { name: 'SEARCH' })).toBeDisabled();
    await expect(form(page).getByRole('button', { name: 'RESET' })).toBeDisabled();
  });

  test('a refused auditee list: one alert, an empty picker, the other lists still there', async ({
    page,
  }) => {
    await stub.script({
      path: 'v1/users/get_auditees',
      body: { is_success: false, message: 'Auditees are unavailable.' },
    });
    // The form opened by beforeEach has asked for its lists already. Leaving and entering again
    // sends the look-ups anew, and the auditees then meet the refusal.
    await page.goBack();
    await page.locator('app-my-audits .search-button').click();
    await expect(page.locator('ion-alert .alert-message')).toHaveText('Auditees are unavailable.');
    await page.locator('ion-alert button', { hasText: 'Ok' }).click();
    const modal = await openPicker(page, 'Select Auditee');
    await expect(modal.locator('.picker-no-match')).toHaveText('No Auditee found.');
    await closePicker(page);
    // The refusal of one list must not empty another, so the types are opened to see that they
    // still have rows.
    const types = await openPicker(page, 'Select Audit Type');
    await expect(types.locator('ion-checkbox').first()).toBeVisible();
  });
});

test.describe('audit search lists that cannot be used', () => {
  const UNREACHABLE = 'The server could not be reached. Please try again.';

  test('a type list of null is told in the toast, with no alert', async ({ page }) => {
    // Scripted as part of the opening, because the look-ups leave as soon as the form loads. A
    // body of null has no message of the server's to show, so the app's own text is expected.
    await openSignedIn(page, '/my-audits/audit-search', {
      scripts: [{ path: 'v1/users/get_audit_types', body: null }],
    });
    await expect(toast(page)).toHaveText(UNREACHABLE);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    const types = await openPicker(page, 'Select Audit Type');
    await expect(types.locator('.picker-no-match')).toHaveText('No Audit Type found.');
  });

  test('results of [] are told in the toast', async ({ page }) => {
    await openSignedIn(page, '/my-audits/audit-search', {
      scripts: [{ path: 'v1/audits', body: [] }],
    });
    await chooseStatuses(page, form(page).locator('ion-select'), ['submitted']);
    await form(page).getByRole('button', { name: 'SEARCH' }).click();
    await expect(page).toHaveURL(/\/my-audits\/search-result\?/);
    // An empty array is not an empty result: it lacks the fields of a reply, so it is told like a
    // failed call, after the results screen has opened.
    await expect(toast(page)).toHaveText(UNREACHABLE);
  });

  for (const [what, script] of [
    ['refused', { body: { is_success: false, message: 'Audit types are unavailable.' } }],
    ['unanswered', { drop: true }],
  ] as const) {
    test(`a look-up ${what} after the user went back shows nothing`, async ({ page }) => {
      await openSignedIn(page, '/my-audits');
      await stub.script({ path: 'v1/users/get_audit_types', ...script });
      // The hold must be in place before the form opens, since the look-up is sent at once.
      const types = await holdReplies(page, 'v1/users/get_audit_types');
      await page.locator('app-my-audits .search-button').click();
      // Makes sure the request is on its way before going back; otherwise there would be no late
      // reply to test.
      await types.sent();
      await form(page).getByRole('button', { name: 'Back' }).click();
      await expect(page).toHaveURL('/my-audits');
      // Only now does the outcome reach the app, when the form that asked for it has been left.
      await types.release();
      await settled(page);
      // count() reads the page once without retrying, so a message that appeared briefly is not
      // waited away. That is why the page has to be settled first.
      expect(await page.locator('ion-alert').count()).toBe(0);
      expect(await toast(page).count()).toBe(0);
      await expect(page).toHaveURL('/my-audits');
    });
  }
});

test.describe('audit results of a malformed search', () => {
  // The first search does not parse as JSON. The other two do, but one has a text where a list
  // belongs and one a date in a form the screen does not take.
  for (const [name, search] of [
    ['broken JSON', '{"startDate":'],
    [
      'a list as a text',
      '{"startDate":null,"endDate":null,"auditTypeIds":"1","auditeeIds":[],"auditStatusIds":[]}',
    ],
    [
      'a date typed as year-month-day',
      '{"startDate":"2024-03-05","endDate":null,"auditTypeIds":[],"auditeeIds":[],"auditStatusIds":[]}',
    ],
  ]) {
    test(`say so and send nothing: ${name}`, async ({ page }) => {
      await openSignedIn(
        page,
        `/my-audits/search-result?search=${encodeURIComponent(search)}&count=1`,
      );
      await expect(results(page).locator('ion-card-title')).toHaveText(
        'This search could not be read. Please search again.',
      );
      // With no criteria read, both ends of the range show dashes, even where the search held a
      // start date.
      await expect(results(page).locator('.criteria-bar')).toHaveText('---To---');
      expect(await stub.requests({ path: 'v1/audits' })).toEqual([]);
    });
  }
});
