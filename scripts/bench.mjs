// Benchmark, not a test: the app's first screen beside a blank Ionic 9 starter (bench/reference,
// built the same way), in one run with the loads of the two alternated, printed as ratios, since
// absolute times on a shared machine swing from run to run. Then the cost of evidence in memory.
//   node scripts/bench.mjs        BENCH_RUNS (7), BENCH_LIGHTHOUSE_RUNS (3, 0 for none),
//                                 BENCH_NO_BUILD=1 to measure the builds already there,
//                                 BENCH_ISSUES=0 to leave out the issues list part,
//                                 BENCH_EVIDENCE=0 to leave out the evidence parts,
//                                 BENCH_SEARCH=0 to leave out the search screens,
//                                 BENCH_BEFORE=<browser folder> to measure an earlier build
//                                 beside this one in the same rounds,
//                                 BENCH_HUGE_LISTS=0 to leave out the replies of 50,000 rows
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';
import { tsImport } from 'tsx/esm/api';

// The browser and the session store as the journeys use them, written in TypeScript.
const { chromiumPath, quietChromiumFlags } = await tsImport(
  '../testing/chromium.ts',
  import.meta.url,
);
const { seedStore } = await tsImport('../testing/session-store.ts', import.meta.url);

const APP = 'dist/app/browser';
const REFERENCE = 'test-builds/bench-reference/browser';
const runs = Number(process.env.BENCH_RUNS ?? 7);
// Another build of the app (its browser folder), measured in the same rounds: a change's figures.
const BEFORE = process.env.BENCH_BEFORE;
const lighthouseRuns = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
const chromePath = chromiumPath();
const CPU_SLOWDOWN = 4;

