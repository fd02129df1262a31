import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web';

import type { KeyValueStore } from './key-value-store';

// In a browser its web implementation comes with the first load: start-up's first reads would
// otherwise wait for a chunk of its own that only the first call asks for.
const preferences = Capacitor.isNativePlatform() ? Preferences : new PreferencesWeb();

/** Capacitor Preferences: the phone's app preferences, the web view's local storage in a browser. */
export const preferencesStore: KeyValueStore = {
  get: async (key) => (await preferences.get({ key })).value,
  set: (key, value) => preferences.set({ key, value }),
  remove: (key) => preferences.remove({ key }),
};
