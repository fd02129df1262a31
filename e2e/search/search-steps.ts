import { Locator, Page, expect } from '@playwright/test';

import { confirmDateWheel, openDateWheel, turnDateWheel } from '../support/date-wheel';

/** A day as the date picker's own value, `days` from today at ten in the morning. */
export function pickerDay(days: number): { value: string; shown: string } {
  const d = new Date();
  d.setDate(d.getDate() + days);
  const two = (n: number) => String(n).padStart(2, '0');
  const [y, m, day] = [d.getFullYear(), two(d.getMonth() + 1), two(d.getDate())];
  return { value: `${y}-${m}-${day}T10:00:00`, shown: `${day}/${m}/${y}` };
}

/** Picks a day in a date field: its wheel is turned to the day, then OK is pressed. */
export async function pickDate(
  page: Page,
  field: Locator,
  value: string,
  whileOpen?: () => Promise<void>,
): Promise<void> {
  const sheet = await openDateWheel(page, field);
  await whileOpen?.();
  await turnDateWheel(sheet, value);
  await confirmDateWheel(page, sheet);
}

/** The open picker modal. */
export const pickerModal = (page: Page) =>
  page.locator('ion-modal.picker-modal:not(.overlay-hidden)');

/** Opens a searchable picker by its field's text. */
export async function openPicker(page: Page, fieldText: string): Promise<Locator> {
  await page.locator('app-searchable-picker .picker-field', { hasText: fieldText }).click();
  const modal = pickerModal(page);
  await expect(modal.locator('ion-searchbar')).toBeVisible();
  return modal;
}

export async function searchPicker(modal: Locator, text: string): Promise<void> {
  await modal.locator('ion-searchbar input').fill(text);
}

export async function tick(modal: Locator, name: string): Promise<void> {
  await modal.locator('ion-checkbox', { hasText: name }).click();
}

export async function confirmPicker(page: Page): Promise<void> {
  await pickerModal(page).getByRole('button', { name: 'Confirm' }).click();
  await expect(pickerModal(page)).toHaveCount(0);
}

export async function closePicker(page: Page): Promise<void> {
  await pickerModal(page).getByRole('button', { name: 'Close' }).click();
  await expect(pickerModal(page)).toHaveCount(0);
}

/** Chooses options of a multiple select in its alert and presses OK. */
export async function chooseStatuses(
  page: Page,
  select: Locator,
  names: string[],
  whileOpen?: () => Promise<void>,
): Promise<void> {
  await select.click();
  const alert = page.locator('ion-alert');
  await expect(alert.getByRole('checkbox').first()).toBeVisible();
  await whileOpen?.();
  for (const name of names) {
    await alert.getByRole('checkbox', { name, exact: true }).click();
  }
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}
