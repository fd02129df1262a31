import { provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { inSteps } from './in-steps';

let frames: (() => void)[] = [];

const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

function scrollWait() {
  const complete = vi.fn();
  return { wait: { target: { complete } }, complete };
}

function setUp(rows: number[] = []) {
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  const source = signal<readonly number[]>(rows);
  const stepped = TestBed.runInInjectionContext(() =>
    inSteps(source, {
      page: 10,
      step: 4,
      nextFrame: (run) => frames.push(run),
      cancelFrame: () => (frames = []),
    }),
  );
  /** Runs frames until the rows wanted are drawn; gives the rows drawn by each frame. */
  const drawn = () => {
    const counts: number[] = [];
    TestBed.tick();
    while (frames.length) {
      const next = frames;
      frames = [];
      next.forEach((run) => run());
      TestBed.tick();
      counts.push(stepped.shown().length);
    }
    return counts;
  };
  const scroll = async (next?: () => Promise<void>) => {
    const { wait, complete } = scrollWait();
    await stepped.scrolled(wait, next);
    expect(complete).toHaveBeenCalledTimes(1);
    drawn();
    return stepped.shown().length;
  };
  return { source, stepped, scroll, drawn };
}

describe('drawing a long list in steps', () => {
  beforeEach(() => (frames = []));

  it('draws a page of a huge reply a few rows a frame, and a page more at each end', async () => {
    const { stepped, scroll, drawn } = setUp(range(0, 50_000));
    expect(drawn()).toEqual([4, 8, 10]);
    expect(stepped.shown()).toEqual(range(0, 10));
    expect(stepped.more()).toBe(true);
    expect([await scroll(), await scroll()]).toEqual([20, 30]);
    expect(stepped.shown()).toEqual(range(0, 30));
  });

  it('draws a short list whole and asks the next page only once everything is drawn', async () => {
    const { stepped, scroll, drawn } = setUp(range(0, 15));
    const next = vi.fn(() => Promise.resolve());
    drawn();
    expect(stepped.shown()).toHaveLength(10);
    await scroll(next);
    expect(next).not.toHaveBeenCalled();
    expect(stepped.shown()).toHaveLength(15);
    expect(stepped.more()).toBe(false);
    const { wait, complete } = scrollWait();
    await stepped.scrolled(wait, next);
    expect(next).toHaveBeenCalledWith(wait);
    expect(complete).not.toHaveBeenCalled();
  });

  it('ends the wait itself when there is no next page to ask for', async () => {
    const { stepped } = setUp(range(0, 5));
    const { wait, complete } = scrollWait();
    await stepped.scrolled(wait);
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it('starts drawing an appended page at once when the list was drawn to its end', async () => {
    const { source, stepped, scroll, drawn } = setUp(range(0, 20));
    drawn();
    await scroll();
    expect(stepped.shown()).toHaveLength(20);
    source.update((rows) => [...rows, ...range(20, 100)]);
    drawn();
    expect(stepped.shown()).toHaveLength(30);
  });

  it('keeps its step when a page is appended before the end was drawn', () => {
    const { source, stepped, drawn } = setUp(range(0, 20));
    drawn();
    source.update((rows) => [...rows, ...range(20, 100)]);
    drawn();
    expect(stepped.shown()).toHaveLength(10);
  });

  it('starts again from one step after the list is emptied or filtered', async () => {
    const { source, stepped, scroll, drawn } = setUp(range(0, 100));
    drawn();
    await scroll();
    await scroll();
    expect(stepped.shown()).toHaveLength(30);
    source.set([]);
    drawn();
    expect(stepped.shown()).toEqual([]);
    source.set(range(0, 100));
    drawn();
    expect(stepped.shown()).toHaveLength(10);
    source.set([4, 40]);
    drawn();
    expect(stepped.shown()).toEqual([4, 40]);
  });
});
