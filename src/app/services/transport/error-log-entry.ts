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

function messageOf(error: unknown): string {
  if (typeof error === 'object' && error !== null && 'message' in error) {
    const { message } = error;
    return typeof message === 'string' || typeof message === 'number' ? String(message) : '';
  }
  return '';
}

/**
 * An error with a message gives a new entry whose message is its stack; an error without one is
 * stored itself with the three fields set on it. A bare text or number is kept as the message.
 */
export function buildErrorLogEntry(error: unknown, context: ErrorLogContext, now: Date): object {
  const stamp = {
    ...('user' in context ? { user: context.user } : {}),
    dateTime: now,
    ...(context.appVersion !== undefined ? { appVersion: context.appVersion } : {}),
  };
  if (typeof error !== 'object' || error === null) {
    return { message: String(error), ...stamp };
  }
  if (messageOf(error) !== '') {
    const stack = (error as { stack?: unknown }).stack;
    return { ...(typeof stack === 'string' && stack !== '' ? { message: stack } : {}), ...stamp };
  }
  return Object.assign(error, stamp);
}