function build() {
  for (const [args, root] of [
    [['--configuration', 'production,e2e'], APP],
    [['bench-reference'], REFERENCE],
  ]) {
    const done = spawnSync('npx', ['ng', 'build', ...args], {
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    if (done.status !== 0) throw new Error(`ng build ${args.join(' ')} failed`);
    spawnSync('node', ['scripts/preload-first-load.mjs', root], { stdio: 'inherit' });
  }
}

/**
 * What asks for each script of a build before it runs: the page (its script and module preloads)
 * or the chunks that import it statically. The browser reports a nested static import as asked
 * for by the entry module, which would hide how deep the module graph really goes.
 */
function moduleGraph(root) {
  const html = readFileSync(join(root, 'index.html'), 'utf8');
  const named = new Set(
    [...html.matchAll(/<(?:script|link)\b[^>]*(?:src|href)="([^"]+\.js)"/g)].map((m) => m[1]),
  );
  const importers = new Map();
  for (const name of readdirSync(root).filter((n) => n.endsWith('.js'))) {
    const code = readFileSync(join(root, name), 'utf8');
    for (const m of code.matchAll(/(?:\bfrom\s*|\bimport\s*)"\.\/([^"]+\.js)"/g)) {
      importers.set(m[1], [...(importers.get(m[1]) ?? []), name]);
    }
  }
  return { named, importers };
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
  return () => {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
}

/** Marks, in the page, its first contentful paint and the first moment `selector` is visible. */
function watchFirstScreen(selector) {
  new PerformanceObserver((list) => {
    const paint = list.getEntries().find((e) => e.name === 'first-contentful-paint');
    if (paint) window.__fcp = paint.startTime;
  }).observe({ type: 'paint', buffered: true });
  window.__tasks = [];
  new PerformanceObserver((list) => {
    for (const task of list.getEntries()) window.__tasks.push([task.startTime, task.duration]);
  }).observe({ type: 'longtask', buffered: true });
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

/**
 * Every request of a page with what asked for it, from the browser's own network events: how deep
 * the chain of requests before the first paint goes (the page itself is 1, what it names 2, what
 * those name 3, ...), how many there are, and the bytes sent (compressed) until the screen shows.
 */
function watchRequests(cdp, graph) {
  const byId = new Map();
  const byURL = new Map();
  cdp.on('Network.requestWillBeSent', ({ requestId, request, initiator, type }) => {
    if (byId.has(requestId)) return; // a redirect keeps its request
    const entry = { url: request.url, initiator, type, bytes: 0, finished: undefined };
    byId.set(requestId, entry);
    if (!byURL.has(request.url)) byURL.set(request.url, entry);
    if (!request.url.startsWith('data:') && !byFile.has(fileOf(request.url))) {
      byFile.set(fileOf(request.url), entry);
    }
  });
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength, timestamp }) => {
    const entry = byId.get(requestId);
    if (entry) Object.assign(entry, { bytes: encodedDataLength, finished: timestamp });
  });
  /** The script or sheet that asked for a request: the innermost frame of its stack, else its parser. */
  const askedBy = ({ initiator }) => {
    for (let stack = initiator.stack; stack; stack = stack.parent) {
      const frame = stack.callFrames.find((f) => f.url);
      if (frame) return frame.url;
    }
    return initiator.url;
  };
  const fileOf = (url) => new URL(url).pathname.slice(1);
  const depths = new Map();
  const depth = (entry) => {
    if (entry.type === 'Document') return 1;
    if (depths.has(entry)) return depths.get(entry) ?? Infinity;
    depths.set(entry, undefined); // a cycle counts as nothing
    let found;
    const file = entry.type === 'Script' ? fileOf(entry.url) : undefined;
    if (file && graph.named.has(file)) found = 2;
    else {
      const importers = (file && graph.importers.get(file)) || [];
      const loaded = importers.map((name) => byFile.get(name)).filter(Boolean);
      const parents = loaded.length ? loaded : [byURL.get(askedBy(entry) ?? '')].filter(Boolean);
      found = parents.length ? 1 + Math.min(...parents.map(depth)) : 2;
    }
    depths.set(entry, found);
    return found;
  };
  const byFile = new Map();
  return {
    summary(paint, shown, startedAt) {
      const all = [...byId.values()].filter((e) => !e.url.startsWith('data:'));
      const document = all.find((e) => e.type === 'Document');
      const startOf = (e) => (e === document ? 0 : startedAt.get(e.url));
      const beforePaint = all.filter((e) => (startOf(e) ?? Infinity) < paint);
      const untilShown = all.filter((e) => (startOf(e) ?? Infinity) <= shown);
      const deepest = beforePaint.reduce(
        (best, e) => (depth(e) > depth(best) ? e : best),
        document,
      );
      if (process.env.BENCH_REQUESTS) {
        for (const e of beforePaint) console.log(depth(e), e.type, e.url, askedBy(e));
      }
      const code = (e) => ['Document', 'Script', 'Stylesheet'].includes(e.type);
      return {
        chainDepth: Math.max(...beforePaint.map((e) => depth(e))),
        codeKB: untilShown.filter(code).reduce((sum, e) => sum + e.bytes, 0) / 1000,
        requestsBeforePaint: beforePaint.length,
        transferKB: untilShown.reduce((sum, e) => sum + e.bytes, 0) / 1000,
        deepest: deepest && chainOf(deepest),
      };
    },
  };
  function chainOf(entry) {
    return `${entry.url.replace(/^https?:\/\/[^/]+/, '')} at depth ${depth(entry)}`;
  }
}

