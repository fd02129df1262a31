import { Locator, Page, expect } from '@playwright/test';

// Inline modals stay in the page while closed; a shown one has lost the hidden class.
export const DATE_SHEET = 'ion-modal.date-field-modal:not(.overlay-hidden)';

const SHORT_MONTHS = 'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec'.split(' ');

/** Opens a date field's sheet; its wheel reads month by short name, day and year. */
export async function openDateWheel(page: Page, field: Locator): Promise<Locator> {
  await field.locator('button.date-field').click();
  const sheet = page.locator(DATE_SHEET);
  const columns = sheet.locator('ion-picker-column');
  await expect(columns).toHaveCount(3);
  await expect(columns.nth(0).locator('ion-picker-column-option')).toHaveText(SHORT_MONTHS);
  await expect(columns.nth(1).locator('ion-picker-column-option').first()).toHaveText('01');
  await expect(columns.nth(2).locator('ion-picker-column-option').first()).toHaveText(/^\d{4}$/);
  return sheet;
}

/** Turns the open wheel to the day of an ISO 8601 text, as a user's swipe would. */
export async function turnDateWheel(sheet: Locator, value: string): Promise<void> {
  const [year, month, day] = value.slice(0, 10).split('-').map(Number);
  const columns = sheet.locator('ion-picker-column');
  // Year and month first: they decide how many days the day column holds.
  for (const [index, wanted] of [
    [2, year],
    [0, month],
    [1, day],
  ]) {
    const column = columns.nth(index);
    await column.evaluate((el: HTMLIonPickerColumnElement, v) => el.setValue(v), wanted);
    await expect(column).toHaveJSProperty('value', wanted);
  }
}

/** Presses the sheet's OK and waits until it has gone. */
export async function confirmDateWheel(page: Page, sheet: Locator): Promise<void> {
  await sheet.getByRole('button', { name: 'OK' }).click();
  await expect(page.locator(DATE_SHEET)).toHaveCount(0);
}
