import { Injectable, inject } from '@angular/core';
import { NavigationEnd, PreloadingStrategy, Route, Router } from '@angular/router';
import { Observable, filter, first, from, switchMap } from 'rxjs';

const whenIdle = (done: () => void) =>
  typeof requestIdleCallback === 'function'
    ? requestIdleCallback(() => done(), { timeout: 3000 })
    : setTimeout(done, 200);

/** Settles once the first navigation's screen has been painted and the main thread is idle. */
export function firstScreenShown(router: Router): Promise<void> {
  return new Promise((resolve) => {
    router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd),
        first(),
      )
      // The second frame after the navigation comes once the first screen's frame is painted.
      .subscribe(() => requestAnimationFrame(() => requestAnimationFrame(() => whenIdle(resolve))));
  });
}

/**
 * Makes every screen's module ready in the background, but only once the first screen is shown
 * and the browser is idle, so that the other screens never hold the first one up.
 */
@Injectable({ providedIn: 'root' })
export class AfterFirstScreenPreloading implements PreloadingStrategy {
  private readonly shown = firstScreenShown(inject(Router));

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return from(this.shown).pipe(switchMap(load));
  }
}
