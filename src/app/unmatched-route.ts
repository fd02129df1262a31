/** The router's error for an address that no route matches. */
const NO_MATCH = 4002;

export function isUnmatchedRoute(error: unknown): boolean {
  return typeof error === 'object' && error !== null && 'code' in error && error.code === NO_MATCH;
}

/** An address no route matches keeps the current screen; other navigation failures go on as errors. */
export function navigationErrorHandler(error: unknown): false {
  if (isUnmatchedRoute(error)) {
    return false;
  }
  throw error;
}
