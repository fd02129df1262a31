// Run after every build of the app (npm's postbuild, the test command, the benchmark): names in
// index.html every chunk that the first load imports, nested imports included, so the browser
// asks for all of them at once with the page instead of finding them a level at a time. Angular
// names only the first ten. With a client record stored, home follows the first screen: its
// chunks are asked for with the page too (the build's stats name them). Running it again changes
// nothing.
//   node scripts/preload-first-load.mjs [browser output folder, dist/app/browser by default]
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const STATIC_IMPORT = /(?:\bfrom\s*|\bimport\s*)"\.\/([^"]+\.js)"/g;

const HOME_MODULE = 'src/app/pages/dashboard/dashboard.module.ts';
const HOME_SCRIPT = /<script id="home-preloads">[^]*?<\/script>/;

/** The chunks that the entries import statically, nearest first, less those already seen. */
function importedChunks(root, entries, seen = new Set(entries)) {
  const order = [];
  for (let level = entries; level.length;) {
    const next = [];
    for (const name of level) {
      for (const m of readFileSync(join(root, name), 'utf8').matchAll(STATIC_IMPORT)) {
        if (seen.has(m[1])) continue;
        seen.add(m[1]);
        order.push(m[1]);
        next.push(m[1]);
      }
    }
    level = next;
  }
  return order;
}

/** The chunks that the page's module scripts import statically, nearest first. */
export function firstLoadChunks(root, html) {
  return importedChunks(root, moduleScripts(html));
}

function moduleScripts(html) {
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+\.js)"[^>]*type="module"/g)].map(
    (m) => m[1],
  );
}

/** Home's chunk and what it imports beyond the first load, from the build's stats. */
export function homeChunks(root, html, stats) {
  const home = Object.entries(stats.outputs).find(([, out]) => out.entryPoint === HOME_MODULE)?.[0];
  if (!home) return [];
  const first = new Set([...moduleScripts(html), ...firstLoadChunks(root, html)]);
  return [home, ...importedChunks(root, [home], new Set([...first, home]))];
}

/** index.html with a module preload for every first-load chunk, and home's behind a stored client. */
export function withFirstLoadPreloads(root, html, stats) {
  html = html.replace(HOME_SCRIPT, '');
  const named = new Set([...html.matchAll(/rel="modulepreload" href="([^"]+)"/g)].map((m) => m[1]));
  const links = firstLoadChunks(root, html)
    .filter((name) => !named.has(name))
    .map((name) => `<link rel="modulepreload" href="${name}">`)
    .join('');
  const home = stats ? homeChunks(root, html, stats) : [];
  // The session store keeps the client record in the web view's storage under this name.
  const homeScript = home.length
    ? '<script id="home-preloads">if(localStorage.getItem("CapacitorStorage.UserDomain"))' +
      `for(const href of ${JSON.stringify(home)})document.head.appendChild(` +
      'Object.assign(document.createElement("link"),{rel:"modulepreload",href,fetchPriority:"low"}))</script>'
    : '';
  const script = html.search(/<script\b[^>]*\bsrc="[^"]+\.js"[^>]*type="module"/);
  if (script < 0) throw new Error('index.html loads no module script');
  return html.slice(0, script) + links + homeScript + html.slice(script);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = process.argv[2] ?? 'dist/app/browser';
  const file = join(root, 'index.html');
  const html = readFileSync(file, 'utf8');
  const statsFile = join(dirname(root), 'stats.json');
  const stats = existsSync(statsFile) ? JSON.parse(readFileSync(statsFile, 'utf8')) : undefined;
  const done = withFirstLoadPreloads(root, html, stats);
  if (done !== html) writeFileSync(file, done);
}
