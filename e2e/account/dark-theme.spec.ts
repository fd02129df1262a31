/*
 * Drives the app in a browser and checks, from computed styles and from screenshot pixels, what
 * the `dark` class on the body changes and what it leaves alone. The tests that switch the mode
 * open their screen first and then call setDark, so the page on display has to restyle itself
 * without a reload. Small readers turn a style into text or a number, and colours that may take a
 * moment to arrive are polled. The last test compares status colours with each other and, through
 * contrast, with the card behind them.
 */
import { Locator, Page, expect, test } from '@playwright/test';

import { ROUTINE_4, detail, openCheckpoint, openTab } from '../audits/checkpoint-steps';
import { openDateWheel } from '../support/date-wheel';
import { ACME } from '../support/fixture-users';
import { prepare } from '../support/fresh-start';
import { darkestOfLowestRow, iconSpread } from '../support/pixels';
import { openDirectly, openSignedIn } from '../support/signed-in';
import { ALL_SIGNED_OFF } from './audit-queries';

/**
 * Computed colours come back from the browser as rgb() text, so they are compared in that form.
 * Custom properties keep the text they were declared with, which is why those are compared with
 * hex values.
 */
const BLACK = 'rgb(0, 0, 0)';
const WHITE = 'rgb(255, 255, 255)';

test.beforeEach(async ({ page }) => prepare(page));

/**
 * The second argument of toggle forces the state, so asking twice for dark leaves the class on
 * instead of flipping it back.
 */
const setDark = (page: Page, on: boolean) =>
  page.evaluate((dark) => document.body.classList.toggle('dark', dark), on);

/**
 * A custom property can come back with the space that followed its colon, hence the trim. A name
 * that is not defined gives an empty string.
 */
const variable = (page: Page, name: string) =>
  page.evaluate((n) => getComputedStyle(document.body).getPropertyValue(n).trim(), name);

/**
 * Takes the largest of the three channels and drops any alpha: 'rgb(69, 79, 99)' gives 99. Text
 * without digits counts as 255, so it cannot pass for dark.
 */
const brightness = (rgb: string) =>
  Math.max(...(rgb.match(/\d+/g) ?? ['255']).slice(0, 3).map(Number));

/**
 * Gives the element's own background; one without any reads as transparent black, not as the
 * colour showing through from behind.
 */
const background = (locator: Locator) =>
  locator.evaluate((element) => getComputedStyle(element).backgroundColor);

