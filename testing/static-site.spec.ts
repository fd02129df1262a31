/*
 * Starts the static file server on a temporary folder and checks which file, status and encoding
 * each raw request path gets. The folder is filled and the server started once for all tests, and
 * the port they use is known only after that. Requests go through Node's own HTTP client, with
 * decompression done here, so that both the unchanged path and the encoding sent can be observed.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { createStaticSite } from './static-site';

// The file server of the built app and of the test-only evidence page.
const SCRIPT = 'export const greeting = "hello";\n'.repeat(50);
const root = mkdtempSync(path.join(tmpdir(), 'static-site-'));
/**
 * Only the `browser` subfolder is served, which leaves room for a file beside it that must stay
 * out of reach. The folder does not exist yet at this point, but no request is made before
 * beforeAll has created it.
 */
const site = createStaticSite(path.join(root, 'browser'));
let port = 0;

beforeAll(async () => {
  mkdirSync(path.join(root, 'browser', 'assets'), { recursive: true });
  writeFileSync(path.join(root, 'browser', 'index.html'), '<app-root></app-root>');
  // The non-ASCII name is requested below as percent-encoded UTF-8, so the server has to decode
  // the path to find the file.
  writeFileSync(path.join(root, 'browser', 'assets', 'ऐप.json'), '{}');
  writeFileSync(path.join(root, 'browser', 'main.js'), SCRIPT);
  writeFileSync(path.join(root, 'browser', 'logo.png'), 'not really a picture');
  // Lies one level above the served folder, exactly where `/%2e%2e/secret.txt` points once
  // decoded.
  writeFileSync(path.join(root, 'secret.txt'), 'outside');
  // Port 0 lets the system pick a free port, so the real number can be read only once the server
  // is listening.
  await new Promise<void>((resolve) => site.listen(0, '127.0.0.1', resolve));
  port = (site.address() as AddressInfo).port;
});
afterAll(() => new Promise<void>((resolve) => site.close(() => resolve())));

/** Sends the path exactly as written, without any client normalising it first. */
function get(rawPath: string, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; type?: string; encoding?: string; text: string }>(
    (resolve, reject) => {
      const req = request({ host: '127.0.0.1', port, path: rawPath, headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          // The chunks are joined before decoding, because a compressed stream or a multi-byte
          // character may be split between two of them.
          const bytes = Buffer.concat(chunks);
          const encoding = res.headers['content-encoding'];
          const plain =
            encoding === 'br'
              ? brotliDecompressSync(bytes)
              : encoding === 'gzip'
                ? gunzipSync(bytes)
                : bytes;
          resolve({
            status: res.statusCode ?? 0,
            type: res.headers['content-type'],
            encoding,
            text: plain.toString('utf8'),
          });
        });
      });
      // Without this a failed connection would leave the promise pending until the test timed out.
      req.on('error', reject);
      req.end();
    },
  );
}

describe('static site', () => {
  // A path without a file extension gets the index page so that the app's router can handle it,
  // even when it climbs. A path naming a file must exist inside the root or get 404. `%E0%A4%A`
  // ends in an escape with one digit missing, which cannot be decoded and gives 400.
  it.each([
    ['a file by its encoded name', '/assets/%E0%A4%90%E0%A4%AA.json', 200, '{}'],
    ['the page for a route', '/policy-documents/policy-details/5', 200, '<app-root></app-root>'],
    ['the page for a route that climbs', '/%2e%2e/x', 200, '<app-root></app-root>'],
    ['nothing for a file outside the root', '/%2e%2e/secret.txt', 404, ''],
    ['nothing for a missing file', '/assets/missing.js', 404, ''],
    ['400 for a malformed escape', '/%E0%A4%A', 400, ''],
    ['400 for a lone percent sign', '/assets/%', 400, ''],
  ])('serves %s', async (_, rawPath, status, text) => {
    const res = await get(rawPath);
    expect([res.status, res.text]).toEqual([status, text]);
  });

  // A decoding error that escaped the request handler could end the server, so an ordinary request
  // has to succeed afterwards.
  it('keeps serving after a malformed escape', async () => {
    await get('/%E0%A4%A');
    const res = await get('/index.html');
    expect(res.status).toBe(200);
    expect(res.type).toBe('text/html; charset=utf-8');
  });

  // `br;q=0` names brotli only to refuse it, so searching the header for "br" would choose
  // wrongly. The index page is just 21 bytes and still compressed, so a minimum size for
  // compression would break that case.
  it.each([
    ['brotli when the browser takes it', 'gzip, deflate, br', '/main.js', 'br', SCRIPT],
    ['gzip when brotli is not taken', 'gzip, br;q=0', '/main.js', 'gzip', SCRIPT],
    ['the page compressed for a route', 'br', '/dashboard', 'br', '<app-root></app-root>'],
    ['as it is without an encoding taken', '', '/main.js', undefined, SCRIPT],
    ['a picture as it is', 'gzip, br', '/logo.png', undefined, 'not really a picture'],
  ])('sends %s', async (_, accepted, rawPath, encoding, text) => {
    // An empty entry in the table sends no header at all, rather than a blank one.
    const res = await get(rawPath, accepted ? { 'accept-encoding': accepted } : {});
    expect([res.status, res.encoding, res.text]).toEqual([200, encoding, text]);
  });
});
