/*
 * Calls the navigation error handler directly with made-up errors and checks when it redirects and
 * when it leaves the failure alone. The outcome depends on the error's code and on whether the
 * router has navigated before.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationError, RedirectCommand, Router, provideRouter } from '@angular/router';

import { navigationErrorHandler } from './unmatched-route';

const unmatched = Object.assign(new Error('Cannot match any routes'), { code: 4002 });

describe('navigation failures', () => {
  let navigated: boolean;

  beforeEach(() => {
    navigated = false;
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    const router = TestBed.inject(Router);
    // The getter reads the variable at each call, so a test can change it after this set-up, as
    // long as it does so before calling the handler.
    vi.spyOn(router, 'navigated', 'get').mockImplementation(() => navigated);
  });

  // The handler calls inject, which throws outside an injection context.
  const handle = (error: unknown) =>
    TestBed.runInInjectionContext(() =>
      navigationErrorHandler(new NavigationError(1, '/no-such-screen', error)),
    );

  it('sends the first navigation to an unknown address to the client screen, in its place', () => {
    const result = handle(unmatched);
    expect(result).toBeInstanceOf(RedirectCommand);
    expect(TestBed.inject(Router).serializeUrl(result!.redirectTo)).toBe('/');
    expect(result!.navigationBehaviorOptions).toEqual({ replaceUrl: true });
  });

  // Each row fails one of the two conditions. The last error does carry a code, but 'x' is not
  // 4002.
  it.each([
    ['an unknown address once a screen is shown', unmatched, true],
    ['any other failure of the first navigation', new Error('chunk failed'), false],
    ['a failure without a code', { code: 'x' }, false],
  ])('leaves %s to the router', (_case, error, shown) => {
    navigated = shown;
    expect(handle(error)).toBeUndefined();
  });
});
