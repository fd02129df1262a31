/*
 * Checks what the app does from launch until its first lasting screen, and how it treats the back
 * button and unknown addresses. With a stored client, start-up asks that client's server whether
 * the stored token still holds, and the kind of answer picks the road: home, the sign-in tabs, or
 * staying on the client screen. The tests therefore seed the store and script the stub before they
 * open the page. Many then hold the session check back, or wait for the app to settle, so that
 * start-up cannot disturb what is being measured.
 */
import { expect, test } from '@playwright/test';

import { readStore, seedStore } from '../testing/session-store';
import { answered, exits, pressBack, settled, watchExit } from './support/app';
import { QA_CLIENT } from './support/fixture-users';
import { stub } from './support/stub';

const EMAIL = 'jane.doe@qa.example.com';
/**
 * Compared with the complete text of the alert, so any change of wording in the app has to be
 * repeated here.
 */
const SIGNED_OUT =
  'You have been signed out because either your last session expired or you are currently signed in on another device.';

// The stub outlives a single page, so scripts and logged requests of an earlier test have to be
// dropped. The exit watch is set up here as well, before any test opens the app.
test.beforeEach(async ({ page }) => {
  await stub.reset();
  await watchExit(page);
});

/**
 * Prepares the store and the stub but does not open the app, so a test can still script answers
 * before its first `goto`. The token returned is the one the app is expected to send.
 */
async function signedIn(page: import('@playwright/test').Page) {
  const { token } = await stub.session('qa', EMAIL);
  await seedStore(page, {
    UserDomain: QA_CLIENT,
    AuthToken: token,
    UserEmail: Buffer.from(EMAIL).toString('base64'),
    languageKey: 'en',
  });
  return token;
}

test('without a stored client the client screen stays and nothing is asked of any server', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.locator('app-sub-domain')).toBeVisible();
  // An empty request log proves something only after the app has come to rest; a late request
  // would otherwise be missed.
  await settled(page);
  expect(page.url()).toMatch(/:4200\/$/);
  expect(await stub.requests()).toEqual([]);
  // The language is written even though nothing was seeded, so start-up supplies the default.
  expect(await readStore(page, 'languageKey')).toBe('en');
});

test('a stored client with a valid session opens home, asked on the client host with the token', async ({
  page,
}) => {
  const token = await signedIn(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/dashboard$/);
  const [check] = await stub.requests({ path: 'v1/users/validate_session' });
  // The empty query shows that the token travels in the header and not in the address.
  expect(check).toMatchObject({ method: 'GET', host: 'qa.solutions.localhost:4010', query: '' });
  expect(check.headers).toMatchObject({
    authorization: `Bearer ${token}`,
    accept: 'application/json',
    'content-type': 'application/json',
  });
});

test('a session the server refuses leads to the e-mail sign-in tab', async ({ page }) => {
  await signedIn(page);
  // A refusal in the body, without a 401, leads to the sign-in tab directly; the 401 of the next
  // test shows an alert first.
  await stub.script({
    path: 'v1/users/validate_session',
    body: { is_success: false, message: 'Session expired' },
  });
  await page.goto('/');
  await expect(page).toHaveURL(/\/username\/username$/);
});

test('a 401 at start-up signs out with one alert whose Ok leads to sign-in', async ({ page }) => {
  await signedIn(page);
  await stub.script({
    path: 'v1/users/validate_session',
    status: 401,
    body: { message: 'expired' },
  });
  await page.goto('/');
  const alert = page.locator('ion-alert');
  await expect(alert).toHaveCount(1);
  await expect(alert.locator('.alert-title')).toHaveText('Oops...!');
  await expect(alert.locator('.alert-message')).toHaveText(SIGNED_OUT);
  // The client screen is still in the page behind the alert: the app moves on when Ok is tapped,
  // not before.
  await expect(page.locator('app-sub-domain')).toBeAttached();
  // Signing out removes the token but keeps the client and the address, so the user need not enter
  // the client again.
  expect(await readStore(page, 'AuthToken')).toBeNull();
  expect(await readStore(page, 'UserDomain')).toEqual(QA_CLIENT);
  expect(await readStore(page, 'UserEmail')).not.toBeNull();
  // `tap` sends touch events and needs a browser context with touch enabled.
  await alert.locator('button', { hasText: 'Ok' }).tap();
  await expect(page).toHaveURL(/\/username\/username$/);
  await expect(alert).toHaveCount(0);
});

