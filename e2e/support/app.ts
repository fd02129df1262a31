import { Page } from '@playwright/test';

export const QA_CLIENT = { sub_domain: 'qa', serverURL: 'SOLUTIONS_URL' };

/** In a browser the app "exits" by closing its window; count those calls instead. */
export async function watchExit(page: Page) {
  await page.addInitScript(() => {
    (window as unknown as { exits: number }).exits = 0;
    window.close = () => void (window as unknown as { exits: number }).exits++;
  });
}

export const exits = (page: Page) =>
  page.evaluate(() => (window as unknown as { exits: number }).exits);

/**
 * Presses the phone's back button the way the platform reports it. Ionic starts listening for it
 * only once the app frame has loaded and the browser is idle, so wait for that first.
 */
export async function pressBack(page: Page) {
  await page.waitForFunction(() =>
    document.querySelector('ion-app')?.classList.contains('hydrated'),
  );
  await page.evaluate(
    () => new Promise((resolve) => requestIdleCallback(() => setTimeout(resolve, 300))),
  );
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}
