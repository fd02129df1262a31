import { HttpErrorResponse } from '@angular/common/http';

import { methodOf } from '../transport/failed-requests';

export interface ErrorLogContext {
  /** UserEmail as read once at start (Base64); undefined until that read completes. */
  user?: string | null;
  /** Set once the platform is ready. */
  appVersion?: string;
}

export interface ErrorLogEntry {
  message?: string;
  user?: string | null;
  dateTime: Date;
  appVersion?: string;
}

/** The log keeps its newest entries only, so that it can never fill the store. */
export const ERROR_LOG_LIMIT = 200;

function text(record: object, key: string): string | undefined {
  const value: unknown = Reflect.get(record, key);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A failed request by its verb, its address without the query (which may hold ids) and its status. */
function requestText(failure: HttpErrorResponse): string {
  const address = (failure.url ?? '').split(/[?#]/)[0];
  const verb = methodOf(failure) ?? 'Request';
  return `${verb} ${address} failed with status ${failure.status}`.replace(/\s+/g, ' ');
}

/**
 * What an error says: its stack, or its name and message. Nothing else of it is kept, since its
 * other fields may hold a token or a reply.
 */
function describe(error: unknown): string | undefined {
  if (error instanceof HttpErrorResponse) {
    return requestText(error);
  }
  if (typeof error === 'string' || typeof error === 'number' || typeof error === 'boolean') {
    return String(error);
  }
  if (typeof error !== 'object' || error === null) {
    return undefined;
  }
  const stack = text(error, 'stack');
  if (stack) {
    return stack;
  }
  const said = [text(error, 'name'), text(error, 'message')].filter((part) => part !== undefined);
  return said.length > 0 ? said.join(': ') : undefined;
}

export function buildErrorLogEntry(
  error: unknown,
  context: ErrorLogContext,
  now: Date,
): ErrorLogEntry {
  const message = describe(error);
  return {
    ...(message !== undefined ? { message } : {}),
    ...('user' in context ? { user: context.user } : {}),
    dateTime: now,
    ...(context.appVersion !== undefined ? { appVersion: context.appVersion } : {}),
  };
}

/** The stored list with the entry at its end, the oldest entries dropped beyond the limit. */
export function withEntry(stored: unknown, entry: ErrorLogEntry): unknown[] {
  const list: unknown[] = Array.isArray(stored) ? stored : [];
  return [...list, entry].slice(-ERROR_LOG_LIMIT);
}
