// Benchmark, not a test: the app's first screen beside a blank Ionic 9 starter (bench/reference,
// built the same way), in one run with the loads of the two alternated, printed as ratios, since
// absolute times on a shared machine swing from run to run. Then the cost of evidence in memory.
//   node scripts/bench.mjs        BENCH_RUNS (7), BENCH_LIGHTHOUSE_RUNS (3, 0 for none),
//                                 BENCH_NO_BUILD=1 to measure the builds already there,
//                                 BENCH_ISSUES=0 to leave out the issues list part,
//                                 BENCH_EVIDENCE=0 to leave out the evidence parts,
//                                 BENCH_SEARCH=0 to leave out the search screens
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

const APP = 'dist/app/browser';
const REFERENCE = 'test-builds/bench-reference/browser';
const runs = Number(process.env.BENCH_RUNS ?? 7);
const lighthouseRuns = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
const chromePath = process.env.CHROME_BIN ?? '/usr/bin/chromium';
const CPU_SLOWDOWN = 4;

function build() {
  for (const args of [['--configuration', 'production,e2e'], ['bench-reference']]) {
    const done = spawnSync('npx', ['ng', 'build', ...args], {
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    if (done.status !== 0) throw new Error(`ng build ${args.join(' ')} failed`);
  }
}

/** index.html's scripts and styles with every chunk they import statically: the first load. */
function firstLoad(root) {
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
  let raw = 0;
  let gzip = 0;
  for (const name of seen) {
    const bytes = readFileSync(join(root, name));
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  return { raw: raw / 1000, gzip: gzip / 1000 };
}

function freePort() {
  return new Promise((resolve) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/** Starts a server and waits for its first line of output, which it prints once it listens. */
async function start(command, env) {
  const child = spawn('npx', command, { env: { ...process.env, ...env }, detached: true });
  await new Promise((resolve, reject) => {
    child.stdout.once('data', resolve);
    child.once('exit', () => reject(new Error(`${command.join(' ')} stopped`)));
  });
  return () => process.kill(-child.pid, 'SIGTERM');
}

/** Marks, in the page, its first contentful paint and the first moment `selector` is visible. */
function watchFirstScreen(selector) {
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
    const content = document.querySelector(selector);
    if (content && visible(content)) window.__shown = performance.now();
    else requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
}

/** One cold load at phone size with the CPU slowed down: ms to first paint and to the screen. */
async function load(browser, url, selector, seed) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  if (seed) {
    await page.addInitScript((values) => {
      for (const [key, value] of Object.entries(values)) {
        localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
      }
    }, seed);
  }
  await page.addInitScript(watchFirstScreen, selector);
  await page.goto(url);
  await page
    .waitForFunction(() => window.__shown !== undefined && window.__fcp !== undefined, null, {
      timeout: 30_000,
    })
    .catch(async (e) => {
      console.log(await page.evaluate(() => [location.href, window.__shown, window.__fcp]));
      throw e;
    });
  const result = await page.evaluate(() => {
    const check = performance
      .getEntriesByType('resource')
      .find((e) => e.name.includes('validate_session'));
    return {
      paint: window.__fcp,
      shown: window.__shown,
      checkSent: check?.startTime,
      roundTrip: check ? check.responseEnd - check.startTime : undefined,
    };
  });
  await context.close();
  return result;
}

async function lighthouseScore(url) {
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  const chrome = await chromeLauncher.launch({
    chromePath,
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu'],
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      onlyCategories: ['performance'],
      logLevel: 'error',
    });
    return Math.round(result.lhr.categories.performance.score * 100);
  } finally {
    await chrome.kill();
  }
}

const median = (values) => {
  const known = values.filter((v) => typeof v === 'number' && Number.isFinite(v));
  const sorted = [...known].sort((a, b) => a - b);
  return sorted.length ? sorted[Math.floor(sorted.length / 2)] : NaN;
};
const fixed = (value, digits = 0) => (Number.isFinite(value) ? value.toFixed(digits) : '-');

if (!process.env.BENCH_NO_BUILD) build();
const size = { app: firstLoad(APP), reference: firstLoad(REFERENCE) };

const [appPort, referencePort, stubPort] = await Promise.all([freePort(), freePort(), freePort()]);
const stops = [
  await start(['tsx', 'scripts/serve-dist.ts'], { APP_ROOT: APP, APP_PORT: String(appPort) }),
  await start(['tsx', 'scripts/serve-dist.ts'], {
    APP_ROOT: REFERENCE,
    APP_PORT: String(referencePort),
  }),
  await start(['tsx', 'stub-server/src/main.ts'], { STUB_PORT: String(stubPort) }),
];
const appURL = `http://localhost:${appPort}/`;
const referenceURL = `http://localhost:${referencePort}/`;

try {
  // The built app talks to the stand-in server's usual address; the browser is sent to this one.
  const browser = await chromium.launch({
    executablePath: chromePath,
    args: [
      `--host-resolver-rules=MAP *.localhost:4010 127.0.0.1:${stubPort}`,
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
  const session = async () => {
    const reply = await fetch(`http://127.0.0.1:${stubPort}/__control/session`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ client: 'qa', email: 'jane.doe@qa.example.com' }),
    });
    const { token } = await reply.json();
    return {
      UserDomain: { sub_domain: 'qa', serverURL: 'SOLUTIONS_URL' },
      AuthToken: token,
      UserEmail: Buffer.from('jane.doe@qa.example.com').toString('base64'),
      UserId: 42,
      UserFname: 'Jane',
      UserLname: 'Doe',
      UserRole: 'Auditee',
      randomLoginId: 1700000000000,
      languageKey: 'en',
    };
  };
  const samples = { app: [], reference: [], home: [] };
  const steps = {
    app: () => load(browser, appURL, 'app-sub-domain > ion-content'),
    reference: () => load(browser, referenceURL, 'ion-content'),
    home: async () => load(browser, appURL, 'app-dashboard > ion-content', await session()),
  };
  // Alternated, and each round in the other order, so neither side gets the quieter moments.
  for (let round = 0; round < runs; round++) {
    const order = round % 2 ? ['reference', 'home', 'app'] : ['app', 'home', 'reference'];
    for (const name of order) samples[name].push(await steps[name]());
  }
  await browser.close();

  const scores = { app: [], reference: [] };
  for (let round = 0; round < lighthouseRuns; round++) {
    const order = round % 2 ? ['reference', 'app'] : ['app', 'reference'];
    for (const name of order) {
      scores[name].push(await lighthouseScore(name === 'app' ? appURL : referenceURL));
    }
  }

  const of = (name, key) => median(samples[name].map((s) => s[key]));
  const paint = { app: of('app', 'paint'), reference: of('reference', 'paint') };
  const shown = { app: of('app', 'shown'), reference: of('reference', 'shown') };
  const home = of('home', 'shown');
  const roundTrip = of('home', 'roundTrip');
  const homeBudget = 1.3 * shown.reference + roundTrip;
  const score = { app: median(scores.app), reference: median(scores.reference) };
  const row = (app, reference, digits, goal) => ({
    app: fixed(app, digits),
    'blank starter': fixed(reference, digits),
    ratio: fixed(app / reference, 2),
    goal,
  });
  console.table({
    'first load, raw kB': row(size.app.raw, size.reference.raw, 1, '≤ 1.30'),
    'first load, gzip kB': row(size.app.gzip, size.reference.gzip, 1, '≤ 1.30'),
    [`first contentful paint, ms (${CPU_SLOWDOWN}x CPU)`]: row(paint.app, paint.reference, 0, ''),
    [`first screen shown, ms (${CPU_SLOWDOWN}x CPU)`]: row(shown.app, shown.reference, 0, '≤ 1.20'),
    'Lighthouse mobile performance': row(score.app, score.reference, 0, 'app ≥ 90'),
    'home from a stored session, ms': {
      app: fixed(home),
      'blank starter': `${fixed(homeBudget)} budget`,
      ratio: fixed(home / homeBudget, 2),
      goal: '≤ 1.00',
    },
  });
  console.log(
    `Medians of ${runs} cold loads each (${lighthouseRuns} Lighthouse runs each), alternated. ` +
      `The home budget is 1.3 x the starter's first screen plus one round trip ` +
      `(${fixed(roundTrip)} ms, the session check's); the check left at ` +
      `${fixed(of('home', 'checkSent'))} ms.`,
  );
} finally {
  stops.forEach((stop) => stop());
}

// The issues list paged in to 1,000 issues: the longest task of each page's append.
if (process.env.BENCH_ISSUES !== '0') {
  spawnSync('npx', ['tsx', 'scripts/bench-issues.ts'], { stdio: 'inherit' });
}

// What later screens pay for evidence held in memory.
if (process.env.BENCH_EVIDENCE !== '0') {
  spawnSync('npx', ['tsx', 'scripts/bench-evidence.ts'], { stdio: 'inherit' });
}

// What a checkpoint update carrying 10 evidence items of 5 MB costs to build and send.
if (process.env.BENCH_EVIDENCE !== '0') {
  spawnSync('npx', ['tsx', 'scripts/bench-checkpoint-update.ts'], { stdio: 'inherit' });
}

// What an issue answer carrying 10 evidence items of 5 MB costs to build and send.
if (process.env.BENCH_EVIDENCE !== '0') {
  spawnSync('npx', ['tsx', 'scripts/bench-issue-answer.ts'], { stdio: 'inherit' });
}

// The audits list paged in to 1,000 audits.
if (process.env.BENCH_AUDITS !== '0') {
  spawnSync('npx', ['tsx', 'scripts/bench-audits.ts'], { stdio: 'inherit' });
}

// The search screens at scale: 5,000 results in one reply, and the picker over 5,000 auditees.
if (process.env.BENCH_SEARCH !== '0') {
  spawnSync('npx', ['tsx', 'scripts/bench-search.ts'], { stdio: 'inherit' });
}
