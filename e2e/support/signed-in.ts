import { Page } from '@playwright/test';

import { ACME, JANE, b64, openDirectly } from '../sign-in/sign-in-steps';
import { stub } from './stub';

/** Today at noon on this machine, so that every fixture time of the day stays on one day. */
export function todayAtNoon(): Date {
  const noon = new Date();
  noon.setHours(12, 0, 0, 0);
  return noon;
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
