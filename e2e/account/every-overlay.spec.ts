/*
 * Opens the overlays in the list one by one, in the light and in the dark mode, takes a picture of
 * each and checks its accessibility. Each entry brings its own way from a fresh page to the
 * overlay and hands back a locator. That locator is looked up only when used, so the openers need
 * not wait for the overlay; capture does. The mode is put into local storage before the page
 * loads, not switched afterwards.
 */
import { Locator, Page, TestInfo, expect, test } from '@playwright/test';

import { ROUTINE_4, detail, openCheckpoint, openTab } from '../audits/checkpoint-steps';
import { expectAccessible } from '../support/accessibility';
import { ACME, JANE, b64 } from '../support/fixture-users';
import { prepare } from '../support/fresh-start';
import { motionless, openSideMenu } from '../support/motion';
import { openDirectly, openSignedIn } from '../support/signed-in';
import { stub } from '../support/stub';
import { ALL_SIGNED_OFF } from './audit-queries';
import { input } from './fields';

type Mode = 'light' | 'dark';

interface Overlay {
  name: string;
  /** Opens the overlay; gives the element that shows it. */
  open: (page: Page) => Promise<Locator>;
}

async function openSettings(page: Page) {
  await openSignedIn(page, '/settings');
  return page.locator('app-settings');
}

/**
 * Serves two entries: the sheet itself, and the voice recorder, which is reached through its Audio
 * button.
 */
async function openEvidenceSheet(page: Page) {
  await openCheckpoint(page, ROUTINE_4);
  await openTab(page, 'EVIDENCE');
  await detail(page).locator('.upload-card').click();
  return page.locator('ion-action-sheet');
}

/**
 * A name becomes the test title and part of the picture's file name, so it has to be unique:
 * Playwright rejects equal titles within a group.
 */
const OVERLAYS: Overlay[] = [
  {
    name: 'alert',
    open: async (page) => {
      await openDirectly(page, '/forget-password', { UserDomain: ACME });
      // An address without an account, so the server's refusal comes up as an alert.
      await input(page, 'Enter your Email').fill('nobody@acme.example.com');
      await page.getByRole('button', { name: 'FORGET PASSWORD' }).click();
      return page.locator('ion-alert.custom-alert');
    },
  },
  {
    name: 'confirmation',
    open: async (page) => {
      await openSignedIn(page, '/dashboard');
      await openSideMenu(page);
      // The last menu entry asks for confirmation before it acts.
      await page.locator('.custom-side-menu .menu-entry').last().click();
      return page.locator('ion-alert.custom-alert');
    },
  },
  {
    name: 'loader',
    open: async (page) => {
      await openDirectly(page, '/verify-otp', { UserDomain: ACME, UserEmail: b64(JANE) });
      // Asks for the reply five seconds late, so that the loader stays up for the picture and the
      // accessibility check. It has to be set before the button is tapped.
      await stub.script({ path: 'v1/users/forgot_password_otp', delayMs: 5000 });
      await page.getByRole('button', { name: 'Resend OTP' }).click();
      return page.locator('ion-loading.custom-loader');
    },
  },
  {
    name: 'toast',
    open: async (page) => {
      const settings = await openSettings(page);
      await settings.getByRole('button', { name: 'Backup error log to server' }).click();
      return page.locator('ion-toast');
    },
  },
  {
    name: 'picture-sheet',
    open: async (page) => {
      const settings = await openSettings(page);
      await settings.getByRole('button', { name: 'Change Picture' }).click();
      return page.locator('ion-action-sheet');
    },
  },
  {
    name: 'language-list',
    open: async (page) => {
      const settings = await openSettings(page);
      await settings.locator('ion-select').click();
      return page.locator('ion-alert.select-alert');
    },
  },
  { name: 'evidence-sheet', open: openEvidenceSheet },
  {
    name: 'voice-recorder',
    open: async (page) => {
      const sheet = await openEvidenceSheet(page);
      await sheet.getByRole('button', { name: 'Audio' }).click();
      return page.locator('ion-popover.audio-recorder-popover');
    },
  },
  {
    name: 'date-wheel',
    open: async (page) => {
      await openCheckpoint(page, ROUTINE_4);
      await detail(page).locator('app-date-field button.date-field').click();
      return page.locator('ion-modal.date-field-modal');
    },
  },
  {
    name: 'sign-off-sheet',
    open: async (page) => {
      await openSignedIn(page, `/my-audits/checkpoint-list?${ALL_SIGNED_OFF}`);
      await page.locator('app-checkpoint-list .main-sign-off').click();
      // Accepts whichever of the three overlay kinds the sign-off opens, and takes the last in the
      // document.
      return page.locator('ion-popover, ion-modal, ion-alert').last();
    },
  },
  {
    name: 'picker',
    open: async (page) => {
      await openSignedIn(page, '/my-audits/audit-search');
      await page.locator('app-audit-search app-searchable-picker').first().click();
      return page.locator('ion-modal').last();
    },
  },
  {
    name: 'issue-picker',
    open: async (page) => {
      await openSignedIn(page, '/issues/issue-search');
      await page.locator('app-issue-search app-searchable-picker').first().click();
      return page.locator('ion-modal').last();
    },
  },
];

/**
 * The picture is taken once nothing moves, so it does not show a half-open overlay. The
 * accessibility check comes last, so a failure there still leaves the picture attached.
 */
async function capture(page: Page, testInfo: TestInfo, mode: Mode, name: string, overlay: Locator) {
  await expect(overlay).toBeVisible();
  await motionless(page);
  const path = `test-results/screens/${mode}/overlay-${name}.png`;
  await page.screenshot({ path });
  await testInfo.attach(`${mode}-overlay-${name}`, { path, contentType: 'image/png' });
  await expectAccessible(page);
}

for (const mode of ['light', 'dark'] as const) {
  test.describe(`every overlay in the ${mode} mode`, () => {
    test.beforeEach(async ({ page }) => {
      await prepare(page);
      // An init script runs before the page's own scripts on each load, so the app finds the
      // setting at start-up. It must be registered before the overlay's open navigates. Storage
      // holds text, hence 'true' or 'false'.
      await page.addInitScript(
        (dark) => localStorage.setItem('dark-mode', String(dark)),
        mode === 'dark',
      );
    });

    for (const overlay of OVERLAYS) {
      test(overlay.name, async ({ page }, testInfo) => {
        const shown = await overlay.open(page);
        await capture(page, testInfo, mode, overlay.name, shown);
      });
    }
  });
}
