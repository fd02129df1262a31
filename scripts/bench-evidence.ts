// Benchmark, not a test: evidence travels as Base64 text in memory, so this measures the time and the
// peak JS heap to capture 10 items of 5 MB (each clip moved into its folder, read back whole as a
// data URL and deleted) and to read a folder of 10 such files back for an upload, plus the JSON body
// that an update would then send. It runs the real DocumentsService on the browser file system
// (IndexedDB) in the test-only page; the clips are random bytes instead of camera footage.
// Run: npx tsx scripts/bench-evidence.ts   (ITEMS and ITEM_MB change the load)
import { readFileSync, writeFileSync } from 'node:fs';

import { type Browser, chromium } from '@playwright/test';

import { chromiumPath, quietChromiumFlags } from '../testing/chromium';
import { buildHarness, serveHarness } from '../testing/evidence-harness-server';
import '../testing/evidence-harness/api';

const ITEMS = Number(process.env['ITEMS'] ?? 10);
const ITEM_BYTES = Number(process.env['ITEM_MB'] ?? 5) * 1024 * 1024;

interface Phase {
  phase: string;
  ms: number;
  peakHeapMB: number;
  /** How far the heap rose above where the step started. */
  peakGrowthMB: number;
  heapAfterMB: number;
  peakRendererMB: number | string;
}

/** The renderer processes' ids, whose peak resident memory Linux can reset and report. */
async function renderers(browser: Browser): Promise<number[]> {
  const cdp = await browser.newBrowserCDPSession();
  const { processInfo } = (await cdp.send('SystemInfo.getProcessInfo')) as {
    processInfo: { type: string; id: number }[];
  };
  await cdp.detach();
  return processInfo.filter((p) => p.type === 'renderer').map((p) => p.id);
}

function resetPeak(pids: number[]): void {
  pids.forEach((pid) => {
    try {
      writeFileSync(`/proc/${pid}/clear_refs`, '5');
    } catch {
      // Not on Linux, or not allowed: the column stays empty.
    }
  });
}

/** Highest peak resident memory among the renderers, in MB; data URLs may live outside the JS heap. */
function peakResident(pids: number[]): number | string {
  const kb = pids.map((pid) => {
    try {
      return Number(/VmHWM:\s+(\d+)/.exec(readFileSync(`/proc/${pid}/status`, 'utf8'))?.[1] ?? 0);
    } catch {
      return 0;
    }
  });
  const peak = Math.max(0, ...kb);
  return peak ? Math.round(peak / 102.4) / 10 : 'n/a';
}

// In the page: sample the heap while a step runs and report its time, peak and what it leaves held.
const MEASURE = `window.measure = async (step) => {
  const used = () => performance.memory.usedJSHeapSize;
  const before = used();
  let peak = before;
  const timer = setInterval(() => (peak = Math.max(peak, used())), 5);
  const started = performance.now();
  const kept = await step();
  const ms = performance.now() - started;
  clearInterval(timer);
  peak = Math.max(peak, used());
  window.kept = (window.kept || []).concat([kept]);
  return { ms, peak, after: used(), before };
}`;

const fixedRatio = (a: number, b: number) => (a / b).toFixed(2);

async function main(): Promise<void> {
  await buildHarness();
  const server = await serveHarness();
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [...quietChromiumFlags, '--enable-precise-memory-info', '--js-flags=--expose-gc'],
  });
  try {
    const page = await browser.newPage();
    await page.goto(`${server.url}?synthetic-clip-bytes=${ITEM_BYTES}`);
    await page.waitForFunction(() => window.harness !== undefined);
    await page.evaluate(MEASURE);
    const mb = (bytes: number) => Math.round((bytes / 1024 / 1024) * 10) / 10;
    const pids = await renderers(browser);
    const run = async (phase: string, step: string): Promise<Phase> => {
      await page.evaluate(() => (window as unknown as { gc(): void }).gc());
      resetPeak(pids);
      const r = await page.evaluate(`window.measure(async () => { ${step} })`);
      const { ms, peak, after, before } = r as Record<'ms' | 'peak' | 'after' | 'before', number>;
      return {
        phase,
        ms: Math.round(ms),
        peakHeapMB: mb(peak),
        peakGrowthMB: mb(peak - before),
        heapAfterMB: mb(after),
        peakRendererMB: peakResident(pids),
      };
    };
    const baseline = mb(
      await page.evaluate(
        () =>
          (performance as unknown as { memory: { usedJSHeapSize: number } }).memory.usedJSHeapSize,
      ),
    );
    const phases = [
      await run(
        `capture ${ITEMS} clips (captureVideo)`,
        `const items = [];
         for (let i = 1; i <= ${ITEMS}; i++) items.push(await window.harness.documents.captureVideo('MyAudits|1|1', 'Bench|' + i + '.mp4'));
         return items;`,
      ),
      await run(
        `write ${ITEMS} files into a folder`,
        `const bytes = new Uint8Array(${ITEM_BYTES});
         for (let at = 0; at < bytes.length; at += 65536) crypto.getRandomValues(bytes.subarray(at, at + 65536));
         await window.harness.files.ensureFolder('MyAudits|1|2');
         for (let i = 1; i <= ${ITEMS}; i++) await window.harness.files.writeBlob('MyAudits|1|2/Bench|' + i + '.mp4', new Blob([bytes]));`,
      ),
      await run(
        `read them back (getAllFiles)`,
        `return await window.harness.documents.getAllFiles('MyAudits|1|2', 1);`,
      ),
      await run(
        `build the update body (JSON)`,
        `return JSON.stringify({ submit_action: 'accept', upload_files: window.kept[2] }).length;`,
      ),
      // The issue answer sends each captured item's Base64 payload alone, cut from its data URL.
      await run(
        `build an issue answer's body from ${ITEMS} captured items`,
        `const files = window.harness.uploadFiles(window.kept[0], 42, 'issue');
         return JSON.stringify({ commit: 'RESPOND ISSUE', issue_id: 877, due_date: '2030-01-01', comments: 'Done', upload_files: files }).length;`,
      ),
    ];
    const body = await page.evaluate(
      () => (window as unknown as { kept: unknown[] }).kept[3] as number,
    );
    console.log(
      `Evidence in memory: ${ITEMS} items of ${mb(ITEM_BYTES)} MB, heap at start ${baseline} MB`,
    );
    console.table(phases);
    console.log(`Update body: ${mb(body)} MB of JSON text`);
    const answer = phases[phases.length - 1];
    const evidence = mb(ITEMS * ITEM_BYTES);
    console.log(
      `Issue answer: the heap rose by ${fixedRatio(answer.peakGrowthMB, evidence)} x the ${evidence} MB of evidence ` +
        `(goal under 3 x), ${answer.ms} ms to build its body`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
