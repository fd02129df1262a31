// Benchmark, not a test: the optimised build's initial bundle and the time to the first screen with the CPU
// throttled 4x (median of several cold runs), then the cost of evidence in memory.
// Build first: npx ng build --configuration production,e2e
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

const root = 'dist/app/browser';
const runs = Number(process.env.BENCH_RUNS ?? 7);
const port = 4300;

/** index.html's scripts and styles with every chunk they import statically: what the first screen waits for. */
function initialFiles() {
  const html = readFileSync(join(root, 'index.html'), 'utf8');
  const pending = [...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]);
  const seen = new Set();
  while (pending.length) {
    const name = pending.pop();
    if (seen.has(name)) continue;
    seen.add(name);
    if (name.endsWith('.js')) {
      const code = readFileSync(join(root, name), 'utf8');
      for (const m of code.matchAll(/(?:from|import)\s*"\.\/([^"]+\.js)"/g)) pending.push(m[1]);
    }
  }
  return [...seen];
}

function bundleTable() {
  let raw = 0;
  let transfer = 0;
  for (const name of initialFiles()) {
    const bytes = readFileSync(join(root, name));
    raw += statSync(join(root, name)).size;
    transfer += gzipSync(bytes).length;
  }
  return { raw: raw / 1000, transfer: transfer / 1000 };
}

async function firstScreen(browser) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(() => {
    new PerformanceObserver((list) => {
      const paint = list.getEntries().find((e) => e.name === 'first-contentful-paint');
      if (paint) window.__fcp = paint.startTime;
    }).observe({ type: 'paint', buffered: true });
    const visible = (el) => {
      for (let node = el; node && node.nodeType === 1; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.display === 'none' || style.visibility === 'hidden' || style.opacity === '0')
          return false;
      }
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0;
    };
    const watch = () => {
      const content = document.querySelector('ion-content');
      if (content && visible(content)) {
        window.__firstScreen = performance.now();
      } else {
        requestAnimationFrame(watch);
      }
    };
    requestAnimationFrame(watch);
  });
  await page.goto(`http://localhost:${port}/`);
  await page.waitForFunction(
    () => window.__firstScreen !== undefined && window.__fcp !== undefined,
    null,
    { timeout: 20_000 },
  );
  const result = await page.evaluate(() => ({
    fcp: window.__fcp ?? NaN,
    screen: window.__firstScreen,
  }));
  await context.close();
  return result;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

const server = spawn('npx', ['tsx', 'scripts/serve-dist.ts'], {
  env: { ...process.env, APP_PORT: String(port) },
});
await new Promise((resolve) => server.stdout.once('data', resolve));
try {
  const browser = await chromium.launch({
    executablePath: process.env.CHROME_BIN ?? '/usr/bin/chromium',
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
  const samples = [];
  for (let i = 0; i < runs; i++) samples.push(await firstScreen(browser));
  await browser.close();
  const bundle = bundleTable();
  const fcp = median(samples.map((s) => s.fcp));
  const screen = median(samples.map((s) => s.screen));
  // A blank Ionic 9 starter built the same way, measured on this kind of machine.
  const blank = { raw: 417, screen: 400 };
  console.table({
    'initial bundle, raw kB': {
      app: bundle.raw.toFixed(1),
      'blank starter': blank.raw,
      ratio: (bundle.raw / blank.raw).toFixed(2),
    },
    // Gzip of each file; the starter's figure is the build's own transfer estimate, so no ratio.
    'initial bundle, gzip kB': { app: bundle.transfer.toFixed(1), 'blank starter': '', ratio: '' },
    'first contentful paint, ms (4x CPU)': { app: fcp.toFixed(0), 'blank starter': '', ratio: '' },
    'first screen visible, ms (4x CPU)': {
      app: screen.toFixed(0),
      'blank starter': blank.screen,
      ratio: (screen / blank.screen).toFixed(2),
    },
  });
  console.log(`median of ${runs} cold runs`);
} finally {
  server.kill();
}

// What later screens pay for evidence held in memory.
spawnSync('npx', ['tsx', 'scripts/bench-evidence.ts'], { stdio: 'inherit' });
