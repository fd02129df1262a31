// Benchmark, not a test: a broken or hostile server answers one list request with 50,000 rows. For
// the event log, the issue search results and home's unread messages, at 4x CPU: the time from the
// reply to the first row on screen (aim: under 1 s), the longest main-thread task from the reply
// until the screen has settled and while the user scrolls on (aim: under 200 ms), and how many rows
// the page holds. The server is answered by the browser itself, so no port of the journeys is used.
// Build first: npx ng build --configuration production,e2e    Run: npx tsx scripts/bench-huge-lists.ts
import { join } from 'node:path';

import { type Page, type Route, chromium } from '@playwright/test';

import { chromiumPath, quietChromiumFlags } from '../e2e/support/chromium';
import { createStaticSite } from './static-site';

const PORT = 4304;
const COUNT = 50_000;
const RUNS = Number(process.env['BENCH_RUNS'] ?? 3);
const CPU_SLOWDOWN = 4;
const SETTLE_MS = 3000;
const SCROLLS = 5;

const day = (i: number) => new Date(Date.UTC(2026, 0, 1 + (i % 300), 9, i % 60)).toISOString();
const events = Array.from({ length: COUNT }, (_, i) => ({
  event: `Checkpoint ${i + 1} accepted`,
  created_at: day(i),
}));
const issues = Array.from({ length: COUNT }, (_, i) => ({
  issue_id: 100000 + i,
  checkpoint_intent: `Checkpoint intent ${i + 1}`,
  parent_audit_type_name: `Audit type ${i % 7}`,
  auditee_name: `Site ${i + 1}`,
  auditors: [{ name: `Auditor ${i % 13}` }],
  start_date_time: day(i),
  issue_status: ['open', 'overdue', 'rework'][i % 3],
}));
const messages = Array.from({ length: COUNT }, (_, i) => ({
  id: i + 1,
  subject: `Audit ${i + 1} scheduled`,
  body: `<p>Audit Type: Fire safety</p><p>Auditee Name: Site ${i + 1}</p><p>Schedule Date: 05/03/2026</p>`,
  category: 'notification',
  created_at: day(i),
  updated_at: day(i),
  is_read: false,
}));

interface Screen {
  name: string;
  path: string;
  /** The list request's path and its reply's rows. */
  endpoint: string;
  reply: Record<string, unknown>;
  row: string;
  content: string;
}

const SEARCH = encodeURIComponent(
  '{"startDate":null,"endDate":null,"auditTypeIds":[],"auditorIds":[],"issueStatusIds":[]}',
);
const SCREENS: Screen[] = [
  {
    name: 'event log',
    path: 'event-log',
    endpoint: 'v1/event_logs/event_log',
    reply: { event_log: events },
    row: 'app-event-log ion-card.event-card',
    content: 'app-event-log ion-content',
  },
  {
    name: 'issue search results',
    path: `issues/search-result?search=${SEARCH}&count=0`,
    endpoint: 'v1/issues/filter_issues',
    reply: { issues },
    row: 'app-search-result ion-card.issue-card',
    content: 'app-search-result ion-content',
  },
  {
    name: "home's unread messages",
    path: 'dashboard',
    endpoint: 'v1/internal_messages',
    reply: { internal_messages: messages },
    row: 'app-dashboard .message-row',
    content: 'app-dashboard > ion-content',
  },
];

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value: number) => Math.round(value);

/** The page clock when the big reply was handed over, set by the route handler. */
let repliedAt = 0;
let pageClock: () => Promise<number> = () => Promise.resolve(0);

function answer(screen: Screen) {
  let sent = false;
  return async (route: Route): Promise<void> => {
    const path = new URL(route.request().url()).pathname;
    if (path.endsWith('v1/users/validate_session')) return; // Never answered: start-up stays put.
    if (path.endsWith(screen.endpoint) && !sent) {
      sent = true;
      repliedAt = await pageClock();
      return route.fulfill({ json: { is_success: true, message: '', ...screen.reply } });
    }
    // Every other request, a later page included, gets an empty accepted reply.
    return route.fulfill({ json: { is_success: true, message: '' } });
  };
}

