// Ionic's alerts and toasts as the journeys read and close them.
import { Page, expect } from '@playwright/test';

export function alertMessage(page: Page) {
  return page.locator('ion-alert .alert-message');
}

export async function pressOk(page: Page): Promise<void> {
  await page.locator('ion-alert button', { hasText: 'Ok' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

export function toast(page: Page) {
  return page.locator('ion-toast .toast-message');
}
