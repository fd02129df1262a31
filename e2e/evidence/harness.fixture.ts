/*
 * Builds and serves the test page once per worker, then hands each test a page already opened on
 * it.
 */
import { type Page, test as base } from '@playwright/test';

import '../../testing/evidence-harness/api';
import { buildHarness, serveHarness } from '../../testing/evidence-harness-server';

/** `harness`: a page on the test-only build, with the real services on `window.harness`. */
export const test = base.extend<{ harness: Page }, { harnessURL: string }>({
  harnessURL: [
    async ({}, use) => {
      await buildHarness();
      const server = await serveHarness();
      await use(server.url);
      await server.close();
    },
    { scope: 'worker', timeout: 180_000 },
  ],
  harness: async ({ page, harnessURL }, use) => {
    await page.goto(harnessURL);
    // The load event that goto waits for may come before the page's code has set `window.harness`.
    await page.waitForFunction(() => window.harness !== undefined);
    await use(page);
  },
});

export { expect } from '@playwright/test';
