import { inject } from '@angular/core';
import { NavigationError, RedirectCommand, Router } from '@angular/router';

/** The router's error for an address that no route matches. */
const NO_MATCH = 4002;

export function isUnmatchedRoute(error: unknown): boolean {
  return typeof error === 'object' && error !== null && 'code' in error && error.code === NO_MATCH;
}

/**
 * Opened at an address that no route matches, the app shows the client screen while start-up goes
 * on (which moves on from there once the session check answers). Later, such an address keeps the
 * current screen, and every other navigation failure goes on as an error.
 */
export function navigationErrorHandler(event: NavigationError): RedirectCommand | undefined {
  const router = inject(Router);
  if (!isUnmatchedRoute(event.error) || router.navigated) {
    return undefined;
  }
  return new RedirectCommand(router.parseUrl('/'), { replaceUrl: true });
}
