/*
 * The tests check where each session key physically lands and that one order holds across two
 * stores. On a phone an in-memory secure store is passed to sessionStoreRoute, and the
 * OrderedStore built on that route sends tokens to it and other keys to the preferences.
 * Expectations look into the fake's map and into localStorage directly, because reading through
 * the store alone would not show which side holds a value. The last tests go through AppService to
 * check the same routing as dependency injection sets it up.
 */
import { TestBed } from '@angular/core/testing';

import type { KeyValueStore } from '../platform/stores/key-value-store';
import { PhoneShell } from '../platform/shell/phone-shell';
import { SecureStore } from '../platform/stores/secure-store';
import { AppService } from './app.service';
import { OrderedStore } from './ordered-store';
import type { SessionKey } from '../common/session-keys';
import { sessionStoreRoute } from './session-store';

/** The platform's secure store, in memory; a write takes a turn longer than the preferences'. */
class FakeSecureStore implements KeyValueStore {
  readonly values = new Map<string, string>();
  async get(key: string) {
    return this.values.get(key) ?? null;
  }
  async set(key: string, value: string) {
    // The timer defers the write to a later task, so a read that did not wait its turn in the
    // chain would find the map still empty.
    await new Promise((resolve) => setTimeout(resolve));
    this.values.set(key, value);
  }
  async remove(key: string) {
    this.values.delete(key);
  }
}

/**
 * This gives the raw JSON text, or null when the key is absent, so a stored string shows up with
 * its quotes.
 */
const preferences = (key: string) => localStorage.getItem(`CapacitorStorage.${key}`);

describe('session store on a phone', () => {
  let secure: FakeSecureStore;
  let store: OrderedStore;

  beforeEach(() => {
    localStorage.clear();
    secure = new FakeSecureStore();
    store = new OrderedStore(sessionStoreRoute(secure));
  });

  it.each<[SessionKey, 'secure' | 'preferences']>([
    ['AuthToken', 'secure'],
    ['OTPAuthToken', 'secure'],
    ['UserId', 'preferences'],
    ['UserEmail', 'preferences'],
    ['UserDomain', 'preferences'],
    ['errorLog', 'preferences'],
  ])('keeps %s in the %s store, and reads and removes it there', async (key, where) => {
    await store.set(key, 'v');
    expect(secure.values.has(key)).toBe(where === 'secure');
    expect(preferences(key) !== null).toBe(where === 'preferences');
    expect(await store.get(key)).toBe('v');
    await store.remove(key);
    // Looking in both places shows that the removal left no copy on either side.
    expect(secure.values.has(key) || preferences(key) !== null).toBe(false);
    expect(await store.get(key)).toBeNull();
  });

  it('applies operations across both stores in the order issued', async () => {
    void store.set('AuthToken', 'abc.def');
    void store.set('UserId', 7);
    const token = store.get('AuthToken');
    void store.remove('AuthToken');
    // The token was read before the removal in issue order, so it keeps its value although the
    // removal is already queued.
    expect(await token).toBe('abc.def');
    expect(await store.get('AuthToken')).toBeNull();
    expect(await store.get('UserId')).toBe(7);
  });

  it('is what AppService keeps the session in, with the secure store bound at start-up', async () => {
    TestBed.configureTestingModule({
      providers: [
        { provide: SecureStore, useValue: secure },
        { provide: PhoneShell, useValue: {} },
      ],
    });
    const app = TestBed.inject(AppService);
    await app.setStorage('OTPAuthToken', 'otp.token');
    await app.setStorage('UserFname', 'Omar');
    // The inner quotes are there because OrderedStore serialises values before either store
    // receives them.
    expect(secure.values.get('OTPAuthToken')).toBe('"otp.token"');
    expect(preferences('OTPAuthToken')).toBeNull();
    expect(preferences('UserFname')).toBe('"Omar"');
  });
});

describe('session store in a browser', () => {
  it('keeps the tokens in the preferences, like every other key', async () => {
    localStorage.clear();
    // This module provides no SecureStore, and the token is then expected in the preferences.
    TestBed.configureTestingModule({ providers: [{ provide: PhoneShell, useValue: {} }] });
    await TestBed.inject(AppService).setStorage('AuthToken', 'abc.def');
    expect(preferences('AuthToken')).toBe('"abc.def"');
  });
});