test('two requests failing with 401 together show one alert; back on home still exits', async ({
  page,
}) => {
  await signedIn(page);
  // The session check is left alone and succeeds, so the app reaches home, and there both of these
  // requests are refused.
  for (const path of ['v1/auditee/dashboard/auditee_dashboard_metrics', 'v1/internal_messages']) {
    await stub.script({ path, status: 401, body: {} });
  }
  await page.goto('/');
  await expect(page).toHaveURL(/\/dashboard$/);
  await expect(page.locator('ion-alert')).toHaveCount(1);
  // Both refusals have reached the app and been handled before the alerts are counted again.
  await answered(page, 'auditee_dashboard_metrics');
  await answered(page, 'v1/internal_messages');
  await settled(page);
  // A refused request is not sent a second time.
  expect(await stub.requests({ path: 'v1/internal_messages' })).toHaveLength(1);
  await expect(page.locator('ion-alert')).toHaveCount(1);
  await pressBack(page);
  // The press is handled asynchronously, so the count is polled. It must reach one even though the
  // alert is still open.
  await expect.poll(() => exits(page)).toBe(1);
});

test('no answer at start-up leaves the client screen and logs the failure', async ({ page }) => {
  await signedIn(page);
  await stub.script({ path: 'v1/users/validate_session', drop: true });
  await page.goto('/');
  await expect(page.locator('app-sub-domain')).toBeVisible();
  // Waiting for the log entry comes first on purpose: it shows that the failure has been handled,
  // so the missing alert below is not just a check made too early.
  await expect.poll(() => readStore(page, 'errorLog')).toHaveLength(1);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  expect(page.url()).toMatch(/:4200\/$/);
});

test.describe('colour mode at start', () => {
  // The flag is stored as text, and a missing flag has to count as light, just as 'false' does.
  for (const [flag, dark] of [
    ['true', true],
    ['false', false],
    [undefined, false],
  ] as const) {
    test(`dark-mode ${flag ?? 'unset'} draws the first screen ${dark ? 'dark' : 'light'}`, async ({
      page,
    }) => {
      // For the unset case the key is left out altogether, instead of being stored with an empty
      // or undefined value.
      await seedStore(page, {}, flag === undefined ? {} : { 'dark-mode': flag });
      await page.goto('/');
      await expect(page.locator('app-sub-domain')).toBeVisible();
      expect(await page.evaluate(() => document.body.classList.contains('dark'))).toBe(dark);
    });
  }

  // The dark sheet: in before a dark user's first screen is drawn, after a light user's.
  for (const dark of [true, false]) {
    test(`the ${dark ? 'dark' : 'light'} mode's first frame has the dark sheet ${dark ? 'applied' : 'not yet asked for'}`, async ({
      page,
    }) => {
      await seedStore(page, {}, { 'dark-mode': String(dark) });
      // An init script runs before the page's own scripts, so the watch is already in place when
      // the app draws its first screen.
      await page.addInitScript(() => {
        // Looks once per animation frame until the client screen's content exists, records a
        // single snapshot and then stops. Such callbacks run before the frame is painted, so the
        // snapshot describes what the user is about to see first.
        const look = () => {
          const content = document.querySelector('app-sub-domain ion-content');
          if (!content) {
            requestAnimationFrame(look);
            return;
          }
          // The result is left on `window` because this function runs inside the page and cannot
          // reach the test's variables.
          (window as unknown as { firstFrame: unknown }).firstFrame = {
            text: getComputedStyle(document.body).getPropertyValue('--color-454f63').trim(),
            sheet: !!document.querySelector('link[href$="dark.css"]'),
          };
        };
        requestAnimationFrame(look);
      });
      await page.goto('/');
      await expect(page.locator('app-sub-domain')).toBeVisible();
      // Polls until the snapshot exists and yields a handle to it; `jsonValue` then copies the
      // object into the test.
      const firstFrame = await page.waitForFunction(
        () => (window as unknown as { firstFrame?: unknown }).firstFrame,
      );
      // A dark user must have white text and the sheet linked in that very frame, or the screen
      // would flash light. A light user starts without waiting for a sheet that is not needed yet.
      expect(await firstFrame.jsonValue()).toEqual(
        dark ? { text: '#ffffff', sheet: true } : { text: '#454f63', sheet: false },
      );
      // Then in for everyone, so that switching the mode restyles at once.
      await expect(page.locator('link[href$="dark.css"]')).toHaveCount(1);
    });
  }
});

test.describe('back button', () => {
  for (const [route, screen] of [
    ['/username/username', 'app-login-username'],
    ['/username/mpin', 'app-login-mpin'],
  ]) {
    test(`exits the app on ${route}`, async ({ page }) => {
      await signedIn(page);
      // Keep the session check unanswered so that start-up does not move on.
      await stub.script({ path: 'v1/users/validate_session', delayMs: 60_000 });
      await page.goto(route);
      await expect(page.locator(screen)).toBeVisible();
      await pressBack(page);
      await expect.poll(() => exits(page)).toBe(1);
    });
  }

  test('leaves the press to the screen framework on any other screen', async ({ page }) => {
    await signedIn(page);
    await stub.script({
      path: 'v1/users/validate_session',
      body: { is_success: false, message: 'expired' },
    });
    await page.goto('/');
    await expect(page.locator('app-login-username')).toBeVisible();
    await page.getByRole('button', { name: 'FORGET PASSWORD' }).tap();
    await expect(page).toHaveURL(/\/forget-password$/);
    await pressBack(page);
    // Gives a wrongly triggered exit time to show up before zero is asserted.
    await settled(page);
    expect(await exits(page)).toBe(0);
  });

  test('is left to the screen framework on the client screen: nothing exits', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('app-sub-domain')).toBeVisible();
    await pressBack(page);
    await settled(page);
    expect(await exits(page)).toBe(0);
    await expect(page.locator('app-sub-domain')).toBeVisible();
  });
});

