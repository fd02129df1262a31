/*
 * Opens the checkpoint detail screen of a signed-in user for audits in different states and checks
 * which tabs, cards and footer actions appear. Four of the tests enter through openCheckpoint,
 * which taps through from the checkpoint list; the one with a malformed id loads the detail URL
 * directly. Locators built on detail stay inside the screen's own element, while alerts, modals,
 * sheets and popovers are looked up from the page, because Ionic presents them outside it. The
 * accept test also compares the screen with the request the stub recorded.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from '../support/accessibility';
import { openDateWheel } from '../support/date-wheel';
import { openSignedIn } from '../support/signed-in';
import { stub } from '../support/stub';
import {
  detail,
  footerButton,
  localItems,
  openCheckpoint,
  openTab,
  takePhoto,
} from './checkpoint-steps';

const UPDATE = 'v1/check_points/checkpoint_update';
/**
 * Checks the shape only, such as 05-Mar-2024 9:07 AM: a two-digit day, but an hour of one or two
 * digits.
 */
const DATE_TIME = /^\d{2}-[A-Z][a-z]{2}-\d{4} \d{1,2}:\d{2} [AP]M$/;

test.describe('checkpoint detail by the audit state', () => {
  test('a finalized audit shows the due-date change, no actions and no upload card', async ({
    page,
  }) => {
    await openCheckpoint(page, {
      scheduleId: 1004,
      status: 'finalized',
      checkpoint: 'Controlled documents reviewed',
    });
    // An array makes toHaveText check number and order as well, so an extra REMARKS tab would fail
    // here.
    await expect(detail(page).locator('ion-segment-button')).toHaveText([
      'SUMMARY',
      'EVIDENCE',
      'DUE DATE INFO',
    ]);
    await expect(detail(page).locator('ion-footer')).toHaveCount(0);
    await expect(detail(page).locator('.due-date-card p')).toHaveText(/^\d{2}\/\d{2}\/\d{4}$/);
    await openTab(page, 'DUE DATE INFO');
    const cards = detail(page).locator('.due-date-log');
    await expect(cards.locator('h2')).toHaveText([
      'New Due Date',
      'Old Due Date',
      'Changed On',
      'Changed By',
    ]);
    // Relies on the heading order asserted above: cards 0 to 2 hold moments, card 3 a person's
    // name.
    for (let i = 0; i < 3; i++) await expect(cards.nth(i).locator('p')).toHaveText(DATE_TIME);
    await expect(cards.nth(3).locator('p')).toHaveText('Priya Shah');
    await openTab(page, 'EVIDENCE');
    await expect(detail(page).locator('.upload-card')).toHaveCount(0);
    await expect(detail(page).locator('.server-evidence')).not.toHaveCount(0);
    await expect(detail(page).locator('.reference-evidence')).toContainText('View Evidence');
  });

  test('an audit in review lists the remarks but offers no actions', async ({ page }) => {
    await openCheckpoint(page, {
      scheduleId: 1003,
      status: 'in_review',
      checkpoint: 'Forklift routes marked',
    });
    await expect(detail(page).locator('ion-footer')).toHaveCount(0);
    await openTab(page, 'REMARKS');
    const remarks = detail(page).locator('.remark-card');
    await expect(remarks).toHaveCount(3);
    await expect(remarks.first().locator('h2')).toHaveText(DATE_TIME);
    await expect(remarks.first()).toContainText('By: Priya Shah');
  });

  test('a due date held by the checkpoint is shown and sent back unchanged', async ({ page }) => {
    await openCheckpoint(page, {
      scheduleId: 1001,
      status: 'submitted',
      checkpoint: 'Extinguisher signage visible',
    });
    await expect(detail(page).locator('app-date-field')).toHaveCount(0);
    // Read before accepting, as a plain string, so that it can be compared later with the date in
    // the request.
    const shown = await detail(page).locator('.due-date-card p').textContent();
    // Two quick clicks stand for an impatient user; the single recorded request below shows that
    // the second sends nothing.
    await footerButton(page, 'ACCEPT').dblclick();
    await expect(page.locator('ion-alert .alert-message')).toHaveText(
      'Checkpoint accepted successfully.',
    );
    // The record is read once, without retrying, so the success alert has to be awaited first.
    const sent = await stub.requests({ path: UPDATE });
    expect(sent).toHaveLength(1);
    const due = (sent[0].json as { due_date: string }).due_date;
    expect(due).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    // The request carries year first, the card day first: 2025-03-09 is split, reversed and joined
    // to 09/03/2025.
    expect(shown).toBe(due.split('-').reverse().join('/'));
    expect(sent[0].json).toMatchObject({ upload_files: [], remarks: null });
  });

  test('an id that cannot name an evidence folder captures nothing and says so', async ({
    page,
  }) => {
    // URLSearchParams encodes the slashes, so the odd id arrives as one query value and leaves the
    // route alone.
    const query = new URLSearchParams({
      scheduleId: '1/../..',
      auditTypeName: 'Area 4',
      mainAuditStatus: 'submitted',
      isCPCompleted: 'false',
      isSignOffCompleted: 'false',
      issueId: '5044',
    });
    await openSignedIn(page, `/my-audits/checkpoint-detail?${query}`);
    // The checkpoint itself still loads; only keeping evidence for it is refused.
    await expect(detail(page).locator('.checkpoint-title')).toHaveText('Routine check 4.1');
    await openTab(page, 'EVIDENCE');
    await expect(detail(page).locator('.evidence-unusable')).toHaveText(
      'Evidence cannot be kept for this item on the phone.',
    );
    await expect(detail(page).locator('.upload-card')).toHaveCount(0);
  });

  test('no serious accessibility fault on the screen or its overlays', async ({ page }) => {
    await openCheckpoint(page, {
      scheduleId: 10004,
      status: 'submitted',
      checkpoint: 'Routine check 4.1',
    });
    await expectAccessible(page);

    await openDateWheel(page, detail(page).locator('app-date-field'));
    await expectAccessible(page);
    await page
      .locator('ion-modal.date-field-modal')
      .getByRole('button', { name: 'CANCEL' })
      .click();
    // The modal has to be gone before the next step, or it would still cover the tabs.
    await expect(page.locator('ion-modal.date-field-modal')).toBeHidden();

    await openTab(page, 'EVIDENCE');
    await expectAccessible(page);
    await detail(page).locator('.upload-card').click();
    await expect(page.locator('ion-action-sheet')).toBeVisible();
    await expectAccessible(page);
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Audio' }).click();
    await expect(page.locator('ion-popover.audio-recorder-popover')).toBeVisible();
    await expectAccessible(page);
    await page.locator('ion-popover').getByRole('button', { name: 'Close', exact: true }).click();
    // Closing the recorder raises an alert, which must be dismissed and gone before the upload
    // card can be tapped again for the photo.
    await page.locator('ion-alert').getByRole('button', { name: 'Ok' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);

    await takePhoto(page);
    await expect(localItems(page)).toHaveCount(1);
    // The file name is the checkpoint title without its space and dot, Routinecheck41, followed by
    // 1. The test ends at the confirmation, so the photo is not deleted here.
    await detail(page).getByRole('button', { name: 'Delete Routinecheck411.jpeg' }).click();
    await expect(page.locator('ion-alert.custom-alert')).toBeVisible();
    await expectAccessible(page);
  });
});
