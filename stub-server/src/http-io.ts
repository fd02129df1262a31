import type { IncomingMessage, ServerResponse } from 'node:http';

/** Evidence travels as Base64 inside JSON bodies, so bodies may be large. */
export const MAX_BODY_BYTES = 512 * 1024 * 1024;

export type BodyResult =
  { ok: true; bytes: Buffer } | { ok: false; reason: 'too_large' | 'aborted' };

export function readBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<BodyResult> {
  const declared = Number(req.headers['content-length']);
  if (Number.isFinite(declared) && declared > limit) {
    return Promise.resolve({ ok: false, reason: 'too_large' });
  }
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let settled = false;
    const settle = (result: BodyResult) => {
      if (settled) return;
      settled = true;
      resolve(result);
    };
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        chunks.length = 0;
        req.removeAllListeners('data');
        req.resume();
        settle({ ok: false, reason: 'too_large' });
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => settle({ ok: true, bytes: Buffer.concat(chunks) }));
    req.on('aborted', () => settle({ ok: false, reason: 'aborted' }));
    req.on('error', () => settle({ ok: false, reason: 'aborted' }));
  });
}

export function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): void {
  sendText(res, status, JSON.stringify(body), {
    'Content-Type': 'application/json; charset=utf-8',
    ...headers,
  });
}

export function sendText(
  res: ServerResponse,
  status: number,
  text: string,
  headers: Record<string, string> = {},
): void {
  if (res.headersSent || res.destroyed) return;
  const bytes = Buffer.from(text, 'utf8');
  res.writeHead(status, {
    'Cache-Control': 'no-store',
    'Content-Length': String(bytes.length),
    ...headers,
  });
  res.end(bytes);
}

/** Reads the raw query string into its first value per key ("+" as blank, as forms do). */
export function parseQuery(raw: string): Record<string, string> {
  const out = Object.create(null) as Record<string, string>;
  for (const [key, value] of new URLSearchParams(raw)) {
    if (!(key in out)) out[key] = value;
  }
  return out;
}

export interface ParsedBody {
  text: string;
  json: unknown;
  malformed: boolean;
}

/** No request or reply of the app nests deeper; deeper values cannot be written back as JSON. */
export const MAX_JSON_DEPTH = 64;

/** Whether valid JSON text nests arrays and objects deeper than the limit, read without recursion. */
function nestsDeeperThan(text: string, limit: number): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 0x5c) i++;
      else if (c === 0x22) inString = false;
    } else if (c === 0x22) {
      inString = true;
    } else if (c === 0x5b || c === 0x7b) {
      if (++depth > limit) return true;
    } else if (c === 0x5d || c === 0x7d) {
      depth--;
    }
  }
  return false;
}

function parseBody(text: string): ParsedBody {
  if (text.trim() === '') return { text, json: undefined, malformed: false };
  try {
    const json: unknown = JSON.parse(text);
    // Taken as malformed: kept, it would break every later listing of the request log.
    if (nestsDeeperThan(text, MAX_JSON_DEPTH)) return { text, json: undefined, malformed: true };
    return { text, json, malformed: false };
  } catch {
    return { text, json: undefined, malformed: true };
  }
}

/** Reads and parses the body; answers 413 itself when it is too large to take. */
export async function readJsonBody(
  req: IncomingMessage,
  res: ServerResponse,
): Promise<ParsedBody | null> {
  const result = await readBody(req);
  if (!result.ok) {
    if (result.reason === 'too_large') {
      const body = { is_success: false, message: 'The request body is too large.' };
      sendJson(res, 413, body, { Connection: 'close' });
    }
    return null;
  }
  try {
    return parseBody(result.bytes.toString('utf8'));
  } catch {
    // A body near the limit can exceed the longest string the runtime can hold.
    sendJson(res, 413, { is_success: false, message: 'The request body is too large.' });
    return null;
  }
}
