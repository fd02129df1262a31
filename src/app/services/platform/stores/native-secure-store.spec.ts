/*
 * Tests the secure store against an in-memory keychain that applies its default access only after
 * a delay. That delay exposes a write which does not wait for the access setting made in the
 * store's constructor.
 */
import { KeychainAccess } from '@aparajita/capacitor-secure-storage';

import { NativeSecureStore, type SecureStoragePlugin } from './native-secure-store';

/** The plugin as it keeps items: with the default access of the moment they are written. */
class FakeKeychain implements SecureStoragePlugin {
  access = KeychainAccess.whenUnlocked;
  readonly written = new Map<string, { value: string; access: KeychainAccess }>();

  async setDefaultKeychainAccess(access: KeychainAccess) {
    // Puts the change off to a later microtask, so a setItem called straight after still sees
    // whenUnlocked.
    await Promise.resolve();
    this.access = access;
  }
  async getItem(key: string) {
    return this.written.get(key)?.value ?? null;
  }
  async setItem(key: string, value: string) {
    // The access is copied at the moment of writing; a later change of the default does not alter
    // items already kept.
    this.written.set(key, { value, access: this.access });
  }
  async removeItem(key: string) {
    this.written.delete(key);
  }
}

describe('phone secure store', () => {
  it('keeps a token written at once on this phone only, out of every backup', async () => {
    const keychain = new FakeKeychain();
    const store = new NativeSecureStore(keychain);
    // Written right after construction, while the access change is still pending: without the wait
    // in set, the item would be kept with whenUnlocked and the next check would fail.
    await store.set('AuthToken', 't0k3n');
    expect(keychain.written.get('AuthToken')).toEqual({
      value: 't0k3n',
      access: KeychainAccess.whenUnlockedThisDeviceOnly,
    });
    expect(await store.get('AuthToken')).toBe('t0k3n');
    await store.remove('AuthToken');
    expect(await store.get('AuthToken')).toBeNull();
  });
});
