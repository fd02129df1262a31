/*
 * Checks what a late reply may still do after its screen was left, shown again, destroyed, or
 * overtaken by a newer call. A plain element receives Ionic's lifecycle events by hand, so no real
 * page is needed. Each case takes a ticket first, changes the screen, and then reads the ticket
 * again, because the answer is worked out when asked and not when the call began.
 */
import { DestroyRef, ElementRef, Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ReplyTicket, ScreenReplies, screenReplies } from './screen-replies';

/** A page's host element, with the lifecycle events Ionic sends it. */
function pageHost() {
  const element = document.createElement('div');
  // Collects the destroy callbacks so that a test can run them when it chooses; the cast is needed
  // because only onDestroy is supplied.
  const ends: (() => void)[] = [];
  const destroyed = { onDestroy: (end: () => void) => ends.push(end) } as unknown as DestroyRef;
  const replies = new ScreenReplies(element, destroyed);
  return {
    replies,
    leave: () => element.dispatchEvent(new CustomEvent('ionViewWillLeave')),
    showAgain: () => element.dispatchEvent(new CustomEvent('ionViewWillEnter')),
    destroy: () => ends.forEach((end) => end()),
  };
}

/**
 * Reads both answers as a pair, current first and shown second, which is the order of every
 * expected value below.
 */
const state = (ticket: ReplyTicket) => [ticket.current(), ticket.shown()];

describe('the late-reply rule of a screen', () => {
  it('lets a reply do everything while the screen stays shown', () => {
    const { replies } = pageHost();
    expect(state(replies.begin())).toEqual([true, true]);
    expect(replies.isShown()).toBe(true);
  });

  it.each([
    ['left', (host: ReturnType<typeof pageHost>) => host.leave(), [true, false]],
    [
      'left and shown again',
      (host: ReturnType<typeof pageHost>) => {
        host.leave();
        host.showAgain();
      },
      [true, false],
    ],
    ['destroyed', (host: ReturnType<typeof pageHost>) => host.destroy(), [false, false]],
  ])(
    'keeps the state but shows nothing for a call made before the screen was %s',
    (_c, act, expected) => {
      const host = pageHost();
      // The ticket must be taken before the act, since it remembers the number of leaves so far.
      // After a leave and a return the screen is on show again, but that number went from 0 to 1,
      // so the ticket stays unshown.
      const ticket = host.replies.begin();
      act(host);
      expect(state(ticket)).toEqual(expected);
    },
  );

  it('shows the reply of a call made after the screen came back', () => {
    const host = pageHost();
    host.leave();
    expect(host.replies.isShown()).toBe(false);
    host.showAgain();
    expect(state(host.replies.begin())).toEqual([true, true]);
  });

  it('leaves only the newest call of a lane current, each lane on its own', () => {
    const { replies } = pageHost();
    const first = replies.begin('rows');
    const other = replies.begin('types');
    const second = replies.begin('rows');
    // "rows" has moved on to number 2 while this ticket holds 1, so it loses both answers; "types"
    // has its own count and is untouched.
    expect(state(first)).toEqual([false, false]);
    expect(state(second)).toEqual([true, true]);
    expect(state(other)).toEqual([true, true]);
    // Calls without a lane never supersede one another.
    const a = replies.begin();
    replies.begin();
    expect(state(a)).toEqual([true, true]);
  });

  it('is one rule per host element, shared by every helper created there', () => {
    const element = document.createElement('div');
    TestBed.configureTestingModule({
      providers: [{ provide: ElementRef, useValue: new ElementRef(element) }],
    });
    const injector = TestBed.inject(Injector);
    const first = runInInjectionContext(injector, screenReplies);
    const second = runInInjectionContext(injector, screenReplies);
    // Instances are kept per native element, so the second call finds the one made by the first,
    // and one leave event reaches every ticket.
    expect(second).toBe(first);
    const ticket = first.begin();
    element.dispatchEvent(new CustomEvent('ionViewWillLeave'));
    expect(ticket.shown()).toBe(false);
  });

  it('counts a host that is no page as shown for its whole life', () => {
    // No ElementRef is provided here, so there is no host to listen to and only destruction can
    // end the ticket.
    const replies = runInInjectionContext(TestBed.inject(Injector), screenReplies);
    const ticket = replies.begin();
    expect(state(ticket)).toEqual([true, true]);
    // Resetting the module destroys its injector, which runs the registered destroy callback.
    TestBed.resetTestingModule();
    expect(state(ticket)).toEqual([false, false]);
  });
});
