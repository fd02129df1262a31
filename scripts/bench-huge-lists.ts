// Benchmark, not a test: a broken or hostile server answers one list request with 50,000 rows. For
// the event log, the issue search results and home's unread messages, at 4x CPU: the time from the
// reply to the first row on screen (aim: under 1 s), the longest main-thread task from the reply
// until the screen has settled and while the user scrolls on (aim: under 200 ms), and how many rows
// the page holds. The big reply is handed over by the browser itself; the stand-in answers the rest.
// Build first: npx ng build --configuration production,e2e    Run: npx tsx scripts/bench-huge-lists.ts
import type { Page } from '@playwright/test';

import { CPU_SLOWDOWN, longestTaskSince, pageNow, runBench, withBenchPage } from './bench-page';

const COUNT = 50_000;
const RUNS = Number(process.env['BENCH_RUNS'] ?? 3);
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

/** In the page: resolves at the first frame where `selector` matches, with the page clock. */
const firstFrameWith = (selector: string) => `new Promise((done) => {
  const check = () =>
    document.querySelector(${JSON.stringify(selector)})
      ? done(performance.now())
      : requestAnimationFrame(check);
  check();
})`;

/** When the reply's last byte arrived, by the page clock. */
const arrivalOf = (page: Page, path: string) =>
  page.evaluate(
    (endpoint) =>
      (
        performance.getEntriesByType('resource').find((e) => e.name.includes(endpoint)) as
          PerformanceResourceTiming | undefined
      )?.responseEnd,
    path,
  );

async function measure(page: Page, open: (path: string) => Promise<void>, screen: Screen) {
  let handedAt = 0;
  await page.route(
    (url) => url.pathname.endsWith(`/api/${screen.endpoint}`),
    async (route) => {
      handedAt = await pageNow(page);
      await route.fulfill({ json: { is_success: true, message: '', ...screen.reply } });
    },
  );
  await open(screen.path);
  const shownAt = await page.evaluate<number>(firstFrameWith(screen.row));
  // From the reply's last byte: how long the browser took to hand it over is not the app's.
  const firstRow = shownAt - ((await arrivalOf(page, screen.endpoint)) ?? handedAt);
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
  const longest = await longestTaskSince(page, handedAt);
  return { firstRow, longest, rows, afterScrolls };
}

runBench(async () => {
  const table: Record<string, Record<string, string | number>> = {};
  for (const screen of SCREENS) {
    const samples = { firstRow: [] as number[], longest: [] as number[] };
    let rows = 0;
    let afterScrolls = 0;
    for (let run = 0; run < RUNS; run++) {
      await withBenchPage('default', async ({ page, open }) => {
        const result = await measure(page, open, screen);
        samples.firstRow.push(result.firstRow);
        samples.longest.push(result.longest);
        ({ rows, afterScrolls } = result);
      });
    }
    table[screen.name] = {
      'reply to first row, ms': Math.round(median(samples.firstRow)),
      'longest task, ms': Math.round(median(samples.longest)),
      [`rows after ${SETTLE_MS / 1000} s`]: rows,
      [`rows after ${SCROLLS} scrolls to the end`]: afterScrolls,
    };
  }
  console.log(
    `Lists of ${COUNT} rows in one reply, ${CPU_SLOWDOWN}x CPU, medians of ${RUNS} runs ` +
      `(aims: first row < 1000 ms, longest task < 200 ms; 0: no task of 50 ms or more)`,
  );
  console.table(table);
});
