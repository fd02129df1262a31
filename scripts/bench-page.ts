// What the screen benchmarks share: the stand-in server and the built app (production,e2e) on free
// ports, and a phone-sized page of Jane of the acme client, signed in, with the CPU slowed down 4x
// and every long task of the main thread recorded. Nothing is left listening however a run ends.
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { type Page, chromium } from '@playwright/test';

import type { FixtureName } from '../stub-server/src/fixtures';
import { startStubServer } from '../stub-server/src/server';
import { chromiumPath, quietChromiumFlags } from '../testing/chromium';
import { seedStore } from '../testing/session-store';
import { createStaticSite } from '../testing/static-site';

export const CPU_SLOWDOWN = 4;

export interface BenchPage {
  page: Page;
  /** Calls the stand-in's test interface, e.g. `control('script', {...})`. */
  control: (path: string, body: unknown) => Promise<unknown>;
  /** Loads the app at `path` (no leading slash), signed in. */
  open: (path: string) => Promise<void>;
}

export async function withBenchPage(
  fixture: FixtureName,
  run: (bench: BenchPage) => Promise<void>,
): Promise<void> {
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
  const control = async (path: string, body: unknown): Promise<unknown> => {
    const reply = await fetch(`${stub.url}/__control/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!reply.ok) throw new Error(`control ${path}: ${reply.status}`);
    return reply.json();
  };
  try {
    await control('reset', { fixture });
    // The start-up session check is cut off, so the app stays on the screen it was opened on.
    await control('script', { path: 'v1/users/validate_session', drop: true });
    const { token } = (await control('session', {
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
    await seedStore(page, {
      UserDomain: { sub_domain: 'acme', serverURL: 'SOLUTIONS_URL' },
      AuthToken: token,
      UserId: 42,
      UserFname: 'Jane',
      languageKey: 'en',
    });
    await page.addInitScript(() => {
      const scope = window as unknown as { longTasks: { start: number; duration: number }[] };
      scope.longTasks = [];
      new PerformanceObserver((list) => {
        for (const e of list.getEntries())
          scope.longTasks.push({ start: e.startTime, duration: e.duration });
      }).observe({ type: 'longtask', buffered: true });
    });
    await run({
      page,
      control,
      open: async (path) => void (await page.goto(`${appURL}${path}`)),
    });
    await context.close();
  } finally {
    await browser.close();
    site.close();
    await stub.close();
  }
}

/** The page's clock. */
export function pageNow(page: Page): Promise<number> {
  return page.evaluate(() => performance.now());
}

/**
 * Waits, frame by frame inside the page, until `condition` (a script expression) holds, then two
 * frames more so that its layout and paint fall inside what is measured; gives the page's clock
 * at the first frame it held. Polling from outside would add tasks of its own.
 */
export function frameWhen(page: Page, condition: string, timeoutMs = 60_000): Promise<number> {
  // A string, so that nothing the TypeScript runner adds reaches the page.
  return page.evaluate<number>(`new Promise((done, fail) => {
    const limit = performance.now() + ${timeoutMs};
    const check = () => {
      if (${condition}) {
        const at = performance.now();
        requestAnimationFrame(() => requestAnimationFrame(() => done(at)));
      } else if (performance.now() > limit) {
        fail(new Error('never held: ' + ${JSON.stringify(condition)}));
      } else {
        requestAnimationFrame(check);
      }
    };
    check();
  })`);
}

/** The longest main-thread task that started at or after `from` (page clock), 0 for none. */
export function longestTaskSince(page: Page, from: number): Promise<number> {
  return page.evaluate((start) => {
    const tasks = (window as unknown as { longTasks: { start: number; duration: number }[] })
      .longTasks;
    return Math.max(0, ...tasks.filter((t) => t.start >= start).map((t) => t.duration));
  }, from);
}

/** A longest task as a table shows it: the observer reports only tasks of 50 ms and more. */
export const taskText = (ms: number) => (ms === 0 ? 'none over 50' : ms.toFixed(0));

export function runBench(main: () => Promise<void>): void {
  main().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
