import { Preferences } from '@capacitor/preferences';

import type { KeyValueStore } from './key-value-store';

/** Capacitor Preferences: the phone's app preferences, the web view's local storage in a browser. */
export const preferencesStore: KeyValueStore = {
  get: async (key) => (await Preferences.get({ key })).value,
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
};
