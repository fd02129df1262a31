import { Page, expect } from '@playwright/test';

import { seedStore } from '../../testing/session-store';
import { JANE_QA, QA_CLIENT } from './fixture-users';
import { stub } from './stub';

export const PICTURE = 'http://localhost:4010/files/sample.jpeg';
/** 09:05 UTC: 2:35 PM in Kolkata. */
export const LAST_LOGIN = '2024-03-05T09:05:00Z';

/** Jane's session on the qa client, as sign-in stores it, with a token the stand-in accepts. */
export async function seedJane(page: Page, extra: Record<string, unknown> = {}): Promise<string> {
  const { token } = await stub.session('qa', JANE_QA);
  await seedStore(page, {
    UserDomain: QA_CLIENT,
    AuthToken: token,
    UserEmail: Buffer.from(JANE_QA).toString('base64'),
    UserId: 42,
    UserFname: 'Jane',
    UserLname: 'Doe',
    UserPhone: '+44 7700 900142',
    UserRole: 'Auditee',
    UserPicture: PICTURE,
    UserLastLogin: LAST_LOGIN,
    randomLoginId: 1700000000000,
    languageKey: 'en',
    ...extra,
  });
  return token;
}

/** Starts the app with Jane's session: start-up checks it and lands on home. */
export async function startOnHome(
  page: Page,
  extra: Record<string, unknown> = {},
): Promise<string> {
  const token = await seedJane(page, extra);
  await page.goto('/');
  await expect(page).toHaveURL(/\/dashboard$/);
  return token;
}

/**
 * Opens a screen by its address with Jane's session. Start-up's check gets no answer while the test
 * runs, so the app stays there (a dropped call would be retried by the browser, and could then be
 * answered in the middle of the test).
 */
export async function openAsJane(page: Page, path: string): Promise<void> {
  await seedJane(page);
  await stub.script({ path: 'v1/users/validate_session', delayMs: 50_000 });
  await page.goto(path);
}

/** The query of the recorded calls to a path, in order. */
export async function queriesOf(path: string): Promise<string[]> {
  return (await stub.requests({ path })).map((r) => r.query);
}