/**
 * ion-content paints its background on an element inside its shadow root, so the style of the host
 * would not tell the colour seen. The `>` keeps to the screen's own content.
 */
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
    // Read before the class is set, to compare with once the mode is switched off again.
    const lightContent = await contentBackground(page, 'app-dashboard');

    await setDark(page, true);
    // One reading is enough here: getComputedStyle brings the styles up to date before it answers.
    for (const name of ['--color-454f63', '--color-78849e', '--color-959dad']) {
      expect(await variable(page, name)).toBe('#ffffff');
    }
    // The expected value is taken from the name itself: the last six characters of
    // '--color-2a317b' give '#2a317b'.
    for (const name of ['--color-2a317b', '--color-232530', '--color-e57373']) {
      expect(await variable(page, name)).toBe(`#${name.slice(-6)}`);
    }
    await expect(page.locator('app-dashboard .welcome')).toHaveCSS('color', WHITE);
    await expect.poll(() => contentBackground(page, 'app-dashboard')).toBe(BLACK);
    // The audits card goes the other way from its neighbours: a white face with a black label.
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
    // This is the variable named after the footer's grey (#454f63 is rgb(69, 79, 99)). It has
    // turned white while the footer has not, so the footer must not take its colour from it.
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

  // Every icon is brightened in the dark mode, so a drawing of two colours would turn into a blank
  // disc, and an icon on a face that stayed light would vanish into it.
  const legible = async (icon: Locator) => {
    await expect(icon).toBeVisible();
    // Polled, since a reading taken while the overlay is still fading in could be too low.
    await expect.poll(() => iconSpread(icon)).toBeGreaterThan(100);
  };

  for (const dark of [false, true]) {
    const mode = dark ? 'dark' : 'light';

    test(`the recorder's icons stand out from their faces in the ${mode} mode`, async ({
      page,
    }) => {
      await openCheckpoint(page, ROUTINE_4);
      // Set before the recorder opens, so that its icons appear in the mode under test. The light
      // round runs the same steps with the class off.
      await setDark(page, dark);
      await openTab(page, 'EVIDENCE');
      await detail(page).locator('.upload-card').click();
      await page.locator('ion-action-sheet').getByRole('button', { name: 'Audio' }).click();
      const recorder = page.locator('ion-popover.audio-recorder-popover');
      // Matches the end of the address, so the folder in front of the file name does not matter.
      const icon = (file: string) => recorder.locator(`ion-button img[src$="/${file}.svg"]`);
      await legible(icon('close-back'));
      await legible(icon('start'));
      // The order follows the recorder's states: stop is looked for once a recording runs, play
      // and upload once it has ended.
      await recorder.getByRole('button', { name: 'Start recording', exact: true }).click();
      await legible(icon('stop').first());
      await recorder.getByRole('button', { name: 'Stop recording', exact: true }).click();
      await legible(icon('play'));
      await legible(icon('upload-audio'));
    });

    test(`the picker's close icon stands out in the ${mode} mode`, async ({ page }) => {
      await openSignedIn(page, '/my-audits/audit-search');
      await setDark(page, dark);
      await page.locator('app-audit-search app-searchable-picker').first().click();
      await legible(page.locator('ion-modal.picker-modal ion-toolbar ion-button ion-icon'));
    });
  }

  test('a phone set to dark shows the light mode without dark bands under its footers', async ({
    page,
  }) => {
    // Makes the browser report a dark system preference while the body gets no `dark` class. It
    // comes before the page is opened and still holds for the second screen below.
    await page.emulateMedia({ colorScheme: 'dark' });
    await openDirectly(page, '/forget-password', { UserDomain: ACME });
    const signInFooter = page.locator('app-forget-password app-sign-in-footer ion-footer');
    await expect(signInFooter).toBeVisible();
    // 128 is the middle of the 0 to 255 range, so a dark strip along the bottom edge fails even if
    // the rest of the footer is light.
    await expect.poll(() => darkestOfLowestRow(signInFooter)).toBeGreaterThan(128);

    await openSignedIn(page, '/issues/issue-detail?issueId=877');
    const actionFooter = page.locator('app-issue-detail ion-footer');
    await expect(actionFooter.locator('ion-button').first()).toBeVisible();
    await expect.poll(() => darkestOfLowestRow(actionFooter)).toBeGreaterThan(128);
  });

  test("the issue detail's footer is the detail screens' action footer in both modes", async ({
    page,
  }) => {
    await openSignedIn(page, '/issues/issue-detail?issueId=877');
    const footer = page.locator('app-issue-detail ion-footer');
    await expect(footer).toHaveClass(/action-footer/);
    // ion-button paints its face inside its shadow root from these two custom properties, so they
    // are read instead of the host's background. The pair is face first, then text.
    const look = (button: Locator) =>
      button.evaluate((element) =>
        ['--background', '--color'].map((name) =>
          getComputedStyle(element).getPropertyValue(name).trim(),
        ),
      );
    const green = footer.locator('ion-button.btn-green').first();
    const red = footer.locator('ion-button.btn-red').last();
    await expect(green).toBeVisible();
    expect(await look(green)).toEqual(['#2e7d32', '#ffffff']);
    expect(await look(red)).toEqual(['#c62828', '#ffffff']);

    await setDark(page, true);
    await expect(footer).toHaveCSS('background-color', 'rgb(69, 79, 99)');
    // A transparent face lets the grey of the footer show through; the red button becomes white
    // with black text.
    expect(await look(green)).toEqual(['transparent', '#ffffff']);
    expect(await look(red)).toEqual(['#ffffff', '#000000']);
  });

  test("card titles underlined, the wheel's chosen row white and sheets set off from the page", async ({
    page,
  }) => {
    await openCheckpoint(page, ROUTINE_4);
    await setDark(page, true);
    const title = detail(page).locator('.small-card .field-title').first();
    await expect(title).toHaveCSS('border-bottom-style', 'solid');
    await expect(title).toHaveCSS('border-bottom-width', '1px');

    const wheel = await openDateWheel(page, detail(page).locator('app-date-field'));
    const chosen = wheel.locator('ion-picker-column-option.option-active');
    // Waits for one chosen row in each of the three columns. all() does not wait, so without this
    // the loop could run over nothing and pass.
    await expect(chosen).toHaveCount(3);
    for (const option of await chosen.all()) {
      await expect(option).toHaveCSS('color', WHITE);
    }
    // The wheel has to be gone before the tab behind it can be tapped.
    await wheel.getByRole('button', { name: 'CANCEL' }).click();
    await expect(wheel).toBeHidden();

    await openTab(page, 'EVIDENCE');
    await detail(page).locator('.upload-card').click();
    const sheet = page.locator('ion-action-sheet .action-sheet-group').first();
    await expect(sheet).toBeVisible();
    // The opposite bound to the home cards, which must stay below 20: the sheet has to be visibly
    // lighter than a black page.
    expect(brightness(await background(sheet))).toBeGreaterThan(20);
  });

  test("the side menu's icons are white and opaque", async ({ page }) => {
    await openSignedIn(page, '/dashboard');
    await setDark(page, true);
    await page.locator('app-dashboard ion-menu-button').click();
    const icons = page.locator('.custom-side-menu .menu-entry ion-icon');
    // all() takes the icons present at that moment, so the first one is awaited.
    await expect(icons.first()).toBeVisible();
    for (const icon of await icons.all()) {
      await expect(icon).toHaveCSS('color', WHITE);
      await expect(icon).toHaveCSS('opacity', '1');
    }
  });

  test('every status code is coloured by its meaning, legibly on the cards of both modes', async ({
    page,
  }) => {
    // Each row is one meaning: its codes must share a colour, and no two rows may have the same
    // one.
    const meanings = [
      ['accepted', 'closed', 'resolved', 'finalized', 'complied'],
      ['submitted', 'reaudit_submitted', 'in_progress'],
      ['open', 'due', 'rejected', 'reaudit', 'rework'],
      ['overdue'],
    ];
    await openSignedIn(page, '/dashboard');
    await expect(page.locator('app-dashboard .issues-card')).toBeVisible();
    for (const dark of [false, true]) {
      await setDark(page, dark);
      // Sampled beside the cards, whose own background the colours are measured against.
      const issuesCard = page.locator('app-dashboard .issues-card');
      // Waits until the card has crossed to the right side of 128, because its colour is the base
      // of the contrast figures below.
      await expect.poll(async () => brightness(await background(issuesCard)) < 128).toBe(dark);
      const card = await background(issuesCard);
      // Adds one span per code to the real screen, so the app's own style rules and inheritance
      // apply. 'pending' belongs to no row and is added for the check on plain text.
      const { text, colours } = await page.evaluate((codes) => {
        const sample = document.createElement('div');
        for (const code of [...codes, 'pending']) {
          const span = document.createElement('span');
          span.className = `status-${code}`;
          span.textContent = code;
          sample.append(span);
        }
        document.querySelector('app-dashboard ion-content')!.append(sample);
        const colours = Object.fromEntries(
          [...sample.children].map((span) => [span.textContent, getComputedStyle(span).color]),
        );
        // Has to be read before the sample is removed, since a detached element has no computed
        // colour.
        const text = getComputedStyle(sample).color;
        sample.remove();
        return { text, colours };
      }, meanings.flat());

      // A set keeps equal colours once, so a row whose codes agree has size 1. Comparing the first
      // colour of each row then shows that the four differ.
      const groups = meanings.map((codes) => new Set(codes.map((code) => colours[code])));
      expect(groups.map((group) => group.size)).toEqual([1, 1, 1, 1]);
      expect(new Set(groups.map((group) => [...group][0])).size).toBe(4);
      // A code outside the four meanings keeps the colour of the text around it.
      expect(colours['pending']).toBe(text);
      for (const code of meanings.flat()) {
        // 4.5 is the WCAG AA minimum for text of normal size. The message names the code and the
        // mode that missed it.
        expect(
          contrast(colours[code], card),
          `${code} in ${dark ? 'dark' : 'light'}`,
        ).toBeGreaterThanOrEqual(4.5);
      }
    }
  });
});

/**
 * The WCAG contrast ratio, from 1 for equal colours to 21 for black on white: (1 + 0.05) / (0 +
 * 0.05). The order of the arguments does not matter.
 */
function contrast(a: string, b: string): number {
  const luminance = (rgb: string) => {
    const [r, g, bl] = (rgb.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map((c) => {
      // Undoes the sRGB curve of a channel scaled to 0 to 1, with a straight line for the darkest
      // values. An alpha value has been cut off by the slice.
      const v = Number(c) / 255;
      return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // The lighter one goes on top, which keeps the ratio at 1 or more.
  const [high, low] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (high + 0.05) / (low + 0.05);
}
