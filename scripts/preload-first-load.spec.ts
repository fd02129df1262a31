/*
 * Runs withFirstLoadPreloads on a small build written to a temporary folder, because the function
 * reads each chunk from disk to find its imports. Both tests share that folder and page without
 * changing them.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

// @ts-expect-error: a plain script of the build, without types
import { withFirstLoadPreloads } from './preload-first-load.mjs';

// A build's page with the entry, one chunk Angular already names, and a graph under it.
const root = mkdtempSync(path.join(tmpdir(), 'first-load-'));
/**
 * The parenthesis in import( keeps chunk-LAZY.js from counting as a static import, so chunk-F.js
 * behind it stays out too.
 */
const files: Record<string, string> = {
  'main-A.js': 'import{a}from"./chunk-B.js";import"./chunk-C.js";import("./chunk-LAZY.js");',
  'chunk-B.js': 'import{x}from"./chunk-D.js";export const a=1;',
  'chunk-C.js': 'import"./chunk-B.js";',
  'chunk-D.js': 'import"./chunk-E.js";export const x=2;',
  'chunk-E.js': 'export{};',
  'chunk-LAZY.js': 'import"./chunk-F.js";',
  'chunk-F.js': 'export{};',
};
for (const [name, code] of Object.entries(files)) writeFileSync(path.join(root, name), code);
const page =
  '<html><head></head><body><app-root></app-root>' +
  '<link rel="modulepreload" href="chunk-B.js"><script src="main-A.js" type="module"></script>' +
  '</body></html>';

describe('first-load preloads', () => {
  it('names every chunk imported at start, nested ones too, before the entry script', () => {
    const html = withFirstLoadPreloads(root, page);
    const preloads = [...html.matchAll(/rel="modulepreload" href="([^"]+)"/g)].map((m) => m[1]);
    // B comes from the page's own link; the added links follow level by level: C from the entry, D
    // from B, E from D. C's second import of B adds nothing.
    expect(preloads).toEqual(['chunk-B.js', 'chunk-C.js', 'chunk-D.js', 'chunk-E.js']);
    expect(html.indexOf('chunk-E.js')).toBeLessThan(html.indexOf('main-A.js'));
  });

  it('changes nothing when run again', () => {
    const once = withFirstLoadPreloads(root, page);
    expect(withFirstLoadPreloads(root, once)).toBe(once);
  });
});
