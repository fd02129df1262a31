import { createHash } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';
import { hostName, normaliseApiPath } from './api-path';

export interface RecordedRequest {
  method: string;
  host: string;
  /** After /api/, without query. */
  path: string;
  /** Raw query string without "?". */
  query: string;
  /** Lower-cased names. */
  headers: Record<string, string>;
  /** The body as sent, or only its first MAX_LOGGED_BODY_CHARS characters when it is longer. */
  body: string;
  /** The whole body's length in bytes and its SHA-256 in hex, whether or not it was cut. */
  bodyBytes: number;
  bodySha256: string;
  bodyTruncated: boolean;
  /** The parsed body; null when it was cut, empty or not JSON. */
  json: unknown;
  at: string;
}

/** Evidence makes bodies of many megabytes: the log keeps a prefix of those, not the whole. */
export const MAX_LOGGED_BODY_CHARS = 64 * 1024;

export type LoggedBody = Pick<
  RecordedRequest,
  'body' | 'bodyBytes' | 'bodySha256' | 'bodyTruncated' | 'json'
>;

export function loggedBody(text: string, json: unknown): LoggedBody {
  const truncated = text.length > MAX_LOGGED_BODY_CHARS;
  return {
    body: truncated ? text.slice(0, MAX_LOGGED_BODY_CHARS) : text,
    bodyBytes: Buffer.byteLength(text, 'utf8'),
    bodySha256: createHash('sha256').update(text, 'utf8').digest('hex'),
    bodyTruncated: truncated,
    json: truncated ? null : (json ?? null),
  };
}

export interface RequestFilter {
  path?: string;
  method?: string;
  host?: string;
}

/** Every request under /api/ as received, preflights included, for tests to inspect. */
export class RequestLog {
  private readonly entries: RecordedRequest[] = [];

  add(entry: RecordedRequest): void {
    this.entries.push(entry);
  }

  list(filter: RequestFilter = {}): RecordedRequest[] {
    const path = filter.path === undefined ? undefined : normaliseApiPath(filter.path);
    const method = filter.method?.toUpperCase();
    const host = filter.host === undefined ? undefined : hostName(filter.host);
    return this.entries.filter(
      (e) =>
        (path === undefined || e.path === path) &&
        (method === undefined || e.method === method) &&
        (host === undefined || hostName(e.host) === host),
    );
  }

  clear(): void {
    this.entries.length = 0;
  }
}

export function flattenHeaders(headers: IncomingHttpHeaders): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value !== undefined)
      out[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}
