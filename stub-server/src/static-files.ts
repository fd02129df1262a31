/*
 * Serves fixture files from disk and received uploads from memory, with the same method check and
 * single-range support for both. Each entry point lets the method check answer preflights and
 * refusals, then finds its content or sends a JSON 404. It hands size, type and an opener to a
 * shared sender, which asks for an inclusive start and end and accepts either a stream or a
 * buffer.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { answerPreflight } from './cors';
import { sendJson } from './http-io';
import type { StoredUpload } from './uploads';

const CONTENT_TYPES: Record<string, string> = {
  '.pdf': 'application/pdf',
  '.jpeg': 'image/jpeg',
  '.jpg': 'image/jpeg',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.mov': 'video/quicktime',
  '.mp3': 'audio/mpeg',
  '.m4a': 'audio/mp4',
  '.aac': 'audio/aac',
  '.wav': 'audio/wav',
  '.ogg': 'audio/ogg',
  '.json': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
  '.html': 'text/html; charset=utf-8',
};

// Media elements and the PDF viewer read these across origins to fetch by ranges.
const MEDIA_CORS = {
  methods: 'GET, HEAD, OPTIONS',
  headers: 'Range, Authorization, Content-Type, Accept',
  expose: 'Content-Length, Content-Range, Accept-Ranges',
};

/**
 * The first character cannot be a dot, which rules out "." and ".."; slashes and backslashes do
 * not match anywhere.
 */
const SAFE_SEGMENT = /^[A-Za-z0-9_][A-Za-z0-9._-]*$/;

export function contentTypeOf(name: string): string {
  return CONTENT_TYPES[path.extname(name).toLowerCase()] ?? 'application/octet-stream';
}

/** A single byte range; null means "send the whole file" (absent, malformed or multiple). */
export function parseRange(header: string | undefined, size: number) {
  // Only digits are captured, so the numbers are never negative or NaN. A list such as
  // "bytes=0-1,5-6" does not match and gets the whole file.
  const m = /^bytes=(\d*)-(\d*)$/.exec((header ?? '').trim());
  if (!m || (m[1] === '' && m[2] === '')) return null;
  let start: number;
  let end: number;
  // The suffix form counts from the end: "bytes=-500" of 2000 bytes gives 1500 to 1999, and a
  // suffix longer than the file starts at 0.
  if (m[1] === '') {
    const suffix = Number(m[2]);
    if (suffix === 0) return 'unsatisfiable' as const;
    start = Math.max(0, size - suffix);
    end = size - 1;
  } else {
    start = Number(m[1]);
    // The end is inclusive and capped: "bytes=900-5000" of 1000 bytes gives 900 to 999.
    end = m[2] === '' ? size - 1 : Math.min(Number(m[2]), size - 1);
  }
  // Catches a start at or past the end, a reversed range such as "5-2", and every range on an
  // empty file.
  if (start >= size || start > end) return 'unsatisfiable' as const;
  return { start, end };
}

/** Answers GET and HEAD with Range support; `open` streams the bytes from start to end. */
function sendRanged(
  req: IncomingMessage,
  res: ServerResponse,
  size: number,
  contentType: string,
  open: (start: number, end: number) => NodeJS.ReadableStream | Buffer,
): void {
  res.setHeader('Accept-Ranges', 'bytes');
  res.setHeader('Access-Control-Expose-Headers', MEDIA_CORS.expose);
  res.setHeader('Content-Type', contentType);
  res.setHeader('Cache-Control', 'no-cache');
  const range = parseRange(req.headers.range, size);
  if (range === 'unsatisfiable') {
    res.writeHead(416, { 'Content-Range': `bytes */${size}` }).end();
    return;
  }
  // For an empty file the end is -1, which makes the length 0; the size check further down returns
  // before the opener could see it.
  const { start, end } = range ?? { start: 0, end: size - 1 };
  const headers: Record<string, string> = {
    'Content-Length': String(Math.max(0, end - start + 1)),
  };
  if (range) headers['Content-Range'] = `bytes ${start}-${end}/${size}`;
  res.writeHead(range ? 206 : 200, headers);
  if (req.method === 'HEAD' || size === 0) {
    res.end();
    return;
  }
  const content = open(start, end);
  if (Buffer.isBuffer(content)) {
    res.end(content);
  } else {
    // The headers have already gone out when a read fails, so the status cannot change. Cutting
    // the connection shows the client that the body is incomplete.
    content.on('error', () => res.destroy());
    content.pipe(res);
  }
}

/**
 * True means the response has already been sent and the caller must return at once.
 */
function methodProblem(req: IncomingMessage, res: ServerResponse): boolean {
  if (req.method === 'OPTIONS') {
    answerPreflight(req, res, MEDIA_CORS);
    return true;
  }
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    sendJson(
      res,
      405,
      { message: `${req.method} is not allowed here` },
      { Allow: MEDIA_CORS.methods },
    );
    return true;
  }
  return false;
}

/** Serves /files/<name> from the fixtures folder; names never leave that folder. */
export async function serveFile(
  req: IncomingMessage,
  res: ServerResponse,
  root: string,
  relative: string,
): Promise<void> {
  if (methodProblem(req, res)) return;
  let segments: string[];
  try {
    // Splitting comes before decoding, so an encoded slash stays inside its segment and fails the
    // name pattern. A malformed escape throws, and the empty list then leads to the 404.
    segments = relative.split('/').map((s) => decodeURIComponent(s));
  } catch {
    segments = [];
  }
  const base = path.resolve(root);
  const file = path.resolve(base, ...segments);
  // The separator after the base keeps a sibling folder such as "files-old" from passing as part
  // of "files".
  const safe =
    segments.length > 0 &&
    segments.every((s) => SAFE_SEGMENT.test(s)) &&
    file.startsWith(base + path.sep);
  const info = safe ? await stat(file).catch(() => null) : null;
  if (!info?.isFile()) {
    sendJson(res, 404, { message: `No such file: ${relative}` });
    return;
  }
  sendRanged(req, res, info.size, contentTypeOf(file), (start, end) =>
    createReadStream(file, { start, end }),
  );
}

/** Serves a file received in a request body (profile picture, evidence). */
export function serveUpload(
  req: IncomingMessage,
  res: ServerResponse,
  upload: StoredUpload | undefined,
): void {
  if (methodProblem(req, res)) return;
  if (!upload) {
    sendJson(res, 404, { message: 'No such upload' });
    return;
  }
  // The sender's end is inclusive but subarray's is exclusive, hence the + 1: 0 to 99 becomes
  // subarray(0, 100).
  sendRanged(req, res, upload.bytes.length, upload.contentType, (start, end) =>
    upload.bytes.subarray(start, end + 1),
  );
}
