import { Locator, Page, expect } from '@playwright/test';

/** The page's root font size, as a phone's text-size setting sets it. */
export const TEXT_SIZES = [100, 125, 200] as const;

export async function useTextSize(page: Page, percent: number): Promise<void> {
  await page.addInitScript((size) => {
    const apply = () => document.documentElement.style.setProperty('font-size', `${size}%`);
    if (document.documentElement) apply();
    else document.addEventListener('DOMContentLoaded', apply);
  }, percent);
}

/** `words` repeated to exactly `length` characters, the way a long name fills a field. */
export function longText(words: string, length = 90): string {
  let text = words;
  while (text.length < length) text += ` ${words}`;
  return text.slice(0, length).trimEnd().padEnd(length, 'x');
}

/**
 * What is wrong with the cards rendered now: a card wider than the screen or reaching past it, a
 * card over the next one, or one of its `lines` (selectors inside the card) missing, outside the
 * card or cutting its own text. Gives the texts of the first line of the cards looked at.
 */
function cardFaults(cards: Locator, lines: readonly string[]) {
  return cards.evaluateAll((elements, selectors) => {
    const faults: string[] = [];
    const seen: string[] = [];
    const width = document.documentElement.clientWidth;
    let previousBottom = -Infinity;
    const boxes = elements
      .map((card) => ({ card, box: card.getBoundingClientRect() }))
      .sort((a, b) => a.box.top - b.box.top);
    for (const { card, box } of boxes) {
      const name = (card.querySelector(selectors[0])?.textContent ?? '').trim().slice(0, 12);
      seen.push(name);
      if (box.left < -0.5 || box.right > width + 0.5) {
        faults.push(`card "${name}" spans ${Math.round(box.left)}..${Math.round(box.right)} px`);
      }
      if (box.top < previousBottom - 0.5) faults.push(`card "${name}" overlaps the one above`);
      previousBottom = box.bottom;
      for (const selector of selectors) {
        const line = card.querySelector(selector);
        const lineBox = line?.getBoundingClientRect();
        if (!line || !lineBox || lineBox.width === 0 || lineBox.height === 0) {
          faults.push(`card "${name}": ${selector} not shown`);
          continue;
        }
        if (
          lineBox.left < box.left - 0.5 ||
          lineBox.right > box.right + 0.5 ||
          lineBox.top < box.top - 0.5 ||
          lineBox.bottom > box.bottom + 0.5
        ) {
          faults.push(`card "${name}": ${selector} reaches outside its card`);
        }
        // Text that overflows a line that does not clip is caught above, by its card's edges.
        const clips = getComputedStyle(line).overflow !== 'visible';
        const cut =
          clips &&
          (line.scrollWidth > line.clientWidth + 1 || line.scrollHeight > line.clientHeight + 1);
        if (cut) faults.push(`card "${name}": ${selector} cuts its text`);
      }
    }
    return { faults, seen };
  }, lines);
}

/**
 * Scrolls `scroller` from top to end and checks every card on the way (virtual lists render only
 * those near the view): each card inside the screen and every named line whole and visible.
 */
export async function expectEveryCardFits(
  scroller: Locator,
  cards: Locator,
  lines: readonly string[],
  count: number,
): Promise<void> {
  const seen = new Set<string>();
  await expect(cards.first()).toBeVisible();
  for (let step = 0; step < 40; step++) {
    await expect
      .poll(async () => {
        const result = await cardFaults(cards, lines);
        result.seen.forEach((name) => seen.add(name));
        return result.faults;
      })
      .toEqual([]);
    const atEnd = await scroller.evaluate((element) => {
      const end = element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
      element.scrollBy(0, element.clientHeight * 0.6);
      return end;
    });
    if (atEnd) break;
  }
  expect(seen.size).toBe(count);
  expect(await scroller.evaluate((element) => element.scrollWidth - element.clientWidth)).toBe(0);
}

/** Every element of `boxes` lies inside the screen's width. */
export async function expectInsideScreen(boxes: Locator): Promise<void> {
  await expect(boxes.first()).toBeVisible();
  await expect
    .poll(() =>
      boxes.evaluateAll((elements) => {
        const width = document.documentElement.clientWidth;
        return elements
          .map((element) => element.getBoundingClientRect())
          .filter((box) => box.left < -0.5 || box.right > width + 0.5)
          .map((box) => `${Math.round(box.left)}..${Math.round(box.right)} px`);
      }),
    )
    .toEqual([]);
}
