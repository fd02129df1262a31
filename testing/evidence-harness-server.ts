// Builds the page that exists only for these tests (never part of the app) and serves it on loopback.
import { execFile } from 'node:child_process';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { createStaticSite } from './static-site';

const ROOT = join(__dirname, '..');
// Test-only builds stay outside dist/, which holds the app alone.
const OUTPUT = join(ROOT, 'test-builds', 'evidence-harness', 'browser');

export async function buildHarness(): Promise<void> {
  try {
    await promisify(execFile)('npx', ['ng', 'build', 'evidence-harness'], {
      cwd: ROOT,
      maxBuffer: 16 * 1024 * 1024,
    });
  } catch (error) {
    const { stdout = '', stderr = '' } = error as { stdout?: string; stderr?: string };
    throw new Error(`The test page did not build:\n${stdout}\n${stderr}`, { cause: error });
  }
}

export interface HarnessServer {
  url: string;
  close(): Promise<void>;
}

/** Serves the built page on a free port of localhost, which the stand-in server accepts as an origin. */
export async function serveHarness(): Promise<HarnessServer> {
  const server = createStaticSite(OUTPUT);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://localhost:${port}/`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
