// What a detail screen's answer carrying 10 evidence items of 5 MB costs. The items sit in the
// screen's evidence folder (the browser file system, IndexedDB), the real screen reads them into
// memory, and the tap on its answer builds and sends the one JSON body. Reports the time until the
// body has arrived and the peak JS heap while it is built and sent, against the evidence's own size
// (the aim: under 3x). The server is answered by the browser itself, so no port of the end-to-end
// journeys is used. ITEMS and ITEM_MB change the load; SNAPSHOT=<file> writes a heap snapshot of
// the screen holding the items.
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { type Page, type Route, chromium } from '@playwright/test';

import { chromiumPath, quietChromiumFlags } from '../testing/chromium';
import { seedStore } from '../testing/session-store';
import { createStaticSite } from '../testing/static-site';

const ITEMS = Number(process.env['ITEMS'] ?? 10);
const ITEM_BYTES = Number(process.env['ITEM_MB'] ?? 5) * 1024 * 1024;

const mb = (bytes: number) => Math.round((bytes / 1024 / 1024) * 10) / 10;

/** A detail screen whose one answer sends the evidence of its folder. */
export interface EvidenceScreen {
  title: string;
  /** The screen's evidence folder, as the app names it. */
  folder: string;
  /** The screen's address, from the root. */
  path: string;
  /** The address that gives the screen its record, and the reply. */
  recordPath: string;
  record: Record<string, unknown>;
  /** The address the answer goes to. */
  sendPath: string;
  /** The footer button that sends, and the tab to be on when it is tapped. */
  button: string;
  tab: string;
}

/** Files as the browser file system keeps them: one record per folder and file, blobs as content. */
async function seedFolder(page: Page, folder: string): Promise<void> {
  await page.evaluate(
    async ({ folder, items, bytes }) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open('Disc', 1);
        open.onupgradeneeded = () => {
          const store = open.result.createObjectStore('FileStorage', { keyPath: 'path' });
          store.createIndex('by_folder', 'folder');
        };
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(new Error(`IndexedDB: ${String(open.error)}`));
      });
      const dir = `/DOCUMENTS/${folder}`;
      const now = Date.now();
      const content = new Uint8Array(bytes);
      for (let at = 0; at < bytes; at += 65536) {
        crypto.getRandomValues(content.subarray(at, Math.min(at + 65536, bytes)));
      }
      const tx = db.transaction('FileStorage', 'readwrite');
      const store = tx.objectStore('FileStorage');
      store.put({
        path: dir,
        folder: '/DOCUMENTS',
        type: 'directory',
        size: 0,
        ctime: now,
        mtime: now,
      });
      for (let i = 1; i <= items; i++) {
        const blob = new Blob([content], { type: 'video/mp4' });
        store.put({
          path: `${dir}/Bench|${i}.mp4`,
          folder: dir,
          type: 'file',
          size: bytes,
          ctime: now,
          mtime: now,
          content: blob,
        });
      }
      await new Promise((resolve, reject) => {
        tx.oncomplete = resolve;
        tx.onerror = () => reject(new Error(`IndexedDB: ${String(tx.error)}`));
      });
      db.close();
    },
    { folder, items: ITEMS, bytes: ITEM_BYTES },
  );
}

