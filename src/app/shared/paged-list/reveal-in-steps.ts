import { DestroyRef, Signal, computed, effect, inject, signal, untracked } from '@angular/core';

/**
 * The items of `source` drawn `step` at a time, one step per frame, so that a page of a hundred
 * cards is never built in one long task that freezes scrolling. A list that shrinks (a fresh load)
 * starts over. Call where `inject()` works (a field initializer).
 */
export interface RevealOptions {
  step?: number;
  /** The frame clock; tests pass their own. */
  nextFrame?: (run: () => void) => number;
  cancelFrame?: (id: number) => void;
}

export function revealInSteps<T>(
  source: Signal<readonly T[]>,
  {
    step = 20,
    nextFrame = (run) => requestAnimationFrame(run),
    cancelFrame = (id) => cancelAnimationFrame(id),
  }: RevealOptions = {},
): Signal<readonly T[]> {
  const count = signal(0);
  let frame: number | undefined;

  const grow = () => {
    frame = undefined;
    const total = untracked(source).length;
    count.update((shown) => Math.min(total, shown + step));
    if (count() < total) {
      frame = nextFrame(grow);
    }
  };

  effect(() => {
    const total = source().length;
    untracked(() => {
      if (count() > total) {
        count.set(total);
      }
      if (count() < total && frame === undefined) {
        frame = nextFrame(grow);
      }
    });
  });
  inject(DestroyRef).onDestroy(() => {
    if (frame !== undefined) {
      cancelFrame(frame);
    }
  });
  return computed(() => source().slice(0, count()));
}
