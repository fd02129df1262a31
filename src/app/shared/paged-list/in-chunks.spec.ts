import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { inChunks } from './in-chunks';

@Component({ template: '' })
class Host {
  readonly items = signal<{ n: number }[]>([]);
  readonly chunked = inChunks(this.items, 20);
}

const records = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ n: from + i }));

async function drawn(host: Host) {
  await vi.waitFor(() => {
    TestBed.tick();
    expect(host.chunked.complete()).toBe(true);
  });
  return host.chunked.chunks();
}

describe('drawing a list in chunks', () => {
  it('grows to the whole list a chunk at a time', async () => {
    const host = TestBed.createComponent(Host).componentInstance;
    host.items.set(records(0, 50));
    TestBed.tick();
    expect(host.chunked.complete()).toBe(false);
    expect(host.chunked.chunks().flat().length).toBeLessThan(50);
    const chunks = await drawn(host);
    expect(chunks.map((c) => c.length)).toEqual([20, 20, 10]);
    expect(chunks.flat()).toEqual(host.items());
  });

  it('keeps the chunks already drawn when a page is appended, and follows a fresh list at once', async () => {
    const host = TestBed.createComponent(Host).componentInstance;
    host.items.set(records(0, 40));
    const before = await drawn(host);
    host.items.update((list) => [...list, ...records(40, 20)]);
    const after = await drawn(host);
    expect(after.slice(0, 2)).toEqual(before);
    expect(after[0]).toBe(before[0]);
    expect(after[1]).toBe(before[1]);

    host.items.set([{ n: 7 }]);
    TestBed.tick();
    expect(host.chunked.chunks()).toEqual([[{ n: 7 }]]);
  });

  it('redraws chunks whose records changed order', async () => {
    const host = TestBed.createComponent(Host).componentInstance;
    host.items.set(records(0, 20));
    const [before] = await drawn(host);
    host.items.update((list) => [...list].reverse());
    const [after] = await drawn(host);
    expect(after).not.toBe(before);
    expect(after[0]).toEqual({ n: 19 });
  });
});