test.describe('routes', () => {
  // Includes a route with an id, `/policy-details/7`, and two with a query, so parameters are
  // covered along with plain paths.
  const paths = [
    '/settings',
    '/my-audits',
    '/my-audits/audit-search',
    '/my-audits/search-result',
    '/my-audits/checkpoint-list',
    '/my-audits/checkpoint-detail',
    '/issues',
    '/issues/issue-detail',
    '/issues/issue-search',
    '/issues/search-result',
    '/policy-documents',
    '/policy-documents/policy-details/7',
    '/messages',
    '/messages/message-detail',
    '/forget-password',
    '/update-password',
    '/update-mpin?isMPINExists=true',
    '/verify-otp?isOTPAuthExists=false',
    '/reset-password',
    '/event-log',
    '/dashboard',
    '/username',
    '/username/mpin',
  ];

  test('every screen of the table resolves and query parameters arrive untouched', async ({
    page,
  }) => {
    await signedIn(page);
    // With the check held back for a minute, start-up cannot replace the screens while the list is
    // walked through.
    await stub.script({ path: 'v1/users/validate_session', delayMs: 60_000 });
    await page.goto('/');
    await expect(page.locator('app-sub-domain')).toBeVisible();
    for (const path of paths) {
      // `pushState` changes the address without loading the page and fires no event, so `popstate`
      // is dispatched by hand to make the router look at it. A `goto` would restart the app for
      // each path.
      await page.evaluate((p) => history.pushState({}, '', p), path);
      await page.evaluate(() => window.dispatchEvent(new PopStateEvent('popstate')));
      // The question mark is escaped because it is an operator in a pattern. The pattern is tied
      // to the end of the address only, so `/username` also accepts `/username/username`, the tab
      // it leads to.
      await expect(page).toHaveURL(new RegExp(`${path.replace(/[?]/g, '\\?')}$`));
      // Earlier screens can stay in the outlet as hidden pages; the selector skips those and takes
      // the last one still showing.
      await expect(
        page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last(),
      ).toBeVisible();
    }
  });

  test('a path that is not in the table leaves the current screen', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('app-sub-domain')).toBeVisible();
    await page.evaluate(() => {
      history.pushState({}, '', '/no-such-screen');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await settled(page);
    await expect(page.locator('app-sub-domain')).toBeVisible();
  });

  // Three ways to miss the table: an unknown name, an encoded `..`, which URL parsing resolves so
  // that `/x` is requested, and an unknown child below a known route.
  for (const address of ['/no-such-screen', '/%2e%2e/x', '/settings/no/such/child']) {
    test(`opened at ${address}, the app shows the start-up road without an uncaught error`, async ({
      page,
    }) => {
      // The listeners are attached before the page is opened, so errors during start-up are caught
      // as well.
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      await page.goto(address);
      await expect(page.locator('app-sub-domain')).toBeVisible();
      await expect(page).toHaveURL(/:4200\/$/);
      // NG04002 is Angular's code for an address that matches no route. Other errors do not fail
      // this test.
      expect(errors.filter((text) => text.includes('NG04002'))).toEqual([]);
    });
  }

  // A server that says no leads to the sign-in, while a server error or silence says nothing about
  // the session and leaves the client screen. Each outcome must also get rid of the unknown
  // address.
  for (const [outcome, script, screen] of [
    ['refuses', { body: { is_success: false, message: 'Session expired' } }, 'app-login-username'],
    ['answers 500 to', { status: 500, body: {} }, 'app-sub-domain'],
    ['gives no answer to', { drop: true, times: 3 }, 'app-sub-domain'],
  ] as const) {
    test(`opened at an unknown address, a stored client whose server ${outcome} the session check shows ${screen}`, async ({
      page,
    }) => {
      await signedIn(page);
      await stub.script({ path: 'v1/users/validate_session', ...script });
      await page.goto('/no-such-screen');
      await expect(page.locator(screen)).toBeVisible();
      await expect(page).not.toHaveURL(/no-such-screen/);
    });
  }

  test('opened at an unknown address with a stored session, the app still goes home', async ({
    page,
  }) => {
    await signedIn(page);
    await page.goto('/no-such-screen');
    // The unknown address is dropped, not remembered: a valid session ends on home, as it does
    // from the root.
    await expect(page).toHaveURL(/\/dashboard$/);
  });
});
