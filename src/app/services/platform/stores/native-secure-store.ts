import { KeychainAccess, SecureStorage } from '@aparajita/capacitor-secure-storage';

import type { SecureStore } from './secure-store';

export type SecureStoragePlugin = Pick<
  typeof SecureStorage,
  'getItem' | 'setItem' | 'removeItem' | 'setDefaultKeychainAccess'
>;

/** Keychain on iOS, the Keystore-encrypted store on Android. */
export class NativeSecureStore implements SecureStore {
  /**
   * On iOS the tokens stay on this phone: Keychain items that may move to another device travel in
   * encrypted backups. Android's Keystore keys never leave the phone.
   */
  private readonly thisDeviceOnly: Promise<void>;

  constructor(private readonly plugin: SecureStoragePlugin = SecureStorage) {
    this.thisDeviceOnly = plugin.setDefaultKeychainAccess(
      KeychainAccess.whenUnlockedThisDeviceOnly,
    );
  }

  get(key: string): Promise<string | null> {
    return this.plugin.getItem(key);
  }

  async set(key: string, value: string): Promise<void> {
    await this.thisDeviceOnly;
    return this.plugin.setItem(key, value);
  }

  remove(key: string): Promise<void> {
    return this.plugin.removeItem(key);
  }
}
