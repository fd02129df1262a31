import { Locator, Page, expect, test } from '@playwright/test';

import { ROUTINE_4, detail, openCheckpoint } from '../audits/checkpoint-steps';
import { openSignedIn } from '../support/signed-in';
import { prepare } from '../sign-in/sign-in-steps';
import { ALL_SIGNED_OFF } from './audit-queries';

const BLACK = 'rgb(0, 0, 0)';
const WHITE = 'rgb(255, 255, 255)';

test.beforeEach(async ({ page }) => prepare(page));

const setDark = (page: Page, on: boolean) =>
  page.evaluate((dark) => document.body.classList.toggle('dark', dark), on);

const variable = (page: Page, name: string) =>
  page.evaluate((n) => getComputedStyle(document.body).getPropertyValue(n).trim(), name);

const brightness = (rgb: string) =>
  Math.max(...(rgb.match(/\d+/g) ?? ['255']).slice(0, 3).map(Number));

const background = (locator: Locator) =>
  locator.evaluate((element) => getComputedStyle(element).backgroundColor);

const contentBackground = (page: Page, host: string) =>
  page
    .locator(`${host} > ion-content`)
    .evaluate(
      (content) =>
        getComputedStyle(content.shadowRoot!.querySelector('#background-content')!).backgroundColor,
    );

test.describe('dark colour mode', () => {
  test('turns the greys white, keeps the other colours, and restyles home at once both ways', async ({
    page,
  }) => {
    await openSignedIn(page, '/dashboard');
    const audits = page.locator('app-dashboard .audits-card');
    const issues = page.locator('app-dashboard .issues-card');
    await expect(audits).toBeVisible();
    const lightContent = await contentBackground(page, 'app-dashboard');

    await setDark(page, true);
    for (const name of ['--color-454f63', '--color-78849e', '--color-959dad']) {
      expect(await variable(page, name)).toBe('#ffffff');
    }
    for (const name of ['--color-2a317b', '--color-232530', '--color-e57373']) {
      expect(await variable(page, name)).toBe(`#${name.slice(-6)}`);
    }
    await expect(page.locator('app-dashboard .welcome')).toHaveCSS('color', WHITE);
    await expect.poll(() => contentBackground(page, 'app-dashboard')).toBe(BLACK);
    await expect(audits).toHaveCSS('background-color', WHITE);
    await expect(audits.locator('.count-label')).toHaveCSS('color', BLACK);
    // Every other card is dark (the screen may shade it a step above black).
    await expect.poll(async () => brightness(await background(issues))).toBeLessThan(20);

    await setDark(page, false);
    await expect(page.locator('app-dashboard .welcome')).not.toHaveCSS('color', WHITE);
    await expect.poll(() => contentBackground(page, 'app-dashboard')).toBe(lightContent);
    await expect(audits).not.toHaveCSS('background-color', WHITE);
  });

  test('the action footer of the checkpoint detail stays grey', async ({ page }) => {
    await openCheckpoint(page, ROUTINE_4);
    await setDark(page, true);
    await expect(detail(page).locator('.action-footer')).toHaveCSS(
      'background-color',
      'rgb(69, 79, 99)',
    );
    expect(await variable(page, '--color-454f63')).toBe('#ffffff');
  });

  test('the sign-off footer of the checkpoint list turns black', async ({ page }) => {
    // A main audit whose sub-audits are all signed off offers its own sign-off in the wide footer.
    await openSignedIn(page, `/my-audits/checkpoint-list?${ALL_SIGNED_OFF}`);
    await setDark(page, true);
    const signOff = page.locator('app-checkpoint-list .footer-block-button');
    await expect(signOff).toHaveCSS('background-color', BLACK);
    await expect(signOff.locator('.btn-gradient')).toHaveCSS('height', '45px');
  });
});
