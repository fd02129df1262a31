import type { KeyValueStore } from '../platform/stores/key-value-store';
import { preferencesStore } from '../platform/stores/preferences-store';
import type { StoreRoute } from './ordered-store';
import { SECRET_SESSION_KEYS } from '../common/session-keys';

/** The session's tokens go to the secure store, every other key to the preferences. */
export function sessionStoreRoute(secure: KeyValueStore): StoreRoute {
  const secret = new Set<string>(SECRET_SESSION_KEYS);
  return (key) => (secret.has(key) ? secure : preferencesStore);
}
