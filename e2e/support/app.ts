import { Page } from '@playwright/test';

export const QA_CLIENT = { sub_domain: 'qa', serverURL: 'SOLUTIONS_URL' };

/** In a browser the app "exits" by closing its window; count those calls instead. */
export async function watchExit(page: Page) {
  await page.addInitScript(() => {
    (window as unknown as { exits: number }).exits = 0;
    window.close = () => void (window as unknown as { exits: number }).exits++;
  });
}

export const exits = (page: Page) => page.evaluate(() => (window as unknown as { exits: number }).exits);

/** Presses the phone's back button the way the platform reports it. */
export const pressBack = (page: Page) => page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
