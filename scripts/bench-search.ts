// Benchmark, not a test: the search screens at scale, at 4x CPU. 5,000 audit search results in one
// reply: time from the reply to the first card, and how many cards the page holds (the list is
// virtual). The picker over 5,000 auditees: time to open, and from a keystroke to the filtered
// list (aim: under 100 ms). The server is answered by the browser itself, so no port of the
// end-to-end journeys is used.
// Build first: npx ng build --configuration production,e2e    Run: npx tsx scripts/bench-search.ts
import { join } from 'node:path';

import { type Page, type Route, chromium } from '@playwright/test';

import { chromiumPath, quietChromiumFlags } from '../testing/chromium';
import { seedStore } from '../testing/session-store';
import { createStaticSite } from '../testing/static-site';

const PORT = 4303;
const COUNT = 5000;
const RUNS = Number(process.env['BENCH_RUNS'] ?? 5);
const CPU_SLOWDOWN = 4;

const auditees = Array.from({ length: COUNT }, (_, i) => ({ id: i + 1, name: `Site ${i + 1}` }));
const audits = Array.from({ length: COUNT }, (_, i) => ({
  schedule_id: 10000 + i,
  audit_type_name: `Audit type ${i % 7}`,
  auditee_name: `Site ${i + 1}`,
  start_date_time: new Date(Date.UTC(2026, 0, 1 + (i % 300), 9)).toISOString(),
  execution_status: ['submitted', 'reaudit_submitted', 'in_review'][i % 3],
  is_group_exists: false,
  is_sub_audits_exists: true,
  is_annexure_exists: false,
}));
const SEARCH = encodeURIComponent(
  '{"startDate":null,"endDate":null,"auditTypeIds":[],"auditeeIds":[],"auditStatusIds":[1,2,3]}',
);

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value: number) => Math.round(value);

/** When the search reply was handed to the browser, by the machine's clock. */
let repliedAt = 0;

async function answer(route: Route): Promise<void> {
  const path = new URL(route.request().url()).pathname;
  if (path.endsWith('v1/users/validate_session')) return; // Never answered: start-up stays put.
  if (path.endsWith('v1/users/get_auditees')) {
    return route.fulfill({ json: { is_success: true, message: '', auditees } });
  }
  if (path.endsWith('v1/audits')) {
    repliedAt = Date.now();
    return route.fulfill({ json: { is_success: true, message: '', audits } });
  }
  return route.fulfill({ json: { is_success: true, message: '' } });
}

/** In the page: polls each frame until `ready()` holds, and gives the time since `start`. */
const untilReady = `(start, ready) => new Promise((resolve) => {
  const check = () => (ready() ? resolve(performance.now() - start) : requestAnimationFrame(check));
  check();
})`;

async function results(
  page: Page,
): Promise<{ firstCard: number; cards: number; afterScroll: number }> {
  await page.goto(`http://localhost:${PORT}/my-audits/search-result?search=${SEARCH}&count=1`);
  const firstCard =
    (await page.evaluate<number>(`(async () => {
    const wait = ${untilReady};
    await wait(0, () => document.querySelector('app-search-result .virtual-list-slot ion-card'));
    return Date.now();
  })()`)) - repliedAt;
  const cards = await page.locator('app-search-result ion-card.virtual-list-card').count();
  await page
    .locator('app-search-result cdk-virtual-scroll-viewport')
    .evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await page.waitForFunction(() =>
    document.querySelector('app-search-result')?.textContent?.includes('Site 5000'),
  );
  const afterScroll = await page.locator('app-search-result ion-card.virtual-list-card').count();
  return { firstCard, cards, afterScroll };
}

async function picker(page: Page): Promise<{ open: number; keystroke: number; rows: number }> {
  const listed = page.waitForResponse((r) => r.url().endsWith('/v1/users/get_auditees'));
  await page.goto(`http://localhost:${PORT}/my-audits/audit-search`);
  await listed;
  await page.locator('app-searchable-picker .picker-field').nth(1).waitFor();
  const open = await page.evaluate<number>(`(async () => {
    const wait = ${untilReady};
    const start = performance.now();
    document.querySelectorAll('app-searchable-picker .picker-field')[1].click();
    return wait(start, () => document.querySelector('ion-modal.picker-modal ion-checkbox'));
  })()`);
  const rows = await page.locator('ion-modal.picker-modal ion-checkbox').count();
  await page.locator('ion-modal.picker-modal ion-searchbar input').waitFor();
  const keystroke = await page.evaluate<number>(`(async () => {
    const wait = ${untilReady};
    const input = document.querySelector('ion-modal.picker-modal ion-searchbar input');
    const start = performance.now();
    input.value = '4997';
    input.dispatchEvent(new InputEvent('input', { bubbles: true, data: '4997' }));
    return wait(start, () => {
      const rows = document.querySelectorAll('ion-modal.picker-modal ion-checkbox');
      return rows.length === 1 && rows[0].textContent.includes('Site 4997');
    });
  })()`);
  return { open, keystroke, rows };
}

async function main(): Promise<void> {
  const server = createStaticSite(join(process.cwd(), 'dist/app/browser'));
  await new Promise<void>((resolve) => server.listen(PORT, '127.0.0.1', resolve));
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: quietChromiumFlags,
  });
  try {
    const samples = { firstCard: [] as number[], open: [] as number[], keystroke: [] as number[] };
    let cards = 0;
    let afterScroll = 0;
    let rows = 0;
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.route('**/api/**', answer);
      await seedStore(page, {
        UserDomain: { sub_domain: 'qa', serverURL: 'SOLUTIONS_URL' },
        AuthToken: 'bench-token',
        UserId: 42,
        languageKey: 'en',
      });
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      const found = await results(page);
      samples.firstCard.push(found.firstCard);
      ({ cards, afterScroll } = found);
      const pick = await picker(page);
      samples.open.push(pick.open);
      samples.keystroke.push(pick.keystroke);
      rows = pick.rows;
      await context.close();
    }
    console.log(
      `Search screens with ${COUNT} entries, ${CPU_SLOWDOWN}x CPU, medians of ${RUNS} runs`,
    );
    console.table({
      'audit results: reply to first card, ms': { value: ms(median(samples.firstCard)), aim: '' },
      'audit results: cards in the page': { value: cards, aim: `bounded, not ${COUNT}` },
      'audit results: cards after scrolling to the end': { value: afterScroll, aim: 'bounded' },
      'picker: tap to first row, ms': { value: ms(median(samples.open)), aim: '' },
      'picker: rows in the page': { value: rows, aim: 'bounded' },
      'picker: keystroke to filtered list, ms': {
        value: ms(median(samples.keystroke)),
        aim: '< 100',
      },
    });
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
