/*
 * Checks the provider list in both modes and the lazy adapter it is built on. The binding tests
 * pass the platform in as a flag, spy on the adapters' prototypes and resolve the tokens through
 * TestBed, so the real dynamic imports run. The remaining tests drive onFirstUse alone with a fake
 * loader, covering single loading, forwarding and the retry after a failure.
 */
import { TestBed } from '@angular/core/testing';

import { BrowserWebBrowser } from './browser/browser-web-browser';
import { NativeSecureStore } from './stores/native-secure-store';
import { NativeWebBrowser } from './browser/native-web-browser';
import { onFirstUse } from './on-first-use';
import { providePhoneAdapters } from './provide-phone-adapters';
import { SecureStore } from './stores/secure-store';
import { WebBrowser } from './browser/web-browser';

describe('phone adapters', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['the phone’s own', true, NativeWebBrowser, BrowserWebBrowser],
    ['the browser stand-ins', false, BrowserWebBrowser, NativeWebBrowser],
  ])('binds %s once for the whole app', async (_which, native, Chosen, Other) => {
    // The spies sit on the prototypes because the instances do not exist yet: they are made inside
    // the lazy load.
    const chosen = vi.spyOn(Chosen.prototype, 'openInApp').mockImplementation(() => undefined);
    const other = vi.spyOn(Other.prototype, 'openInApp').mockImplementation(() => undefined);
    TestBed.configureTestingModule({ providers: providePhoneAdapters(native) });
    TestBed.inject(WebBrowser).openInApp('https://files.example/a.mp4');
    // The call is forwarded only after the adapter's import has finished, so it has to be waited
    // for; checking the other spy before this point would prove nothing.
    await vi.waitFor(() => expect(chosen).toHaveBeenCalledWith('https://files.example/a.mp4'));
    expect(other).not.toHaveBeenCalled();
    expect(TestBed.inject(WebBrowser)).toBe(TestBed.inject(WebBrowser));
  });

  it.each([
    ['the phone’s secure store on a phone', true, 'from the keychain'],
    ['the preferences in a browser', false, null],
  ])('keeps secrets in %s', async (_which, native, read) => {
    // Mocked in both rows: in the browser row a null result shows that the keychain adapter was
    // not the one asked.
    vi.spyOn(NativeSecureStore.prototype, 'get').mockResolvedValue('from the keychain');
    // The preferences keep their values in local storage in a browser, so a leftover token would
    // spoil the expected null.
    localStorage.clear();
    TestBed.configureTestingModule({ providers: providePhoneAdapters(native) });
    expect(await TestBed.inject(SecureStore).get('AuthToken')).toBe(read);
  });
});

describe('an adapter loaded on first use', () => {
  it('loads once, forwards every call with its arguments and results, and is no promise itself', async () => {
    const load = vi.fn(async () => ({ twice: async (n: number) => n * 2 }));
    const adapter = onFirstUse(load);
    expect(load).not.toHaveBeenCalled();
    // Both calls are made before the load has finished and must share it: 2 gives 4 and 5 gives
    // 10, from one load.
    expect(await Promise.all([adapter.twice(2), adapter.twice(5)])).toEqual([4, 10]);
    expect(load).toHaveBeenCalledTimes(1);
    // Resolving a promise with an object looks up its then; were that name forwarded, the adapter
    // would be treated as a promise and not come back as itself.
    expect(await Promise.resolve(adapter)).toBe(adapter);
  });

  it('tries the load again after one failed', async () => {
    const load = vi
      .fn<() => Promise<{ ping(): Promise<string> }>>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue({ ping: async () => 'pong' });
    const adapter = onFirstUse(load);
    // The first call must see the load's own error, and the second must start a fresh load instead
    // of repeating the stored failure.
    await expect(adapter.ping()).rejects.toThrow('chunk failed');
    await expect(adapter.ping()).resolves.toBe('pong');
  });
});
