import { Signal, computed, linkedSignal } from '@angular/core';

import { PAGE_SIZE, type ScrollWait } from './paged-list';
import { RevealOptions, revealInSteps } from './reveal-in-steps';

export interface Stepped<T> {
  /** The rows drawn so far: a page at first, then a page more each time the user nears the end. */
  readonly shown: Signal<readonly T[]>;
  /** True while received rows wait to be drawn. */
  readonly more: Signal<boolean>;
  /**
   * The infinite scroll's handler: draws the next page of what was received, or else hands the
   * wait to `next` (the next page from the server); the wait is always ended.
   */
  scrolled(wait: ScrollWait, next?: (wait: ScrollWait) => Promise<void>): Promise<void>;
}

export interface StepOptions extends RevealOptions {
  /** How many rows each scroll to the end adds. */
  page?: number;
}

/**
 * A plain list that draws a reply of any length in steps: a page of rows at first and a page more
 * each time the user nears the end, each page built a few rows per frame, so a server that sends
 * tens of thousands of rows never holds the screen. A list that is emptied or shortened (a fresh
 * load, a filter) starts again from one page. Call where `inject()` works (a field initializer).
 */
export function inSteps<T>(
  source: Signal<readonly T[]>,
  { page = PAGE_SIZE, ...frames }: StepOptions = {},
): Stepped<T> {
  const wanted = linkedSignal<number, number>({
    source: () => source().length,
    computation: (length, previous) => {
      const before = previous?.source ?? 0;
      let count = previous?.value ?? page;
      // A page appended to a list drawn to its end starts drawing at once.
      if (before > 0 && count >= before && length > before) {
        count += page;
      }
      return Math.max(page, Math.min(count, length));
    },
  });
  const more = computed(() => wanted() < source().length);
  const shown = revealInSteps(
    computed(() => {
      const rows = source();
      return rows.length > wanted() ? rows.slice(0, wanted()) : rows;
    }),
    frames,
  );
  return {
    shown,
    more,
    async scrolled(wait, next) {
      if (more()) {
        wanted.update((n) => n + page);
        await wait.target.complete();
      } else if (next) {
        await next(wait);
      } else {
        await wait.target.complete();
      }
    },
  };
}
