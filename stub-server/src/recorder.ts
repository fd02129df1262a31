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
  body: string;
  json: unknown;
  at: string;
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
