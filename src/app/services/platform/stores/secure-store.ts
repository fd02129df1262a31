import { Injectable } from '@angular/core';

import type { KeyValueStore } from './key-value-store';
import { preferencesStore } from './preferences-store';

/**
 * The platform's store for secrets (Keychain, Android Keystore). A browser has none, so there, as
 * until the phone's is bound at start-up, it is the preferences store.
 */
@Injectable({ providedIn: 'root', useFactory: () => preferencesStore })
export abstract class SecureStore implements KeyValueStore {
  abstract get(key: string): Promise<string | null>;
  abstract set(key: string, value: string): Promise<void>;
  abstract remove(key: string): Promise<void>;
}
