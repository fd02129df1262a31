import AxeBuilder from '@axe-core/playwright';
import { Locator, Page, expect } from '@playwright/test';

import { settled } from '../support/app';
import { motionless } from '../support/motion';
import { readStore, seedStore } from '../../testing/session-store';
import { RecordedRequest, stub } from '../support/stub';

/** The captcha's random source: 0.123456789 draws "2N22N" until a test picks another value. */
export const FIRST_CAPTCHA = '2N22N';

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

/** The stored client of the fixture client "acme" and its first user's address. */
export const ACME = { sub_domain: 'acme', serverURL: 'SOLUTIONS_URL' };
export const JANE = 'jane.doe@acme.example.com';

export const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

/** A fresh stand-in and a captcha whose codes the test decides. */
export async function prepare(page: Page): Promise<void> {
  await stub.reset();
  await stub.clearRequests();
  await page.addInitScript(() => {
    const scope = window as unknown as { captchaRandom?: number };
    Math.random = () => scope.captchaRandom ?? 0.123456789;
  });
}

/** The next captcha codes come from this random number (0.5 draws "C00C0", 0.25 "60060"). */
export async function nextCaptchaFrom(page: Page, random: number): Promise<void> {
  await page.evaluate((value) => {
    (window as unknown as { captchaRandom?: number }).captchaRandom = value;
  }, random);
}

/** What the server received, the control calls left out; optionally only one path. */
export async function received(path?: string): Promise<RecordedRequest[]> {
  return stub.requests(path ? { path } : {});
}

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

/**
 * Opens a screen by its address with a stored session. Start-up's session check is cut off, so
 * it neither alerts nor moves the app elsewhere.
 */
export async function openDirectly(
  page: Page,
  path: string,
  store: Record<string, unknown>,
): Promise<void> {
  await seedStore(page, store);
  // Start-up's check gets no answer while the test runs: a dropped call would be retried by the
  // browser and could be answered in the middle of the test, moving the app elsewhere.
  await stub.script({ path: 'v1/users/validate_session', delayMs: 50_000, times: 3 });
  await page.goto(path);
  // The router writes the address back in its own escaping (":" for "%3A"), however fast it starts.
  await expect(page).toHaveURL(
    (url) => decodeURIComponent(url.pathname + url.search) === decodeURIComponent(path),
  );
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

export async function storedSession(page: Page): Promise<Record<string, unknown>> {
  const entries = await Promise.all(
    SESSION_KEYS.map(async (key) => [key, await readStore(page, key)] as const),
  );
  return Object.fromEntries(entries);
}

/** No serious or critical accessibility fault on the screen as it stands. */
export async function expectAccessible(page: Page): Promise<void> {
  // An overlay still fading in has colours in between; scan only once everything has stopped moving.
  await motionless(page);
  const { violations } = await new AxeBuilder({ page }).analyze();
  const grave = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect(grave.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual(
    [],
  );
}
