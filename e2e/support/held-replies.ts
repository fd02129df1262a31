import { Page, Route, expect } from '@playwright/test';

/**
 * Holds the replies to requests to the API path `path`, so that a journey can leave the screen
 * before its reply comes. Preflights pass; each other matching request waits until released, and
 * then gets what the stand-in answers (script it for a refusal).
 */
export async function holdReplies(page: Page, path: string) {
  const held: Route[] = [];
  await page.route(
    (url) => url.pathname.endsWith(`/${path}`),
    (route) => (route.request().method() === 'OPTIONS' ? route.continue() : held.push(route)),
  );
  return {
    /** Waits until the app has sent a request that is now held. */
    sent: () => expect.poll(() => held.length).toBeGreaterThan(0),
    /** Lets the oldest held request through and waits until the app has its reply or failure. */
    async release(): Promise<void> {
      const route = held.shift();
      if (!route) throw new Error(`no request to ${path} is held`);
      const request = route.request();
      const received = Promise.race([
        page.waitForResponse((r) => r.request() === request),
        page.waitForEvent('requestfailed', (r) => r === request),
      ]);
      await route.continue();
      await received;
    },
  };
}
