// The steps of the sign-in screens: the client, the e-mail sign-in, the code boxes and what it stores.
import { Locator, Page, expect } from '@playwright/test';

import { readStore } from '../../testing/session-store';
import { settled } from '../support/app';
import { FIRST_CAPTCHA } from '../support/fresh-start';
import { alertMessage, pressOk } from '../support/overlays';
import { stub } from '../support/stub';

export const SESSION_KEYS = [
  'AuthToken',
  'UserEmail',
  'UserId',
  'UserFname',
  'UserLname',
  'UserPhone',
  'UserRole',
  'UserLastLogin',
  'UserPicture',
] as const;

export async function chooseClient(page: Page, name: string): Promise<void> {
  await page.goto('/');
  await page.getByLabel('Please enter client name').fill(name);
  await page.getByRole('button', { name: 'SUBMIT' }).click();
}

/** The e-mail tab of a client, settled (its captcha drawn), with the request log emptied. */
export async function openSignIn(page: Page, client = 'acme'): Promise<void> {
  await chooseClient(page, client);
  await expect(page).toHaveURL('/username/username');
  await expect
    .poll(() => page.locator('#captcahCanvas').evaluate((c: HTMLCanvasElement) => c.width))
    .toBeGreaterThan(0);
  await settled(page);
  await stub.clearRequests();
}

export async function signInWithEmail(
  page: Page,
  email: string,
  password: string,
  captcha = FIRST_CAPTCHA,
) {
  await page.getByLabel('Email', { exact: true }).fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByLabel('Enter captcha').fill(captcha);
  await page.getByRole('button', { name: 'CONTINUE' }).click();
}

/** Digits typed as a person would: one key press per box, the focus hopping on its own. */
export async function pressDigits(page: Page, digits: string): Promise<void> {
  for (const digit of digits) {
    await page.keyboard.press(digit);
  }
}

/**
 * A code the server refuses: its text in an alert and, once that is closed, every box of the code
 * (labelled "MPIN 1 of 4", "OTP 1 of 6", ...) empty and the button disabled.
 */
export async function expectCodeRefused(
  page: Page,
  boxes: 'MPIN' | 'OTP',
  code: string,
  button: Locator,
  message: string,
): Promise<void> {
  await pressDigits(page, code);
  await button.click();
  await expect(alertMessage(page)).toHaveText(message);
  await pressOk(page);
  for (let n = 1; n <= code.length; n++) {
    await expect(page.getByLabel(`${boxes} ${n} of ${code.length}`)).toHaveValue('');
  }
  await expect(button).toBeDisabled();
}

export function mainButton(page: Page, label: string) {
  return page.locator('ion-button:visible', { hasText: label });
}

export async function storedSession(page: Page): Promise<Record<string, unknown>> {
  const entries = await Promise.all(
    SESSION_KEYS.map(async (key) => [key, await readStore(page, key)] as const),
  );
  return Object.fromEntries(entries);
}
