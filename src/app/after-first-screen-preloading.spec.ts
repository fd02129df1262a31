/*
 * Feeds the preloading strategy router events by hand, so that each test decides whether the first
 * navigation has ended.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router } from '@angular/router';
import { Subject, of } from 'rxjs';

import { AfterFirstScreenPreloading } from './after-first-screen-preloading';

describe('preloading after the first screen', () => {
  const events = new Subject<unknown>();

  function preloadOne() {
    TestBed.configureTestingModule({ providers: [{ provide: Router, useValue: { events } }] });
    const load = vi.fn(() => of('module'));
    // Creating the strategy subscribes it to the events; a Subject replays nothing, so this must
    // come before the NavigationEnd is sent.
    TestBed.inject(AfterFirstScreenPreloading).preload({}, load).subscribe();
    return load;
  }

  it('loads nothing while the first navigation is still under way', async () => {
    const load = preloadOne();
    await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(load).not.toHaveBeenCalled();
  });

  it('loads once the first screen has been shown and the browser is idle', async () => {
    const load = preloadOne();
    events.next(new NavigationEnd(1, '/', '/'));
    // Loading follows two animation frames and an idle callback, so the check polls.
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
  });
});
