// Benchmark, not a test: the issues list paged in to 1,000 overdue issues at phone size with the CPU
// slowed down 4x, and the longest task of each page's append (scroll to the end until its 100 cards
// are drawn). The goal is that no append blocks the screen for 50 ms or more.
// Build first (npx ng build --configuration production,e2e), then: npx tsx scripts/bench-issues.ts
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import { chromiumPath, quietChromiumFlags } from '../e2e/support/chromium';
import { startStubServer } from '../stub-server/src/server';
import { createStaticSite } from './static-site';

const CPU_SLOWDOWN = 4;
const TOTAL = 1000;
const PAGE = 100;

interface LongTask {
  start: number;
  duration: number;
}

async function control(base: string, path: string, body: unknown): Promise<unknown> {
  const reply = await fetch(`${base}/__control/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`control ${path}: ${reply.status}`);
  return reply.json();
}

async function main(): Promise<void> {
  const stub = await startStubServer({ port: 0 });
  const site = createStaticSite(join(process.cwd(), 'dist/app/browser'));
  await new Promise<void>((resolve) => site.listen(0, '127.0.0.1', resolve));
  const appURL = `http://localhost:${(site.address() as AddressInfo).port}/`;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    // The built app talks to the stand-in's usual address.
    args: [
      ...quietChromiumFlags,
      `--host-resolver-rules=MAP *.localhost:4010 127.0.0.1:${stub.port}`,
    ],
  });

  try {
    await control(stub.url, 'reset', { fixture: 'thousand-issues' });
    // The start-up session check is cut off, so the app stays on the list it was opened on.
    await control(stub.url, 'script', { path: 'v1/users/validate_session', drop: true, times: 5 });
    const { token } = (await control(stub.url, 'session', {
      client: 'acme',
      email: 'jane.doe@acme.example.com',
    })) as { token: string };

    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 3,
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript(
      (session: Record<string, unknown>) => {
        for (const [key, value] of Object.entries(session)) {
          localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
        }
        const scope = window as unknown as { longTasks: LongTask[] };
        scope.longTasks = [];
        new PerformanceObserver((list) => {
          for (const e of list.getEntries())
            scope.longTasks.push({ start: e.startTime, duration: e.duration });
        }).observe({ type: 'longtask', buffered: true });
      },
      {
        UserDomain: { sub_domain: 'acme', serverURL: 'SOLUTIONS_URL' },
        AuthToken: token,
        UserId: 42,
        UserFname: 'Jane',
        languageKey: 'en',
      },
    );
    await page.goto(`${appURL}issues`);

    const cards = page.locator('app-issues button.list-card');
    await page.locator('app-issues ion-segment-button', { hasText: 'OVERDUE' }).click();
    await cards.nth(PAGE - 1).waitFor({ timeout: 60_000 });

    const rows: { page: number; cards: number; 'longest task, ms': string; goal: string }[] = [];
    for (let shown = PAGE; shown < TOTAL; shown += PAGE) {
      const from = await page.evaluate(() => performance.now());
      await page
        .locator('app-issues ion-content')
        .evaluate((content: HTMLElement & { scrollToBottom(ms: number): Promise<void> }) =>
          content.scrollToBottom(0),
        );
      // Counted in the page, frame by frame: a locator's own polling would add tasks of its own.
      // Two frames more, so the append's layout and paint fall inside the window measured.
      await page.evaluate(`new Promise((done) => {
        const check = () => {
          const list = document.querySelector('app-issues .issue-list');
          if ((list ? list.children.length : 0) >= ${shown + PAGE}) {
            requestAnimationFrame(() => requestAnimationFrame(done));
          } else {
            requestAnimationFrame(check);
          }
        };
        check();
      })`);
      const longest = await page.evaluate((start) => {
        const tasks = (window as unknown as { longTasks: LongTask[] }).longTasks;
        return Math.max(0, ...tasks.filter((t) => t.start >= start).map((t) => t.duration));
      }, from);
      rows.push({
        page: shown / PAGE + 1,
        cards: shown + PAGE,
        'longest task, ms': longest === 0 ? 'none over 50' : longest.toFixed(0),
        goal: '< 50',
      });
    }
    console.log(`Issues list, ${TOTAL} overdue issues paged in, ${CPU_SLOWDOWN}x CPU:`);
    console.table(rows);
    await context.close();
  } finally {
    await browser.close();
    site.close();
    await stub.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
