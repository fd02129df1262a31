// Builds the page that exists only for these tests (never part of the app) and serves it on loopback.
import { execFile } from 'node:child_process';
import { createReadStream, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';
import { promisify } from 'node:util';

const ROOT = join(__dirname, '..', '..');
/**
 * Has to match where the evidence-harness build writes its files, since buildHarness passes no
 * output path.
 */
const OUTPUT = join(ROOT, 'dist', 'evidence-harness', 'browser');
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
  '.woff2': 'font/woff2',
};

export async function buildHarness(): Promise<void> {
  try {
    // execFile kills the child once its output passes maxBuffer, so the limit is raised to 16 MiB
    // for a talkative build.
    await promisify(execFile)('npx', ['ng', 'build', 'evidence-harness'], {
      cwd: ROOT,
      maxBuffer: 16 * 1024 * 1024,
    });
  } catch (error) {
    // A failed execFile attaches the child's output to the error; the defaults cover an error
    // without it.
    const { stdout = '', stderr = '' } = error as { stdout?: string; stderr?: string };
    throw new Error(`The test page did not build:\n${stdout}\n${stderr}`, { cause: error });
  }
}

function fileFor(path: string): string | undefined {
  // Decoded before normalizing, so that an encoded `..` is resolved too and the prefix test sees
  // the final path.
  const file = normalize(join(OUTPUT, decodeURIComponent(path)));
  // The separator keeps out a sibling folder whose name merely starts with the same text, such as
  // browser-old.
  if (!file.startsWith(OUTPUT + sep)) return undefined;
  try {
    return statSync(file).isFile() ? file : undefined;
  } catch {
    return undefined;
  }
}

export interface HarnessServer {
  url: string;
  close(): Promise<void>;
}

/** Serves the built page on a free port of localhost, which the stand-in server accepts as an origin. */
export async function serveHarness(): Promise<HarnessServer> {
  const server: Server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://localhost').pathname;
    // A path without an extension, such as /, gets the index page; a missing file with one gets a
    // 404, so a lost script is not answered with HTML.
    const file = fileFor(path) ?? (extname(path) ? undefined : join(OUTPUT, 'index.html'));
    if (!file) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  // Port 0 lets the system pick a free port, which is known only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://localhost:${port}/`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
