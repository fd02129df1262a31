/*
 * Loads the first 100 cards of a long list, jumps to the end and climbs back in steps of 200
 * pixels, recording how far a visible card moved at each step. Scrolling and measuring are two
 * separate calls into the page, so the card and its old position are kept on window between them.
 */
import { expect, test } from '@playwright/test';

import { settled } from '../support/app';
import { prepare } from '../support/fresh-start';
import { openSignedIn } from '../support/signed-in';

// Cards of a long list that the browser has skipped keep their place when they come back into
// view: scrolling up moves what is on screen by exactly the distance scrolled.
const LONG_LISTS = [
  {
    name: 'issues',
    path: '/issues',
    screen: 'app-issues',
    segment: 'OVERDUE',
    fixture: 'thousand-issues',
  },
  {
    name: 'my audits',
    path: '/my-audits',
    screen: 'app-my-audits',
    segment: null,
    fixture: 'thousand-audits',
  },
] as const;

const STEP = 200;

for (const list of LONG_LISTS) {
  test(`${list.name}: scrolling back up from the end never jumps`, async ({ page }) => {
    await prepare(page);
    await openSignedIn(page, list.path, { fixture: list.fixture });
    if (list.segment) {
      await page.locator(`${list.screen} ion-segment-button`, { hasText: list.segment }).click();
    }
    // Placeholder cards share the list-card class and would otherwise be counted as loaded ones.
    const cards = page.locator(`${list.screen} .list-card:not(.placeholder-card)`);
    await expect(cards).toHaveCount(100);
    const scroller = page.locator(`${list.screen} ion-content .inner-scroll`);
    await scroller.evaluate((e) => e.scrollTo(0, e.scrollHeight));
    await settled(page);

    const moves: number[] = [];
    // Infinity only starts the loop; after that top is the scroll position reached, and 0 ends it.
    for (let top = Infinity; top > 0;) {
      top = await scroller.evaluate(
        (e, { step, selector }) => {
          const view = e.getBoundingClientRect();
          // Takes the first card that lies wholly inside the view, so its place is known before
          // the step.
          const card = [...document.querySelectorAll(selector)].find((c) => {
            const box = c.getBoundingClientRect();
            return box.top >= view.top && box.bottom <= view.bottom;
          });
          const marked = window as unknown as { card?: Element; cardTop?: number };
          marked.card = card;
          // The position has to be read before scrollBy, or there would be nothing to compare
          // with.
          marked.cardTop = card?.getBoundingClientRect().top;
          e.scrollBy(0, -step);
          return e.scrollTop;
        },
        { step: STEP, selector: `${list.screen} .list-card` },
      );
      await settled(page);
      moves.push(
        await page.evaluate(() => {
          const marked = window as unknown as { card?: Element; cardTop?: number };
          // If no card was marked the result is NaN, which differs from STEP and so counts as a
          // wrong move.
          return Math.round((marked.card?.getBoundingClientRect().top ?? NaN) - marked.cardTop!);
        }),
      );
    }
    // The last step stops at the top, short of a whole step.
    expect(moves.slice(0, -1).filter((move) => move !== STEP)).toEqual([]);
  });
}
