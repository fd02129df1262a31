/*
 * Exercises the searchable picker modal inside the audit and issue search forms. The long test
 * gathers a choice across several filters, then reopens the picker to compare closing with
 * confirming, reading the form's field each time to see what was kept. The looped tests open a
 * picker in both forms and compare where Confirm sits.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from '../support/accessibility';
import { openSignedIn } from '../support/signed-in';
import { stub } from '../support/stub';
import { closePicker, confirmPicker, openPicker, searchPicker, tick } from './search-steps';

test('a picker over 5,000 auditees: filter, tick, clear', async ({ page }) => {
  await openSignedIn(page, '/my-audits/audit-search', { fixture: 'large-search' });
  const form = page.locator('app-audit-search');
  await expect
    .poll(async () => (await stub.requests({ path: 'v1/users/get_auditees' })).length)
    .toBe(1);
  const modal = await openPicker(page, 'Select Auditee');
  const rows = modal.locator('ion-checkbox');
  await expect(rows.first()).toBeVisible();
  // Only the rows in view are built, however long the list.
  expect(await rows.count()).toBeLessThan(60);

  await searchPicker(modal, 'Store North 4997');
  await expect(rows).toHaveText(['Acme Manufacturing - Store North 4997']);
  await tick(modal, 'Acme Manufacturing - Store North 4997');
  // A lone "(" is a syntax error as a regular expression; as plain filter text it must simply
  // match nothing.
  await searchPicker(modal, '(');
  await expect(modal.locator('.picker-no-match')).toHaveText('No Auditee found.');
  await searchPicker(modal, 'plant 2');
  await tick(modal, 'Acme Manufacturing - Plant 2');
  // Ticks made under earlier filters must survive the change of filter: after confirming, the
  // field lists both names in the order they were ticked.
  await searchPicker(modal, '');
  await expect(rows.first()).toHaveText('Acme Manufacturing - Head Office');
  await expectAccessible(page);
  await confirmPicker(page);
  await expect(form.locator('.picker-field').nth(1)).toHaveText(
    'Acme Manufacturing - Store North 4997 , Acme Manufacturing - Plant 2',
  );

  // Unticking both and closing keeps the choice; unticking and confirming clears it.
  const again = await openPicker(page, 'Store North');
  await searchPicker(again, 'north 4997');
  await tick(again, 'Acme Manufacturing - Store North 4997');
  await closePicker(page);
  await expect(form.locator('.picker-field').nth(1)).toContainText('Store North 4997');
  // The field now shows the chosen names instead of its placeholder, so it is found by part of a
  // name.
  const last = await openPicker(page, 'Store North');
  await searchPicker(last, 'north 4997');
  // A click toggles the row, so this one clears it only if the untick abandoned by closing was
  // undone.
  await tick(last, 'Acme Manufacturing - Store North 4997');
  await searchPicker(last, 'plant 2');
  await tick(last, 'Acme Manufacturing - Plant 2');
  await confirmPicker(page);
  await expect(form.locator('.picker-field').nth(1)).toHaveText('Select Auditee');
  await expect(form.getByRole('button', { name: 'SEARCH' })).toBeDisabled();
});

for (const [form, path, inFooter] of [
  ['audit', '/my-audits/audit-search', false],
  ['issue', '/issues/issue-search', true],
] as const) {
  test(`the ${form} search's picker has its confirm button ${inFooter ? 'in its footer' : 'floating at the bottom right'}`, async ({
    page,
  }) => {
    await openSignedIn(page, path);
    const modal = await openPicker(page, 'Select Audit Type');
    const confirm = modal.getByRole('button', { name: 'Confirm' });
    await expect(confirm).toBeVisible();
    // The two counts are opposites: footer 0 and fab 1 for audits, footer 1 and fab 0 for issues.
    await expect(modal.locator('ion-footer').getByRole('button', { name: 'Confirm' })).toHaveCount(
      inFooter ? 1 : 0,
    );
    await expect(modal.locator('ion-fab')).toHaveCount(inFooter ? 0 : 1);
    await tick(modal, 'Fire Safety');
    await confirmPicker(page);
    await expect(page.locator('app-searchable-picker .picker-field').first()).toContainText(
      /fire safety/i,
    );
  });
}
