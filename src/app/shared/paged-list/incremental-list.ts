import {
  DestroyRef,
  Signal,
  computed,
  effect,
  inject,
  linkedSignal,
  signal,
  untracked,
} from '@angular/core';

import type { ScrollWait } from './paged-list';

export interface IncrementalOptions {
  /** How many rows each frame adds; the chunks are as long. */
  step?: number;
  /**
   * How many rows are drawn at first and how many each scroll to the end adds. Without it every
   * row received is drawn.
   */
  page?: number;
  /** The frame clock; tests pass their own. */
  nextFrame?: (run: () => void) => number;
  cancelFrame?: (id: number) => void;
}

export interface IncrementalList<T> {
  /**
   * The rows drawn so far, in chunks of `step`. A chunk keeps its identity while its rows stay the
   * same, so a component drawing it is not checked again when later chunks arrive.
   */
  readonly chunks: Signal<readonly (readonly T[])[]>;
  /** The rows drawn so far, in one list. */
  readonly shown: Signal<readonly T[]>;
  /** False while rows wait for their frame: the end in view is not yet the list's end. */
  readonly complete: Signal<boolean>;
  /** True while received rows are held back until the user nears the end (only with `page`). */
  readonly more: Signal<boolean>;
  /**
   * The infinite scroll's handler: lets the next page of what was received be drawn, or else hands
   * the wait to `next` (the next page from the server); the wait is always ended.
   */
  scrolled(wait: ScrollWait, next?: (wait: ScrollWait) => Promise<void>): Promise<void>;
}

const sameRows = <T>(
  chunk: readonly T[] | undefined,
  list: readonly T[],
  start: number,
  end: number,
) => chunk?.length === end - start && chunk.every((row, i) => row === list[start + i]);

/**
 * Draws a growing list `step` rows per frame, so that appending a page of a hundred cards is never
 * one long task that freezes scrolling, and with `page` holds a reply of any length back to a page
 * more at each scroll to the end. A list that shrinks (a fresh load, a filter) shows as it is, and
 * with `page` starts again from one page. Call where `inject()` works (a field initializer).
 */
export function incrementalList<T>(
  source: Signal<readonly T[]>,
  {
    step = 20,
    page,
    nextFrame = (run) => requestAnimationFrame(run),
    cancelFrame = (id) => cancelAnimationFrame(id),
  }: IncrementalOptions = {},
): IncrementalList<T> {
  const wanted = linkedSignal<number, number>({
    source: () => source().length,
    computation: (length, previous) => {
      if (page === undefined) {
        return length;
      }
      const before = previous?.source ?? 0;
      let count = previous?.value ?? page;
      // A page appended to a list drawn to its end starts drawing at once.
      if (before > 0 && count >= before && length > before) {
        count += page;
      }
      return Math.max(page, Math.min(count, length));
    },
  });
  const target = computed(() => Math.min(wanted(), source().length));
  const count = signal(0);
  const drawn = computed(() => Math.min(count(), target()));
  let frame: number | undefined;

  const grow = () => {
    frame = undefined;
    const goal = untracked(target);
    count.update((n) => Math.min(goal, n + step));
    if (untracked(count) < goal) {
      frame = nextFrame(grow);
    }
  };
  effect(() => {
    const goal = target();
    untracked(() => {
      if (count() > goal) {
        count.set(goal);
      }
      if (count() < goal && frame === undefined) {
        frame = nextFrame(grow);
      }
    });
  });
  inject(DestroyRef).onDestroy(() => {
    if (frame !== undefined) {
      cancelFrame(frame);
    }
  });

  let previous: readonly (readonly T[])[] = [];
  const chunks = computed(() => {
    const list = source();
    const end = drawn();
    const next: (readonly T[])[] = [];
    for (let start = 0, k = 0; start < end; start += step, k++) {
      const stop = Math.min(end, start + step);
      const kept = previous[k];
      next.push(sameRows(kept, list, start, stop) ? kept : list.slice(start, stop));
    }
    previous = next;
    return next;
  });
  const more = computed(() => wanted() < source().length);
  return {
    chunks,
    shown: computed(() => {
      const list = source();
      return drawn() < list.length ? list.slice(0, drawn()) : list;
    }),
    complete: computed(() => drawn() >= target()),
    more,
    async scrolled(wait, next) {
      if (page !== undefined && more()) {
        wanted.update((n) => n + page);
      } else if (next) {
        return next(wait);
      }
      await wait.target.complete();
    },
  };
}
