import { Page, expect } from '@playwright/test';

/**
 * In a browser the app "exits" by closing its window; count those calls instead. Also notes when
 * Ionic starts listening for the phone's back button, which it does only once the browser is idle.
 */
export async function watchExit(page: Page) {
  await page.addInitScript(() => {
    const spy = window as unknown as { exits: number; backButtonListened: boolean };
    spy.exits = 0;
    spy.backButtonListened = false;
    window.close = () => void spy.exits++;
    const listen = document.addEventListener.bind(document);
    document.addEventListener = (...args: Parameters<typeof document.addEventListener>) => {
      if (args[0] === 'backbutton') spy.backButtonListened = true;
      listen(...args);
    };
  });
}

export const exits = (page: Page) =>
  page.evaluate(() => (window as unknown as { exits: number }).exits);

/** Presses the phone's back button the way the platform reports it, once Ionic listens for it. */
export async function pressBack(page: Page) {
  await page.waitForFunction(
    () => (window as unknown as { backButtonListened: boolean }).backButtonListened,
  );
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}

/**
 * Waits until the page has done what the last step set off: its main thread idle twice over, so
 * that work queued by the first idle period has run too. Check that something did NOT happen
 * after it; a step's visible effect is waited for with expect() instead.
 */
export async function settled(page: Page) {
  const idle = () =>
    page.evaluate(() => new Promise<void>((resolve) => requestIdleCallback(() => resolve())));
  await idle();
  await idle();
}

/** Waits until the page has received the answer to a request whose address holds `path`. */
export async function answered(page: Page, path: string) {
  await expect
    .poll(() =>
      page.evaluate(
        (part) => performance.getEntriesByType('resource').some((e) => e.name.includes(part)),
        path,
      ),
    )
    .toBe(true);
}