/** In the page: resolves at the first frame where `selector` matches, with the page clock. */
const firstFrameWith = (selector: string) => `new Promise((done) => {
  const check = () =>
    document.querySelector(${JSON.stringify(selector)})
      ? done(performance.now())
      : requestAnimationFrame(check);
  check();
})`;

const longestSince = (page: Page, from: number) =>
  page.evaluate((start) => {
    const tasks = (window as unknown as { longTasks: { start: number; duration: number }[] })
      .longTasks;
    return Math.max(
      0,
      ...tasks.filter((t) => t.start + t.duration >= start).map((t) => t.duration),
    );
  }, from);

async function measure(page: Page, screen: Screen) {
  pageClock = () => page.evaluate(() => performance.now()).catch(() => 0);
  repliedAt = 0;
  await page.goto(`http://localhost:${PORT}/${screen.path}`);
  const shownAt = await page.evaluate<number>(firstFrameWith(screen.row));
  // From the moment the reply's last byte arrived: how long the browser took to hand it over is
  // not the app's.
  const arrivedAt = await page.evaluate(
    (path) =>
      (
        performance.getEntriesByType('resource').find((e) => e.name.includes(path)) as
          PerformanceResourceTiming | undefined
      )?.responseEnd,
    screen.endpoint,
  );
  const firstRow = shownAt - (arrivedAt ?? repliedAt);
  await page.waitForTimeout(SETTLE_MS);
  const rows = await page.locator(screen.row).count();
  for (let i = 0; i < SCROLLS; i++) {
    await page
      .locator(screen.content)
      .evaluate((content: HTMLElement & { scrollToBottom(ms: number): Promise<void> }) =>
        content.scrollToBottom(0),
      );
    await page.waitForTimeout(400);
  }
  const afterScrolls = await page.locator(screen.row).count();
  // Every task from the moment the reply was handed over, its reception included.
  const longest = await longestSince(page, repliedAt);
  return { firstRow, longest, rows, afterScrolls };
}

async function main(): Promise<void> {
  const server = createStaticSite(join(process.cwd(), 'dist/app/browser'));
  await new Promise<void>((resolve) => server.listen(PORT, '127.0.0.1', resolve));
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: quietChromiumFlags,
  });
  const table: Record<string, Record<string, string | number>> = {};
  try {
    for (const screen of SCREENS) {
      const samples = { firstRow: [] as number[], longest: [] as number[] };
      let rows = 0;
      let afterScrolls = 0;
      for (let run = 0; run < RUNS; run++) {
        const context = await browser.newContext({
          viewport: { width: 390, height: 844 },
          deviceScaleFactor: 3,
          isMobile: true,
          hasTouch: true,
        });
        const page = await context.newPage();
        await page.route('**/api/**', answer(screen));
        await page.addInitScript(() => {
          const store: Record<string, unknown> = {
            UserDomain: { sub_domain: 'qa', serverURL: 'SOLUTIONS_URL' },
            AuthToken: 'bench-token',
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
        });
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
        const result = await measure(page, screen);
        samples.firstRow.push(result.firstRow);
        samples.longest.push(result.longest);
        ({ rows, afterScrolls } = result);
        await context.close();
      }
      table[screen.name] = {
        'reply to first row, ms': ms(median(samples.firstRow)),
        'longest task, ms': ms(median(samples.longest)),
        [`rows after ${SETTLE_MS / 1000} s`]: rows,
        [`rows after ${SCROLLS} scrolls to the end`]: afterScrolls,
      };
    }
    console.log(
      `Lists of ${COUNT} rows in one reply, ${CPU_SLOWDOWN}x CPU, medians of ${RUNS} runs ` +
        `(aims: first row < 1000 ms, longest task < 200 ms; tasks under 50 ms are not reported, 0)`,
    );
    console.table(table);
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
