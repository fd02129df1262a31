/*
 * Runs `revealInSteps` inside a small component with a hand-driven frame clock, checking how many
 * items are drawn after each frame as the source grows, empties and refills.
 */
import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { revealInSteps } from './reveal-in-steps';

let frames: (() => void)[] = [];

@Component({ template: '{{ shown().length }}' })
class ListHost {
  /**
   * Must stand before `shown`, whose initializer already reads `this.source`.
   */
  readonly source = signal<number[]>([]);
  readonly shown = revealInSteps(this.source, {
    step: 40,
    // `push` returns the queue's new length, which serves as the frame id.
    nextFrame: (run) => frames.push(run),
    cancelFrame: () => (frames = []),
  });
}

const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

describe('revealing a long list in steps', () => {
  beforeEach(() => {
    frames = [];
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  });

  function setUp() {
    const fixture = TestBed.createComponent(ListHost);
    const host = fixture.componentInstance;
    /** One frame: the pending step runs, then the view is checked. */
    const frame = () => {
      // Lets the effect see the changed source and ask for its frame.
      fixture.detectChanges();
      const next = frames;
      // Emptied before the steps run, so a step that `grow` schedules waits for the next call.
      frames = [];
      next.forEach((run) => run());
      fixture.detectChanges();
      return host.shown().length;
    };
    return { host, frame };
  }

  it('draws an appended page a step per frame, keeping what was shown', () => {
    const { host, frame } = setUp();
    host.source.set(range(0, 100));
    expect([frame(), frame(), frame(), frame()]).toEqual([40, 80, 100, 100]);
    host.source.update((list) => [...list, ...range(100, 50)]);
    expect([frame(), frame()]).toEqual([140, 150]);
    expect(host.shown()).toEqual(host.source());
  });

  it('starts over when the list is emptied for a fresh load', () => {
    const { host, frame } = setUp();
    host.source.set(range(0, 100));
    frame();
    frame();
    host.source.set([]);
    // The count falls from 80 to 0, and the frame still pending adds nothing.
    expect(frame()).toBe(0);
    host.source.set([1, 2, 3]);
    expect(frame()).toBe(3);
  });
});