/** One cold load at phone size with the CPU slowed down: ms to first paint and to the screen. */
async function load(browser, url, selector, seed, graph) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const requests = watchRequests(cdp, graph);
  await cdp.send('Network.enable');
  if (seed) await seedStore(page, seed);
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
  // Home's building goes on after it shows (its counts, then its messages): a second to finish.
  if (seed) await page.waitForTimeout(1000);
  const result = await page.evaluate(() => {
    const entries = performance.getEntriesByType('resource');
    const check = entries.find((e) => e.name.includes('validate_session'));
    return {
      paint: window.__fcp,
      shown: window.__shown,
      checkSent: check?.startTime,
      checkAnswered: check?.responseEnd,
      roundTrip: check ? check.responseEnd - check.startTime : undefined,
      // From the accepted check until the second after home shows: home's own building.
      longestTask: check
        ? Math.max(
            0,
            ...window.__tasks
              .filter(([start]) => start >= check.responseEnd)
              .map(([, length]) => length),
          )
        : undefined,
      started: entries.map((e) => [e.name, e.startTime]),
    };
  });
  await context.close();
  const { started, ...times } = result;
  return { ...times, ...requests.summary(result.paint, result.shown, new Map(started)) };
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
if (BEFORE) size.before = firstLoad(BEFORE);
const graphs = { app: moduleGraph(APP), reference: moduleGraph(REFERENCE) };
if (BEFORE) graphs.before = moduleGraph(BEFORE);

const [appPort, referencePort, stubPort, beforePort] = await Promise.all(
  [1, 2, 3, 4].map(() => freePort()),
);
const stops = [
  await start(['tsx', 'scripts/serve-dist.ts'], { APP_ROOT: APP, APP_PORT: String(appPort) }),
  await start(['tsx', 'scripts/serve-dist.ts'], {
    APP_ROOT: REFERENCE,
    APP_PORT: String(referencePort),
  }),
  await start(['tsx', 'stub-server/src/main.ts'], { STUB_PORT: String(stubPort) }),
];
if (BEFORE) {
  stops.push(
    await start(['tsx', 'scripts/serve-dist.ts'], {
      APP_ROOT: BEFORE,
      APP_PORT: String(beforePort),
    }),
  );
}
const beforeURL = `http://localhost:${beforePort}/`;
const appURL = `http://localhost:${appPort}/`;
const referenceURL = `http://localhost:${referencePort}/`;

