import { Page } from '@playwright/test';

import { stub } from './stub';

/** The captcha's random source: 0.123456789 draws "2N22N" until a test picks another value. */
export const FIRST_CAPTCHA = '2N22N';

/** A fresh stand-in and a captcha whose codes the test decides. */
export async function prepare(page: Page): Promise<void> {
  await stub.reset();
  await stub.clearRequests();
  await page.addInitScript(() => {
    const scope = window as unknown as { captchaRandom?: number };
    Math.random = () => scope.captchaRandom ?? 0.123456789;
  });
}

/** The next captcha codes come from this random number (0.5 draws "C00C0", 0.25 "60060"). */
export async function nextCaptchaFrom(page: Page, random: number): Promise<void> {
  await page.evaluate((value) => {
    (window as unknown as { captchaRandom?: number }).captchaRandom = value;
  }, random);
}