export async function benchEvidenceSend(screen: EvidenceScreen): Promise<void> {
  // In this process, so that nothing is left listening when the run ends, however it ends.
  const server = createStaticSite(join(process.cwd(), 'dist/app/browser'));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const appURL = `http://localhost:${(server.address() as AddressInfo).port}${screen.path}`;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [...quietChromiumFlags, '--enable-precise-memory-info', '--js-flags=--expose-gc'],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    let arrived: { at: number; bytes: number } | undefined;
    await page.route('**/api/**', async (route: Route) => {
      const path = new URL(route.request().url()).pathname;
      if (path.endsWith('v1/users/validate_session')) {
        return; // Never answered, so the start-up leaves this screen alone.
      }
      if (path.endsWith(screen.recordPath)) {
        return route.fulfill({ json: { is_success: true, message: '', ...screen.record } });
      }
      if (path.endsWith(screen.sendPath)) {
        arrived = { at: Date.now(), bytes: route.request().postDataBuffer()?.length ?? 0 };
        return route.fulfill({ json: { is_success: true, message: 'Accepted' } });
      }
      return route.fulfill({ json: { is_success: true, message: '' } });
    });
    await seedStore(page, {
      UserDomain: { sub_domain: 'qa', serverURL: 'SOLUTIONS_URL' },
      AuthToken: 'bench-token',
      UserId: 42,
      languageKey: 'en',
    });
    const heap = () =>
      page.evaluate(
        () =>
          (performance as unknown as { memory: { usedJSHeapSize: number } }).memory.usedJSHeapSize,
      );
    const gc = () => page.evaluate(() => (window as unknown as { gc(): void }).gc());
    // One collection leaves part of the garbage of reading the items (about half an item's worth
    // each), which is no cost of the send: collect until the heap stops shrinking.
    const collect = async (): Promise<number> => {
      await gc();
      let before = await heap();
      for (let round = 0; round < 5; round++) {
        await gc();
        const after = await heap();
        if (after >= before) break;
        before = after;
      }
      return before;
    };
    // The screen without evidence first: what the app itself holds.
    await page.goto(appURL);
    await page.locator('ion-footer ion-button', { hasText: screen.button }).waitFor();
    const app = await collect();
    await seedFolder(page, screen.folder);
    await page.goto(appURL);
    await page.locator('ion-segment-button', { hasText: 'EVIDENCE' }).click();
    await page
      .locator('.local-evidence')
      .nth(ITEMS - 1)
      .waitFor({ timeout: 120_000 });

    await gc();
    const afterOne = await heap();
    const held = await collect();
    if (process.env['SNAPSHOT']) {
      const cdp = await context.newCDPSession(page);
      const chunks: string[] = [];
      cdp.on('HeapProfiler.addHeapSnapshotChunk', (e: { chunk: string }) => chunks.push(e.chunk));
      await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
      (await import('node:fs')).writeFileSync(process.env['SNAPSHOT'], chunks.join(''));
    }
    // A string, so that nothing the TypeScript runner adds reaches the page.
    await page.evaluate(`
      window.peak = performance.memory.usedJSHeapSize;
      window.sampler = setInterval(() => {
        window.peak = Math.max(window.peak, performance.memory.usedJSHeapSize);
      }, 2);
    `);
    await page.locator('ion-segment-button', { hasText: screen.tab }).click();
    const started = Date.now();
    await page.locator('ion-footer ion-button', { hasText: screen.button }).click();
    await page
      .locator('ion-alert .alert-message', { hasText: 'Accepted' })
      .waitFor({ timeout: 120_000 });
    const answered = Date.now();
    const peak = await page.evaluate(() => {
      const w = window as unknown as { peak: number; sampler: number };
      clearInterval(w.sampler);
      return w.peak;
    });
    const evidence = ITEMS * ITEM_BYTES;
    console.log(
      `${screen.title} with ${ITEMS} evidence items of ${mb(ITEM_BYTES)} MB (${mb(evidence)} MB)`,
    );
    console.table({
      'body sent, ms': arrived ? arrived.at - started : 'never',
      'answer shown, ms': answered - started,
      'body, MB': arrived ? mb(arrived.bytes) : 0,
      'heap of the screen alone, MB': mb(app),
      'heap holding the items, MB': mb(held),
      'left by a single collection, MB': mb(afterOne - held),
      'peak heap while sending, MB': mb(peak),
      'peak above the screen alone / evidence size': ((peak - app) / evidence).toFixed(2),
      'aim: under 3x': peak - app < 3 * evidence ? 'yes' : 'NO',
    });
  } finally {
    await browser.close();
    server.close();
  }
}
