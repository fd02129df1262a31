/*
 * Follows one checkpoint on its detail screen from captured evidence to the answer of the server.
 * The shared steps capture items into a local list and a footer button sends them in one update;
 * the tests then compare the list, the body the stub decoded and the page the user ends on.
 * Refusals, and replies held back until the user has left, must be arranged before the button is
 * pressed. The tests also cover deleting and numbering items, and the evidence folder that goes
 * once an update has been answered.
 */
import { expect, test } from '@playwright/test';

import { settled } from '../support/app';
import { evidenceFolderExists, evidenceReceived } from '../support/evidence-steps';
import { holdReplies } from '../support/held-replies';
import { stub } from '../support/stub';
import {
  ROUTINE_4,
  detail,
  footerButton,
  localItems,
  openCheckpoint,
  openTab,
  pickDueDate,
  recordClip,
  recordVoice,
  takePhoto,
} from './checkpoint-steps';

const UPDATE = 'v1/check_points/checkpoint_update';

test.describe('checkpoint detail', () => {
  test('a photo, a clip and a voice note accepted: the server decodes each with its name and user', async ({
    page,
  }) => {
    await openCheckpoint(page, ROUTINE_4);
    await openTab(page, 'EVIDENCE');
    await takePhoto(page);
    await recordClip(page);
    await recordVoice(page);
    // One counter runs across the kinds of evidence: the photo gets 1, the clip 2 and the voice
    // note 3, each placed before the extension.
    await expect(localItems(page)).toHaveText([
      'Routinecheck411.jpeg',
      'Routinecheck412.mp4',
      'Routinecheck413.mp3',
    ]);
    // The photo as the phone holds it, read from the viewer.
    await detail(page).getByRole('button', { name: 'View Routinecheck411.jpeg' }).click();
    const viewer = page.locator('app-view-document');
    // A missing source becomes an empty text, which the next check then refuses.
    const photo = (await viewer.locator('img.document-image').getAttribute('src')) ?? '';
    expect(photo).toMatch(/^data:image\/jpeg;base64,/);
    await viewer.getByRole('button', { name: 'Close' }).click();
    await expect(viewer).toHaveCount(0);

    await openTab(page, 'SUMMARY');
    // ACCEPT needs a due date; without one it only shows a toast, as the re-examine test proves.
    await pickDueDate(page);
    await footerButton(page, 'ACCEPT').click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-message')).toHaveText('Checkpoint accepted successfully.');
    await expect(alert.getByRole('button')).toHaveText(['Ok']);
    await alert.getByRole('button', { name: 'Ok' }).click();
    await expect(page).toHaveURL(/\/my-audits\/checkpoint-list\?/);

    // The body runs past what the request log keeps, so the server's own record of it is read.
    const [received] = await evidenceReceived();
    // The array comparison fixes the order of the fields and allows no others.
    expect(received.bodyKeys).toEqual([
      'submit_action',
      'issue_id',
      'due_date',
      'remarks',
      'upload_files',
    ]);
    expect(received.fields).toMatchObject({
      submit_action: 'Accept',
      issue_id: '5044',
      remarks: null,
    });
    // The picked day depends on when the test runs, so only the shape of the date is checked.
    expect(received.fields['due_date']).toMatch(/^\d{4}-\d{2}-\d{2}T/);
    expect(received).toMatchObject({ recordId: '5044', userId: 42 });
    // The sent names hold a bar before the number, which the screen leaves out:
    // 'Routinecheck41|1.jpeg' is listed as 'Routinecheck411.jpeg'.
    expect(received.files.map((f) => f.name)).toEqual([
      'Routinecheck41|1.jpeg',
      'Routinecheck41|2.mp4',
      'Routinecheck41|3.mp3',
    ]);
    expect(received.files.map((f) => f.keys)).toEqual(
      received.files.map(() => ['document_data', 'data_file_name', 'user_id']),
    );
    // Eleven characters reach exactly to the slash, as in 'data:image/', so the kind is compared
    // and the exact format is left open.
    expect(received.files.map((f) => f.sentPrefix.slice(0, 11))).toEqual([
      'data:image/',
      'data:video/',
      'data:audio/',
    ]);
    for (const file of received.files) {
      expect(file.size).toBeGreaterThan(0);
    }
    // What the server decoded is what the phone held.
    expect(received.files[0].base64).toBe(photo.split(';base64,')[1]);
  });

  test('re-examine asks for evidence, then comments, and sends nothing until both are there', async ({
    page,
  }) => {
    await openCheckpoint(page, ROUTINE_4);
    const toast = page.locator('ion-toast');
    await footerButton(page, 'RE-EXAMINE').click();
    await expect(toast).toHaveText('Digital Evidence is Mandatory');
    await openTab(page, 'EVIDENCE');
    await takePhoto(page);
    await footerButton(page, 'RE-EXAMINE').click();
    // An earlier toast may still be on screen, so the newest one is read.
    await expect(toast.last()).toHaveText('Auditee Comments is Mandatory');
    // ACCEPT has a rule of its own: comments are still empty here, yet it asks for the due date.
    await footerButton(page, 'ACCEPT').click();
    await expect(toast.last()).toHaveText('Due Date is Mandatory');
    // Three presses so far, each stopped by a missing entry, and none may have reached the server.
    expect(await stub.requests({ path: UPDATE })).toEqual([]);

    await openTab(page, 'SUMMARY');
    await detail(page).locator('ion-textarea textarea').fill('Photo of the blocked exit attached.');
    await footerButton(page, 'RE-EXAMINE').click();
    await expect(page.locator('ion-alert .alert-message')).toHaveText(
      'Checkpoint sent back for re-examination.',
    );
    const [received] = await evidenceReceived();
    // RE-EXAMINE travels as 'Reject'. It does not need a due date, so that field goes out as null.
    expect(received.fields).toMatchObject({
      submit_action: 'Reject',
      issue_id: '5044',
      due_date: null,
      remarks: 'Photo of the blocked exit attached.',
    });
  });

  test('a refused update keeps the captured evidence on screen and the buttons usable', async ({
    page,
  }) => {
    await openCheckpoint(page, ROUTINE_4);
    await openTab(page, 'EVIDENCE');
    await takePhoto(page);
    await recordVoice(page);
    await stub.script({
      path: UPDATE,
      body: { is_success: false, message: 'The checkpoint is locked by the auditor.' },
    });
    await openTab(page, 'SUMMARY');
    await pickDueDate(page);
    await footerButton(page, 'ACCEPT').click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-message')).toHaveText(
      'The checkpoint is locked by the auditor.',
    );
    await alert.getByRole('button', { name: 'Ok' }).click();
    await expect(page).toHaveURL(/\/my-audits\/checkpoint-detail\?/);
    await expect(footerButton(page, 'ACCEPT')).not.toHaveAttribute('disabled');
    await openTab(page, 'EVIDENCE');
    await expect(localItems(page)).toHaveText(['Routinecheck411.jpeg', 'Routinecheck412.mp3']);

    // Sent again, the same evidence reaches the server.
    await openTab(page, 'SUMMARY');
    // The due date is not picked again, so this also shows that the refusal left it in place. The
    // scripted refusal was used up by the first press.
    await footerButton(page, 'ACCEPT').click();
    await expect(alert.locator('.alert-message')).toHaveText('Checkpoint accepted successfully.');
    const [received] = await evidenceReceived();
    expect(received.files.map((f) => f.name)).toEqual([
      'Routinecheck41|1.jpeg',
      'Routinecheck41|2.mp3',
    ]);
  });

  test('an evidence item is deleted only after its confirmation', async ({ page }) => {
    await openCheckpoint(page, ROUTINE_4);
    await openTab(page, 'EVIDENCE');
    await takePhoto(page);
    await takePhoto(page);
    // The class tells the question apart from the plain alert that reports the result.
    const confirm = page.locator('ion-alert.custom-alert');

    await detail(page).getByRole('button', { name: 'Delete Routinecheck411.jpeg' }).click();
    await expect(confirm.locator('.alert-title')).toHaveText('Confirmation');
    await expect(confirm.locator('.alert-message')).toHaveText('Are you sure you want to delete?');
    await confirm.getByRole('button', { name: 'No' }).click();
    await expect(confirm).toHaveCount(0);
    await expect(localItems(page)).toHaveCount(2);

    await detail(page).getByRole('button', { name: 'Delete Routinecheck411.jpeg' }).click();
    await confirm.getByRole('button', { name: 'yes' }).click();
    await expect(page.locator('ion-alert .alert-message').last()).toHaveText(
      'Deleted successfully',
    );
    await page.locator('ion-alert').getByRole('button', { name: 'Ok' }).click();
    await expect(localItems(page)).toHaveText(['Routinecheck412.jpeg']);

    // The next capture never takes a number still in use.
    await takePhoto(page);
    // One item is left, so a number taken from the count would be 2 and clash with the remaining
    // photo; 3 is expected.
    await expect(localItems(page)).toHaveText(['Routinecheck412.jpeg', 'Routinecheck413.jpeg']);
  });

  // Makes two tests. With undefined nothing is scripted, and the stub gives its usual acceptance.
  for (const [answer, reply] of [
    ['accepted', undefined],
    ['refused', { is_success: false, message: 'The checkpoint is locked by the auditor.' }],
  ] as const) {
    test(`an update ${answer} after the user went back opens nothing and moves nobody, and the folder goes`, async ({
      page,
    }) => {
      await openCheckpoint(page, ROUTINE_4);
      const folder = `MyAudits|${ROUTINE_4.scheduleId}|5044`;
      // The folder must be seen to exist first; otherwise its absence at the end would prove
      // nothing.
      await expect.poll(() => evidenceFolderExists(page, folder)).toBe(true);
      if (reply) await stub.script({ path: UPDATE, body: reply });
      // The hold has to be in place before ACCEPT is pressed, or the reply could arrive while the
      // screen is still open.
      const update = await holdReplies(page, UPDATE);
      await pickDueDate(page);
      await footerButton(page, 'ACCEPT').click();
      // Ensures the request is on its way before going back, so the screen is left with the answer
      // outstanding.
      await update.sent();
      await detail(page).getByRole('button', { name: 'Back' }).click();
      await expect(page).toHaveURL(/\/my-audits\/checkpoint-list\?/);

      await update.release();
      await settled(page);
      // The count is read once, after the page has settled, so an alert that opened and stayed
      // would be seen.
      expect(await page.locator('ion-alert').count()).toBe(0);
      await expect(page).toHaveURL(/\/my-audits\/checkpoint-list\?/);
      await expect.poll(() => evidenceFolderExists(page, folder)).toBe(false);
    });
  }
});
