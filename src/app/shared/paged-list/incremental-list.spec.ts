import { provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { IncrementalOptions, incrementalList } from './incremental-list';

let frames: (() => void)[] = [];

const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

function scrollWait() {
  const complete = vi.fn();
  return { wait: { target: { complete } }, complete };
}

function setUp(rows: readonly number[], options: IncrementalOptions) {
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  const source = signal<readonly number[]>(rows);
  const list = TestBed.runInInjectionContext(() =>
    incrementalList(source, {
      ...options,
      nextFrame: (run) => frames.push(run),
      cancelFrame: () => (frames = []),
    }),
  );
  /** One frame: the pending step runs, then the view is checked; gives the rows drawn. */
  const frame = () => {
    TestBed.tick();
    const next = frames;
    frames = [];
    next.forEach((run) => run());
    TestBed.tick();
    return list.shown().length;
  };
  /** Runs frames until nothing waits for one; gives the rows drawn after each. */
  const drawn = () => {
    const counts: number[] = [];
    TestBed.tick();
    while (frames.length) {
      counts.push(frame());
    }
    return counts;
  };
  const scroll = async (next?: () => Promise<void>) => {
    const { wait, complete } = scrollWait();
    await list.scrolled(wait, next);
    expect(complete).toHaveBeenCalledTimes(1);
    drawn();
    return list.shown().length;
  };
  return { source, list, frame, drawn, scroll };
}

describe('drawing a list a step per frame', () => {
  beforeEach(() => (frames = []));

  it.each([
    ['a page of cards', 100, { step: 40 }, [40, 80, 100]],
    ['a page and a half', 50, { step: 20 }, [20, 40, 50]],
    ['a huge reply, one page of it', 50_000, { step: 4, page: 10 }, [4, 8, 10]],
    ['a list shorter than a page', 3, { step: 4, page: 10 }, [3]],
  ])('draws %s in steps', (_name, count, options, counts) => {
    const { list, drawn } = setUp(range(0, count), options);
    expect(list.shown()).toEqual([]);
    expect(list.complete()).toBe(false);
    expect(drawn()).toEqual(counts);
    expect(list.complete()).toBe(true);
    expect(list.shown()).toEqual(range(0, counts.at(-1)!));
  });

  it.each([
    [0, []],
    [3, [[1, 2, 3]]],
    [
      5,
      [
        [1, 2, 3],
        [4, 5],
      ],
    ],
    [
      6,
      [
        [1, 2, 3],
        [4, 5, 6],
      ],
    ],
  ])('cuts %i rows into consecutive chunks of a step', (count, chunks) => {
    const { list, drawn } = setUp(range(1, count), { step: 3 });
    drawn();
    expect(list.chunks()).toEqual(chunks);
  });

  it('draws an appended page a step per frame, keeping the chunks already drawn', () => {
    const { source, list, frame, drawn } = setUp(range(0, 40), { step: 20 });
    drawn();
    const before = list.chunks();
    source.update((rows) => [...rows, ...range(40, 30)]);
    expect([frame(), frame(), frame()]).toEqual([60, 70, 70]);
    expect(list.shown()).toEqual(source());
    expect(list.chunks()[0]).toBe(before[0]);
    expect(list.chunks()[1]).toBe(before[1]);
  });

  it('redraws the chunks whose rows changed order', () => {
    const { source, list, drawn } = setUp(range(0, 40), { step: 20 });
    drawn();
    const [first, second] = list.chunks();
    source.update((rows) => [...rows.slice(0, 20), ...rows.slice(20).reverse()]);
    TestBed.tick();
    expect(list.chunks()[0]).toBe(first);
    expect(list.chunks()[1]).not.toBe(second);
    expect(list.chunks()[1][0]).toBe(39);
  });

  it('shows a shorter list as it is at once, and starts over after it was emptied', () => {
    const { source, list, frame, drawn } = setUp(range(0, 100), { step: 40 });
    drawn();
    source.set([7]);
    TestBed.tick();
    expect(list.chunks()).toEqual([[7]]);
    source.set([]);
    expect(frame()).toBe(0);
    source.set(range(0, 100));
    expect(drawn()).toEqual([40, 80, 100]);
  });

  it('ends the wait itself, or hands it on, when nothing is held back', async () => {
    const { list, drawn } = setUp(range(0, 30), { step: 20 });
    drawn();
    expect(list.more()).toBe(false);
    const ended = scrollWait();
    await list.scrolled(ended.wait);
    expect(ended.complete).toHaveBeenCalledTimes(1);
    const next = vi.fn(() => Promise.resolve());
    const handed = scrollWait();
    await list.scrolled(handed.wait, next);
    expect(next).toHaveBeenCalledWith(handed.wait);
    expect(handed.complete).not.toHaveBeenCalled();
  });
});

describe('holding a long list back to a page more at each scroll', () => {
  beforeEach(() => (frames = []));

  const paged = (rows: readonly number[]) => setUp(rows, { page: 10, step: 4 });

  it('draws a page more at each end of a huge reply', async () => {
    const { list, scroll, drawn } = paged(range(0, 50_000));
    drawn();
    expect(list.more()).toBe(true);
    expect([await scroll(), await scroll()]).toEqual([20, 30]);
    expect(list.shown()).toEqual(range(0, 30));
  });

  it('asks the next page only once every row received is drawn', async () => {
    const { list, scroll, drawn } = paged(range(0, 15));
    const next = vi.fn(() => Promise.resolve());
    drawn();
    expect(list.shown()).toHaveLength(10);
    await scroll(next);
    expect(next).not.toHaveBeenCalled();
    expect(list.shown()).toHaveLength(15);
    expect(list.more()).toBe(false);
    const { wait, complete } = scrollWait();
    await list.scrolled(wait, next);
    expect(next).toHaveBeenCalledWith(wait);
    expect(complete).not.toHaveBeenCalled();
  });

  it.each([
    ['starts drawing it at once when the list was drawn to its end', true, 30],
    ['keeps its page when the end was not drawn yet', false, 10],
  ])('with a page appended, %s', async (_name, toTheEnd, shown) => {
    const { source, list, scroll, drawn } = paged(range(0, 20));
    drawn();
    if (toTheEnd) {
      await scroll();
      expect(list.shown()).toHaveLength(20);
    }
    source.update((rows) => [...rows, ...range(20, 100)]);
    drawn();
    expect(list.shown()).toHaveLength(shown);
  });

  it('starts again from one page after the list is emptied or filtered', async () => {
    const { source, list, scroll, drawn } = paged(range(0, 100));
    drawn();
    await scroll();
    await scroll();
    expect(list.shown()).toHaveLength(30);
    source.set([]);
    drawn();
    expect(list.shown()).toEqual([]);
    source.set(range(0, 100));
    drawn();
    expect(list.shown()).toHaveLength(10);
    source.set([4, 40]);
    drawn();
    expect(list.shown()).toEqual([4, 40]);
  });
});
