import { Page, expect } from '@playwright/test';

import { seedStore } from '../../testing/session-store';
import { ACME, JANE, b64 } from './fixture-users';
import { stub } from './stub';

/** Today at noon on this machine, so that every fixture time of the day stays on one day. */
export function todayAtNoon(): Date {
  const noon = new Date();
  noon.setHours(12, 0, 0, 0);
  return noon;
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

type Script = Parameters<typeof stub.script>[0];

/**
 * Jane of the acme client, signed in, on the screen at `path`, with fresh fixture data (the
 * default fixture unless named). With `now` the server's data and clock and the phone's clock all
 * stand at that instant; `scripts` answer the screen's first requests.
 */
export async function openSignedIn(
  page: Page,
  path: string,
  { now, fixture, scripts = [] }: { now?: Date; fixture?: string; scripts?: Script[] } = {},
): Promise<void> {
  await stub.reset({ ...(now ? { now: now.toISOString() } : {}), ...(fixture ? { fixture } : {}) });
  for (const script of scripts) {
    await stub.script(script);
  }
  const { token } = await stub.session('acme', JANE);
  if (now) {
    await page.clock.setFixedTime(now);
  }
  await openDirectly(page, path, {
    UserDomain: ACME,
    AuthToken: token,
    UserEmail: b64(JANE),
    UserId: 42,
    UserFname: 'Jane',
    UserLname: 'Doe',
    UserRole: 'Auditee',
    UserPicture: '/assets/img/user.png',
  });
}
