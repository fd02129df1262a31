// The app's session store as a browser page holds it, for the journeys and the benchmarks alike:
// every value JSON under the store's prefix in localStorage.
import type { Page } from '@playwright/test';

/** Writes session-store values before the app starts, as the store keeps them (JSON under its prefix). */
export async function seedStore(
  page: Page,
  values: Record<string, unknown>,
  localFlags: Record<string, string> = {},
) {
  await page.addInitScript(
    ([store, flags]) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      for (const [key, value] of Object.entries(store)) {
        localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
      }
      for (const [key, value] of Object.entries(flags)) {
        localStorage.setItem(key, value);
      }
    },
    [values, localFlags] as const,
  );
}

/** Reads a session-store value from the running app's storage. */
export function readStore(page: Page, key: string): Promise<unknown> {
  return page.evaluate((k) => {
    const raw = localStorage.getItem(`CapacitorStorage.${k}`);
    return raw === null ? null : (JSON.parse(raw) as unknown);
  }, key);
}