try {
  // The built app talks to the stand-in server's usual address; the browser is sent to this one.
  const browser = await chromium.launch({
    executablePath: chromePath,
    args: [
      ...quietChromiumFlags,
      `--host-resolver-rules=MAP *.localhost:4010 127.0.0.1:${stubPort}`,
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
  const samples = { app: [], reference: [], home: [], before: [], beforeHome: [] };
  const steps = {
    app: () => load(browser, appURL, 'app-sub-domain > ion-content', undefined, graphs.app),
    reference: () => load(browser, referenceURL, 'ion-content', undefined, graphs.reference),
    home: async () =>
      load(browser, appURL, 'app-dashboard > ion-content', await session(), graphs.app),
    before: () =>
      load(browser, beforeURL, 'app-sub-domain > ion-content', undefined, graphs.before),
    beforeHome: async () =>
      load(browser, beforeURL, 'app-dashboard > ion-content', await session(), graphs.before),
  };
  const sides = BEFORE
    ? ['app', 'before', 'home', 'beforeHome', 'reference']
    : ['app', 'home', 'reference'];
  // Alternated, and each round in the other order, so neither side gets the quieter moments.
  for (let round = 0; round < runs; round++) {
    const order = round % 2 ? [...sides].reverse() : sides;
    for (const name of order) samples[name].push(await steps[name]());
  }
  await browser.close();

  const scores = { app: [], reference: [], before: [] };
  const urls = { app: appURL, reference: referenceURL, before: beforeURL };
  const scored = BEFORE ? ['app', 'before', 'reference'] : ['app', 'reference'];
  for (let round = 0; round < lighthouseRuns; round++) {
    const order = round % 2 ? [...scored].reverse() : scored;
    for (const name of order) scores[name].push(await lighthouseScore(urls[name]));
  }

  const of = (name, key) => median(samples[name].map((s) => s[key]));
  // Each ratio is taken within one round, where both loads met the same moment of the machine.
  const ratios = (numerator, denominator) =>
    numerator.map((n, i) => n / denominator[i]).filter(Number.isFinite);
  const spread = (values, digits = 2) => {
    const known = values.filter(Number.isFinite).sort((x, y) => x - y);
    if (!known.length) return '-';
    return [known[0], median(known), known[known.length - 1]]
      .map((v) => v.toFixed(digits))
      .join(' / ');
  };
  const pick = (name, key) => samples[name].map((s) => s[key]);
  const beforeColumn = (value) => (BEFORE ? { 'before: ratio min / median / max': value } : {});
  const row = (key, digits, goal) => ({
    app: fixed(of('app', key), digits),
    'blank starter': fixed(of('reference', key), digits),
    'ratio min / median / max': spread(ratios(pick('app', key), pick('reference', key))),
    ...beforeColumn(spread(ratios(pick('before', key), pick('reference', key)))),
    goal,
  });
  const homeRatios = (name) =>
    samples[name].map((h, i) => h.shown / (samples.reference[i].paint + h.roundTrip));
  console.table({
    'first load as built, gzip kB': {
      app: fixed(size.app.gzip, 1),
      'blank starter': fixed(size.reference.gzip, 1),
      'ratio min / median / max': fixed(size.app.gzip / size.reference.gzip, 2),
      ...beforeColumn(fixed(size.before?.gzip / size.reference.gzip, 2)),
      goal: '',
    },
    'page, scripts, styles sent until shown, kB': row('codeKB', 1, '≤ 1.45'),
    'all sent until the first screen shows, kB': row('transferKB', 1, ''),
    [`first contentful paint, ms (${CPU_SLOWDOWN}x CPU)`]: row('paint', 0, '≤ 1.20'),
    [`first screen shown, ms (${CPU_SLOWDOWN}x CPU)`]: row('shown', 0, ''),
    'request chain before first paint, deep': row('chainDepth', 0, 'app ≤ 3'),
    'requests before first paint': row('requestsBeforePaint', 0, ''),
    'Lighthouse mobile performance': {
      app: fixed(median(scores.app)),
      'blank starter': fixed(median(scores.reference)),
      'ratio min / median / max': spread(ratios(scores.app, scores.reference)),
      ...beforeColumn(spread(ratios(scores.before, scores.reference))),
      goal: 'app ≥ 90',
    },
    'home from a stored session, ms': {
      app: fixed(of('home', 'shown')),
      'blank starter': `${fixed(of('reference', 'paint') + of('home', 'roundTrip'))} paint + trip`,
      'ratio min / median / max': spread(homeRatios('home')),
      ...beforeColumn(spread(homeRatios('beforeHome'))),
      goal: '≤ 1.30',
    },
    [`longest task while home is built, ms (${CPU_SLOWDOWN}x CPU)`]: {
      app: spread(pick('home', 'longestTask'), 0),
      'blank starter': '',
      'ratio min / median / max': '',
      ...beforeColumn(spread(pick('beforeHome', 'longestTask'), 0)),
      goal: '< 50',
    },
  });
  console.log(
    `${runs} cold loads each, alternated; medians, and each ratio's min / median / max over the ` +
      `rounds (${lighthouseRuns} Lighthouse runs each). Both builds served with brotli. Home is ` +
      `over the starter's first paint plus one round trip (${fixed(of('home', 'roundTrip'))} ms, ` +
      `the session check's); the check left at ${fixed(of('home', 'checkSent'))} ms and was ` +
      `answered at ${fixed(of('home', 'checkAnswered'))} ms. Lighthouse: ` +
      `app ${scores.app.join(', ')}; starter ${scores.reference.join(', ')}.`,
  );
  for (const name of ['app', 'reference']) {
    console.log(`deepest chain before first paint, ${name}: ${samples[name].at(-1)?.deepest}`);
  }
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

// Plain lists fed one reply of 50,000 rows: the first row and the longest task.
if (process.env.BENCH_HUGE_LISTS !== '0') {
  spawnSync('npx', ['tsx', 'scripts/bench-huge-lists.ts'], { stdio: 'inherit' });
}
