// Benchmark, not a test: the audits list paged in to 1,000 audits with the CPU throttled 4x. For each
// page of 100 it reports the time from the scroll to the end until the cards are drawn, and the
// longest main-thread task in that time (the goal: under 50 ms per append).
// Build first (npx ng build --configuration production,e2e). The stand-in server and the app run on
// free ports; the browser maps the build's server address onto the stand-in's.
// Run: npx tsx scripts/bench-audits.ts
import { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { type Browser, chromium } from '@playwright/test';

import { chromiumPath, quietChromiumFlags } from '../e2e/support/chromium';
import { startStubServer } from '../stub-server/src/server';
import { createStaticSite } from './static-site';

const EMAIL = 'jane.doe@qa.example.com';
const PAGES = 10;

async function main(): Promise<void> {
  const stub = await startStubServer({ port: 0 });
  const control = (path: string, body: unknown) =>
    fetch(`${stub.url}/__control/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    }).then((r) => r.json());
  const app = createStaticSite(join(process.cwd(), 'dist/app/browser'));
  await new Promise<void>((resolve) => app.listen(0, '127.0.0.1', resolve));
  const APP_PORT = (app.address() as AddressInfo).port;

  let browser: Browser | undefined;
  try {
    await control('reset', { fixture: 'thousand-audits' });
    const { token } = (await control('session', { client: 'qa', email: EMAIL })) as {
      token: string;
    };
    // Start-up's session check is cut off, so the app stays on the list it was opened at.
    await control('script', { path: 'v1/users/validate_session', delayMs: 120_000 });

    browser = await chromium.launch({
      executablePath: chromiumPath(),
      // The build talks to the stand-in server's usual address; the browser is sent to this one.
      args: [
        ...quietChromiumFlags,
        `--host-resolver-rules=MAP *.localhost:4010 127.0.0.1:${stub.port}`,
      ],
    });
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    await page.addInitScript(
      ([authToken, email]) => {
        const store: Record<string, unknown> = {
          UserDomain: { sub_domain: 'qa', serverURL: 'SOLUTIONS_URL' },
          AuthToken: authToken,
          UserEmail: btoa(email),
          UserId: 42,
          UserFname: 'Jane',
          languageKey: 'en',
        };
        for (const [key, value] of Object.entries(store)) {
          localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
        }
        const scope = window as unknown as { longTasks: { start: number; duration: number }[] };
        scope.longTasks = [];
        new PerformanceObserver((list) => {
          for (const e of list.getEntries())
            scope.longTasks.push({ start: e.startTime, duration: e.duration });
        }).observe({ type: 'longtask', buffered: true });
      },
      [token, EMAIL] as const,
    );
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

    const cards = page.locator('app-my-audits .audit-card');
    await page.goto(`http://localhost:${APP_PORT}/my-audits`);
    await cards.nth(99).waitFor({ state: 'attached', timeout: 30_000 });

    const rows: Record<
      string,
      { 'append, ms': string; 'longest task, ms': string; cards: number }
    > = {};
    for (let n = 2; n <= PAGES; n++) {
      const start = await page.evaluate(() => performance.now());
      await page
        .locator('app-my-audits ion-content')
        .evaluate((c: HTMLIonContentElement) => c.scrollToBottom(0));
      await cards.nth(n * 100 - 1).waitFor({ state: 'attached', timeout: 30_000 });
      // The cards are in the document; wait for the frame that draws them.
      const end = await page.evaluate(
        () =>
          new Promise<number>((done) =>
            requestAnimationFrame(() => setTimeout(() => done(performance.now()))),
          ),
      );
      const longest = await page.evaluate(
        ([from, to]) =>
          Math.max(
            0,
            ...(window as unknown as { longTasks: { start: number; duration: number }[] }).longTasks
              .filter((t) => t.start >= from && t.start <= to)
              .map((t) => t.duration),
          ),
        [start, end] as const,
      );
      rows[`page ${n}`] = {
        'append, ms': (end - start).toFixed(0),
        'longest task, ms': longest.toFixed(0),
        cards: await cards.count(),
      };
    }
    console.log(
      'My audits paged in to 1,000 audits, CPU throttled 4x (longest task goal: under 50 ms)',
    );
    console.table(rows);
  } finally {
    await browser?.close();
    app.close();
    await stub.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
