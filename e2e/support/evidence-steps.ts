/*
 * Playwright steps that capture evidence through the app's own controls, with readers for the
 * places it can then be found. The photo, clip and voice steps begin in the same helper, which
 * picks the kind from an action sheet and returns once that sheet has left the page. None of them
 * waits for the new evidence to be listed or sent, so a test follows up with the on-screen list,
 * the server's record or the browser's IndexedDB.
 */
import { Locator, Page, expect } from '@playwright/test';

import { confirmDateWheel, openDateWheel } from './date-wheel';
import type { ReceivedEvidence } from '../../stub-server/src/received-evidence';

/** Evidence captured on a detail screen (`screen`), as a user would, with the browser's stand-ins. */

async function chooseCapture(page: Page, screen: Locator, kind: 'Audio' | 'Image' | 'Video') {
  await screen.locator('.upload-card').click();
  const sheet = page.locator('ion-action-sheet');
  await sheet.getByRole('button', { name: kind }).click();
  await expect(sheet).toHaveCount(0);
}

export async function takePhoto(page: Page, screen: Locator) {
  await chooseCapture(page, screen, 'Image');
  await page.getByRole('button', { name: 'Take photo' }).click();
}

export async function recordClip(page: Page, screen: Locator) {
  await chooseCapture(page, screen, 'Video');
  await page.getByRole('button', { name: 'Record video' }).click();
  const stop = page.getByRole('button', { name: 'Stop recording' });
  await expect(stop).toBeVisible();
  await stop.click();
}

export async function recordVoice(page: Page, screen: Locator) {
  await chooseCapture(page, screen, 'Audio');
  const popover = page.locator('ion-popover.audio-recorder-popover');
  // Without `exact`, Playwright matches part of a name and ignores case.
  await popover.getByRole('button', { name: 'Start recording', exact: true }).click();
  await popover.getByRole('button', { name: 'Stop recording', exact: true }).click();
  await popover.getByRole('button', { name: 'Upload recording', exact: true }).click();
  await expect(popover).toHaveCount(0);
}

export const localItems = (screen: Locator) => screen.locator('.local-evidence .evidence-title');

/** Picks the day the due-date picker opens on. */
export async function pickDueDate(page: Page, screen: Locator) {
  const field = screen.locator('app-date-field');
  await confirmDateWheel(page, await openDateWheel(page, field));
  // Only the shape is checked, so 05/03/2024 passes and the step needs no knowledge of the current
  // day.
  await expect(field.locator('.date-field-value')).toHaveText(/^\d{2}\/\d{2}\/\d{4}$/);
}

/** The evidence of every accepted update, as the stand-in server decoded it. */
export async function evidenceReceived(): Promise<ReceivedEvidence[]> {
  // Fetched from the test process, not the page, and read once: a caller expecting an update still
  // under way has to poll.
  const response = await fetch('http://localhost:4010/__control/evidence');
  return (await response.json()) as ReceivedEvidence[];
}

/** Whether the browser's file store (the file plugin's IndexedDB) holds the named evidence folder. */
export function evidenceFolderExists(page: Page, folder: string): Promise<boolean> {
  return page.evaluate(
    (name) =>
      new Promise<boolean>((resolve, reject) => {
        const open = indexedDB.open('Disc');
        open.onerror = () => reject(new Error('the file store cannot be opened'));
        open.onsuccess = () => {
          const store = open.result.transaction('FileStorage').objectStore('FileStorage');
          const keys = store.getAllKeys();
          keys.onerror = () => reject(new Error('the file store cannot be read'));
          // The leading slash makes the whole last segment match: for folder "7", a key ending in
          // "/7" counts, while "/17" or "/7/a.jpg" does not. Keys may also be numbers or dates,
          // hence the type check.
          keys.onsuccess = () =>
            resolve(keys.result.some((key) => typeof key === 'string' && key.endsWith(`/${name}`)));
        };
      }),
    folder,
  );
}
