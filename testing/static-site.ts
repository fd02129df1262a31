// Serves a built single-page app from a folder on loopback, for the tests and the benchmark: files
// by their path, and the page itself for any path without an extension, as the router needs. Text
// files go out compressed, brotli or gzip as the browser accepts, as any real host sends them.
import { readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.pdf': 'application/pdf',
  '.wasm': 'application/wasm',
};
/** Already compressed formats (images, fonts, PDF) go out as they are. */
const COMPRESSED = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.svg',
  '.ico',
  '.ttf',
  '.wasm',
]);
// Hosts compress their static files ahead at the highest level; very large ones are left lighter
// here so that the first request for them does not stall a test.
const LARGE = 512 * 1024;

type Encoding = 'br' | 'gzip';

/** The file a decoded path names under the root, if it is one; never anything outside the root. */
function fileUnder(root: string, path: string): { file: string; mtime: number } | undefined {
  const file = normalize(join(root, path));
  if (!file.startsWith(root + sep)) return undefined;
  try {
    const stat = statSync(file);
    return stat.isFile() ? { file, mtime: stat.mtimeMs } : undefined;
  } catch {
    return undefined;
  }
}

function decodedPath(url: string | undefined): string | undefined {
  try {
    return decodeURIComponent(new URL(url ?? '/', 'http://localhost').pathname);
  } catch {
    return undefined;
  }
}

/** The best encoding the request accepts, brotli first; none when it names neither. */
export function acceptedEncoding(req: IncomingMessage): Encoding | undefined {
  const accepted = new Map<string, number>();
  for (const part of String(req.headers['accept-encoding'] ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    if (name) accepted.set(name, q ? Number(q.slice(2)) || 0 : 1);
  }
  const weight = (name: Encoding) => accepted.get(name) ?? accepted.get('*') ?? 0;
  if (weight('br') > 0) return 'br';
  if (weight('gzip') > 0) return 'gzip';
  return undefined;
}

function compress(bytes: Buffer, encoding: Encoding): Buffer {
  const large = bytes.length > LARGE;
  return encoding === 'br'
    ? brotliCompressSync(bytes, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: large ? 5 : constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
        },
      })
    : gzipSync(bytes, { level: large ? 6 : 9 });
}

export function createStaticSite(root: string): Server {
  const base = normalize(root);
  // Each file is read and compressed once per version of it.
  const cache = new Map<string, { mtime: number; body: Buffer }>();
  const body = (file: string, mtime: number, encoding: Encoding | undefined) => {
    const key = `${encoding ?? 'identity'}:${file}`;
    const kept = cache.get(key);
    if (kept?.mtime === mtime) return kept.body;
    const raw = readFileSync(file);
    const made = encoding ? compress(raw, encoding) : raw;
    cache.set(key, { mtime, body: made });
    return made;
  };
  return createServer((req, res) => {
    const path = decodedPath(req.url);
    if (path === undefined) {
      res.writeHead(400).end();
      return;
    }
    const found =
      fileUnder(base, path) ?? (extname(path) ? undefined : fileUnder(base, 'index.html'));
    if (!found) {
      res.writeHead(404).end();
      return;
    }
    const type = extname(found.file);
    const encoding = COMPRESSED.has(type) ? acceptedEncoding(req) : undefined;
    let bytes: Buffer;
    try {
      bytes = body(found.file, found.mtime, encoding);
    } catch {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, {
      'content-type': TYPES[type] ?? 'application/octet-stream',
      'content-length': bytes.length,
      ...(COMPRESSED.has(type) ? { vary: 'accept-encoding' } : {}),
      ...(encoding ? { 'content-encoding': encoding } : {}),
    });
    res.end(req.method === 'HEAD' ? undefined : bytes);
  });
}
