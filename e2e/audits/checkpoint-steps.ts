import { Page, expect } from '@playwright/test';

import { openSignedIn } from '../support/signed-in';

/** A main audit of the fixture whose first sub-audit is open for answers. */
export interface OpenAudit {
  scheduleId: number;
  status: string;
  checkpoint: string;
}

export const ROUTINE_4: OpenAudit = {
  scheduleId: 10004,
  status: 'submitted',
  checkpoint: 'Routine check 4.1',
};

/** Signed in on the checkpoint list, then into one checkpoint by tapping it, as a user would. */
export async function openCheckpoint(page: Page, audit: OpenAudit): Promise<void> {
  const query = new URLSearchParams({
    scheduleId: String(audit.scheduleId),
    auditTypeName: 'Routine audit',
    mainAuditStatus: audit.status,
    isGroupExists: 'false',
    isSubAuditExists: 'true',
    isAnnxExists: 'false',
  });
  await openSignedIn(page, `/my-audits/checkpoint-list?${query}`);
  const entry = page.locator('.checkpoint-open', { hasText: audit.checkpoint });
  if (!(await entry.isVisible())) {
    await page.locator('.row-toggle').first().click();
  }
  await entry.click();
  await expect(page).toHaveURL(/\/my-audits\/checkpoint-detail\?/);
  await expect(detail(page).locator('.checkpoint-title')).toHaveText(audit.checkpoint);
}

export const detail = (page: Page) => page.locator('app-checkpoint-detail');

export async function openTab(
  page: Page,
  name: 'SUMMARY' | 'EVIDENCE' | 'REMARKS' | 'DUE DATE INFO',
) {
  await detail(page).locator('ion-segment-button', { hasText: name }).click();
}

async function chooseCapture(page: Page, kind: 'Audio' | 'Image' | 'Video') {
  await detail(page).locator('.upload-card').click();
  const sheet = page.locator('ion-action-sheet');
  await sheet.getByRole('button', { name: kind }).click();
  await expect(sheet).toHaveCount(0);
}

export async function takePhoto(page: Page) {
  await chooseCapture(page, 'Image');
  await page.getByRole('button', { name: 'Take photo' }).click();
}

export async function recordClip(page: Page) {
  await chooseCapture(page, 'Video');
  await page.getByRole('button', { name: 'Record video' }).click();
  const stop = page.getByRole('button', { name: 'Stop recording' });
  await expect(stop).toBeVisible();
  await stop.click();
}

export async function recordVoice(page: Page) {
  await chooseCapture(page, 'Audio');
  const popover = page.locator('ion-popover.audio-recorder-popover');
  await popover.getByRole('button', { name: 'Start recording', exact: true }).click();
  await popover.getByRole('button', { name: 'Stop recording', exact: true }).click();
  await popover.getByRole('button', { name: 'Upload recording', exact: true }).click();
  await expect(popover).toHaveCount(0);
}

export const localItems = (page: Page) => detail(page).locator('.local-evidence .evidence-title');

/** Picks the first day the due-date picker offers (today). */
export async function pickDueDate(page: Page) {
  await detail(page).locator('app-date-field button.date-field').click();
  const sheet = page.locator('ion-modal.date-field-modal');
  await expect(sheet.locator('ion-datetime')).toBeVisible();
  await sheet.getByRole('button', { name: 'OK' }).click();
  await expect(sheet).toBeHidden();
  await expect(detail(page).locator('app-date-field .date-field-value')).toHaveText(
    /^\d{2}\/\d{2}\/\d{4}$/,
  );
}

export const footerButton = (page: Page, name: 'ACCEPT' | 'RE-EXAMINE') =>
  detail(page).locator('ion-footer ion-button', { hasText: name });
