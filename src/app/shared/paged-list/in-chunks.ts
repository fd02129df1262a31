import { DestroyRef, Signal, computed, effect, inject, signal } from '@angular/core';

export interface Chunked<T> {
  /**
   * The records drawn so far, in chunks. A chunk keeps its identity while its records stay the
   * same, so a component drawing it is not checked again when later chunks arrive.
   */
  readonly chunks: Signal<readonly (readonly T[])[]>;
  /** False while records wait to be drawn: a scroll to the end should wait too. */
  readonly complete: Signal<boolean>;
}

const sameRecords = <T>(
  chunk: readonly T[] | undefined,
  list: readonly T[],
  start: number,
  end: number,
) => chunk?.length === end - start && chunk.every((record, i) => record === list[start + i]);

/**
 * Draws a growing list a chunk at a time, one task each, so that appending a page never holds the
 * main thread long enough to stutter. A list that shrinks (a fresh load) is shown as it is.
 * Call where `inject()` works.
 */
export function inChunks<T>(items: Signal<readonly T[]>, size = 20): Chunked<T> {
  const shown = signal(0);
  let timer: ReturnType<typeof setTimeout> | undefined;
  let previous: readonly (readonly T[])[] = [];
  effect(() => {
    const total = items().length;
    const count = shown();
    if (count > total) {
      shown.set(total);
    } else if (count < total && timer === undefined) {
      timer = setTimeout(() => {
        timer = undefined;
        shown.update((n) => Math.min(items().length, n + size));
      });
    }
  });
  inject(DestroyRef).onDestroy(() => clearTimeout(timer));
  const chunks = computed(() => {
    const list = items();
    const count = Math.min(shown(), list.length);
    const next: (readonly T[])[] = [];
    for (let start = 0, k = 0; start < count; start += size, k++) {
      const end = Math.min(count, start + size);
      const kept = previous[k];
      next.push(sameRecords(kept, list, start, end) ? kept : list.slice(start, end));
    }
    previous = next;
    return next;
  });
  return { chunks, complete: computed(() => shown() >= items().length) };
}
