// Run after every build of the app (npm's postbuild, the test command, the benchmark): names in
// index.html every chunk that the first load imports, nested imports included, so the browser
// asks for all of them at once with the page instead of finding them a level at a time. Angular
// names only the first ten. Running it again changes nothing.
//   node scripts/preload-first-load.mjs [browser output folder, dist/app/browser by default]
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const STATIC_IMPORT = /(?:\bfrom\s*|\bimport\s*)"\.\/([^"]+\.js)"/g;

/** The chunks that the page's module scripts import statically, nearest first. */
export function firstLoadChunks(root, html) {
  const entries = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+\.js)"[^>]*type="module"/g)].map(
    (m) => m[1],
  );
  const seen = new Set(entries);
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

/** index.html with a module preload for every first-load chunk it does not name yet. */
export function withFirstLoadPreloads(root, html) {
  const named = new Set([...html.matchAll(/rel="modulepreload" href="([^"]+)"/g)].map((m) => m[1]));
  const links = firstLoadChunks(root, html)
    .filter((name) => !named.has(name))
    .map((name) => `<link rel="modulepreload" href="${name}">`)
    .join('');
  if (!links) return html;
  const script = html.search(/<script\b[^>]*\bsrc="[^"]+\.js"[^>]*type="module"/);
  if (script < 0) throw new Error('index.html loads no module script');
  return html.slice(0, script) + links + html.slice(script);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = process.argv[2] ?? 'dist/app/browser';
  const file = join(root, 'index.html');
  const html = readFileSync(file, 'utf8');
  const done = withFirstLoadPreloads(root, html);
  if (done !== html) writeFileSync(file, done);
}
