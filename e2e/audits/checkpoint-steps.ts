import { Page, expect } from '@playwright/test';

import * as evidence from '../support/evidence-steps';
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
  const rows = page.locator('.sub-audit-row');
  await expect(rows.first().locator('.row-toggle')).toBeVisible();
  // A row loads its checkpoints when it is opened; open one after another until ours shows.
  for (let i = 0; i < (await rows.count()) && !(await entry.isVisible()); i++) {
    await rows.nth(i).locator('.row-toggle').click();
    await expect(rows.nth(i).locator('.checkpoint-open').first()).toBeVisible();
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

export const takePhoto = (page: Page) => evidence.takePhoto(page, detail(page));
export const recordClip = (page: Page) => evidence.recordClip(page, detail(page));
export const recordVoice = (page: Page) => evidence.recordVoice(page, detail(page));
export const localItems = (page: Page) => evidence.localItems(detail(page));
/** Picks the first day the due-date picker offers (today). */
export const pickDueDate = (page: Page) => evidence.pickDueDate(page, detail(page));

export const footerButton = (page: Page, name: 'ACCEPT' | 'RE-EXAMINE') =>
  detail(page).locator('ion-footer ion-button', { hasText: name });
