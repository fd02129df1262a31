/*
 * Visits the screens in the list in both colour modes, takes a picture of each and checks its
 * accessibility. An entry opens its screen signed out, signed in or by a few taps of its own. The
 * body class then confirms that the stored mode was taken up, and capture waits for the screen to
 * settle before the picture. Every test starts from prepare and sets the mode before anything is
 * opened.
 */
import { Page, TestInfo, expect, test } from '@playwright/test';

import { ROUTINE_4, openCheckpoint } from '../audits/checkpoint-steps';
import { expectAccessible } from '../support/accessibility';
import { ACME, JANE, b64 } from '../support/fixture-users';
import { prepare } from '../support/fresh-start';
import { motionless, openSideMenu } from '../support/motion';
import { openDirectly, openSignedIn } from '../support/signed-in';
import { ALL_SIGNED_OFF } from './audit-queries';

type Mode = 'light' | 'dark';

interface Screen {
  name: string;
  /** Opens the screen; resolves once what it shows first is there. */
  open: (page: Page) => Promise<void>;
}

/**
 * Returns an opener for the list instead of opening at once. The store is spread last, so an entry
 * can add values such as the e-mail address or replace the client's domain.
 */
const signedOut =
  (path: string, store: Record<string, unknown> = {}) =>
  async (page: Page) => {
    await openDirectly(page, path, { UserDomain: ACME, ...store });
  };

const signedIn = (path: string) => (page: Page) => openSignedIn(page, path);

/**
 * The names serve as test titles and file names, so two entries must not share one.
 */
const SCREENS: Screen[] = [
  {
    name: 'client',
    // Opened by plain navigation, with no client domain put into the store: this is the screen
    // that asks for the client.
    open: async (page) => {
      await page.goto('/');
      await expect(page.getByLabel('Please enter client name')).toBeVisible();
    },
  },
  { name: 'sign-in-email', open: signedOut('/username/username') },
  { name: 'sign-in-mpin', open: signedOut('/username/mpin', { UserEmail: b64(JANE) }) },
  { name: 'verify-otp', open: signedOut('/verify-otp', { UserEmail: b64(JANE) }) },
  { name: 'forget-password', open: signedOut('/forget-password') },
  { name: 'reset-password', open: signedOut('/reset-password', { UserEmail: b64(JANE) }) },
  { name: 'create-mpin', open: signedIn('/update-mpin?isMPINExists=false') },
  { name: 'update-mpin', open: signedIn('/update-mpin?isMPINExists=true') },
  { name: 'update-password', open: signedIn('/update-password') },
  { name: 'settings', open: signedIn('/settings') },
  { name: 'home', open: signedIn('/dashboard') },
  {
    name: 'side-menu',
    open: async (page) => {
      await openSignedIn(page, '/dashboard');
      await openSideMenu(page);
      await expect(page.locator('.custom-side-menu .menu-entry').first()).toBeVisible();
    },
  },
  { name: 'my-audits', open: signedIn('/my-audits') },
  { name: 'audit-search', open: signedIn('/my-audits/audit-search') },
  {
    name: 'checkpoint-list',
    open: async (page) => {
      await openSignedIn(page, `/my-audits/checkpoint-list?${ALL_SIGNED_OFF}`);
      // The sign-off button is awaited because the picture should include the wide footer that
      // this audit's query brings up.
      await expect(page.locator('app-checkpoint-list .footer-block-button')).toBeVisible();
    },
  },
  { name: 'checkpoint-detail', open: (page) => openCheckpoint(page, ROUTINE_4) },
  {
    name: 'audit-search-result',
    open: signedIn(
      `/my-audits/search-result?search=${encodeURIComponent(
        '{"startDate":null,"endDate":null,"auditTypeIds":[1],"auditeeIds":[],"auditStatusIds":[]}',
      )}&count=1`,
    ),
  },
  { name: 'issues', open: signedIn('/issues') },
  { name: 'issue-detail', open: signedIn('/issues/issue-detail?issueId=885') },
  {
    name: 'issue-search-result',
    open: signedIn(
      `/issues/search-result?search=${encodeURIComponent(
        '{"startDate":null,"endDate":null,"auditTypeIds":[1],"auditorIds":[],"issueStatusIds":[]}',
      )}&count=1`,
    ),
  },
  { name: 'issue-search', open: signedIn('/issues/issue-search') },
  { name: 'messages', open: signedIn('/messages') },
  {
    name: 'message-detail',
    // The detail's address carries no message id, so the screen is reached by tapping a message.
    // Leaving out placeholder cards makes the click wait for a real one.
    open: async (page) => {
      await openSignedIn(page, '/messages');
      await page
        .locator('app-messages ion-card.virtual-list-card:not(.placeholder-card)')
        .first()
        .click();
      await expect(page).toHaveURL('/messages/message-detail');
    },
  },
  { name: 'policy-documents', open: signedIn('/policy-documents') },
  { name: 'policy-details', open: signedIn('/policy-documents/policy-details/1') },
  { name: 'event-log', open: signedIn('/event-log') },
];

/** Ionic draws a page in with an animation; wait until it is there and nothing moves any more. */
async function settled(page: Page): Promise<void> {
  // The lazy screen may still be on its way when the address already shows it.
  await expect(
    page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').first(),
  ).toBeVisible();
  await motionless(page);
  // Waits for the loading placeholders to go. The count looks at visible ones, because Ionic can
  // keep earlier pages in the document, hidden.
  await expect(page.locator('ion-skeleton-text:visible, .placeholder-card:visible')).toHaveCount(0);
}

/**
 * Takes the visible part of the screen, not the full scroll height. The accessibility check runs
 * last, so the picture is attached even when that check fails.
 */
async function capture(page: Page, testInfo: TestInfo, mode: Mode, name: string) {
  await settled(page);
  await page.screenshot({ path: `test-results/screens/${mode}/${name}.png`, fullPage: false });
  await testInfo.attach(`${mode}-${name}`, {
    path: `test-results/screens/${mode}/${name}.png`,
    contentType: 'image/png',
  });
  await expectAccessible(page);
}

for (const mode of ['light', 'dark'] as const) {
  test.describe(`every screen in the ${mode} mode`, () => {
    test.beforeEach(async ({ page }) => {
      await prepare(page);
      // Runs ahead of the app's own scripts on each load, so the first paint can already use the
      // mode. Registered later than the first navigation, it would miss that load.
      await page.addInitScript(
        (dark) => localStorage.setItem('dark-mode', String(dark)),
        mode === 'dark',
      );
    });

    for (const screen of SCREENS) {
      test(screen.name, async ({ page }, testInfo) => {
        await screen.open(page);
        // Without this check a picture in the wrong mode would go unnoticed. The light pattern
        // looks ahead from the start and refuses the word `dark` anywhere in the class, while an
        // empty class passes.
        await expect(page.locator('body')).toHaveClass(
          mode === 'dark' ? /\bdark\b/ : /^(?!.*\bdark\b)/,
        );
        await capture(page, testInfo, mode, screen.name);
      });
    }
  });
}
