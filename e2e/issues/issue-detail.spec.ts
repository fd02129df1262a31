/*
 * Takes the issue detail screen through loading, answering and leaving, and checks both the screen
 * and the update bodies the server recorded. Tests reach the screen from the list or directly by
 * address, gather evidence and a comment on their tabs, then press a footer action. updates
 * returns the recorded bodies, which serves to compare payloads and to prove that nothing was
 * sent. Replies are scripted, delayed or held before the action is pressed, so that refusals, the
 * waiting state and a late answer can be observed.
 */
import { Page, expect, test } from '@playwright/test';

import { pickerDay } from '../search/search-steps';
import { expectAccessible } from '../support/accessibility';
import { settled } from '../support/app';
import { DATE_SHEET, confirmDateWheel, openDateWheel, turnDateWheel } from '../support/date-wheel';
import {
  evidenceFolderExists,
  evidenceReceived,
  localItems,
  recordVoice,
  takePhoto,
} from '../support/evidence-steps';
import { holdReplies } from '../support/held-replies';
import { alertMessage, toast } from '../support/overlays';
import { openSignedIn } from '../support/signed-in';
import { stub } from '../support/stub';

const DETAIL = 'v1/issues/issue';
const UPDATE = 'v1/issues/update_issue';

const screen = (page: Page) => page.locator('app-issue-detail');
/**
 * Matches the whole footer, so comparing its texts checks which actions are offered as well as
 * their order.
 */
const footer = (page: Page) => screen(page).locator('ion-footer ion-button');
const action = (page: Page, name: string) =>
  screen(page).locator('ion-footer ion-button', { hasText: name });
/**
 * Tests take these bodies by position, so they rely on the stub listing requests in the order they
 * arrived.
 */
const updates = async () =>
  (await stub.requests({ path: UPDATE })).map((r) => r.json as Record<string, unknown>);

/**
 * The comment field is on DETAILS, the tab shown first, and evidence is taken on EVIDENCE, so
 * tests switch between the two while preparing an answer.
 */
async function openTab(page: Page, name: 'DETAILS' | 'EVIDENCE' | 'REMARKS' | 'DUE DATE INFO') {
  await screen(page).locator('ion-segment-button', { hasText: name }).click();
}

/** From the list, as a user would: the segment, then the card. */
async function openFromList(page: Page, segment: 'DUE' | 'OVERDUE', intent: string) {
  await openSignedIn(page, '/issues');
  // The text filter matches parts of labels, so DUE also matches OVERDUE; first settles it by
  // taking the earlier segment. OVERDUE matches just its own.
  await page.locator('app-issues ion-segment-button', { hasText: segment }).first().click();
  await page.locator('app-issues button.list-card', { hasText: intent }).click();
  await expect(page).toHaveURL(/\/issues\/issue-detail\?issueId=\d+$/);
  // The title comes with the loaded record, so waiting for it keeps callers from acting on an
  // empty screen.
  await expect(screen(page).locator('.issue-title')).toHaveText(intent);
}

async function typeComment(page: Page, text: string) {
  // Filling replaces whatever comment the record brought along; it does not append.
  await screen(page).locator('ion-textarea textarea').fill(text);
}

test.describe('issue detail', () => {
  test('RESPOND with a voice note: the body in order and the payload as the server decoded it', async ({
    page,
  }) => {
    await openFromList(page, 'OVERDUE', 'Spill kit missing absorbent pads');
    await expect(footer(page)).toHaveText(['RESPOND', 'CANCEL']);
    // Not editable: the due date stands as received; the comment comes from the record.
    const dueText = await screen(page).locator('.due-date-text').innerText();
    // The date is read from the screen and compared with the payload later, so the test needs no
    // fixed date.
    expect(dueText).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    await expect(screen(page).locator('ion-textarea textarea')).toHaveValue('Pads ordered.');

    await openTab(page, 'EVIDENCE');
    await expect(screen(page).locator('.server-evidence')).toHaveCount(1);
    await recordVoice(page, screen(page));
    // The name is the title without its spaces, then a number and the extension. The number is 1
    // although the server already holds one item, so local evidence is counted separately.
    await expect(localItems(screen(page))).toHaveText(['Spillkitmissingabsorbentpads1.mp3']);
    await action(page, 'RESPOND').click();

    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-message')).toHaveText('Response submitted.');
    await expect(alert.getByRole('button')).toHaveText(['Ok']);
    await alert.getByRole('button', { name: 'Ok' }).click();
    await expect(page).toHaveURL('/issues');

    const [body] = await updates();
    // Comparing the keys as a list fixes their order, which toMatchObject would ignore.
    expect(Object.keys(body)).toEqual([
      'commit',
      'issue_id',
      'due_date',
      'comments',
      'upload_files',
    ]);
    expect(body).toMatchObject({
      commit: 'RESPOND ISSUE',
      issue_id: 880,
      due_date: dueText,
      comments: 'Pads ordered.',
    });
    const files = body['upload_files'] as Record<string, unknown>[];
    expect(files.map((f) => Object.keys(f))).toEqual([
      ['user_id', 'document_data', 'data_file_name'],
    ]);
    // The name sent has a bar between title and number; the list on screen shows it without one.
    expect(files[0]).toMatchObject({
      user_id: 42,
      data_file_name: 'Spillkitmissingabsorbentpads|1.mp3',
    });
    // Just the base64 text travels, without the data URL prefix in front of it.
    expect(String(files[0]['document_data'])).not.toContain('data:');

    const [received] = await evidenceReceived();
    expect(received).toMatchObject({ path: UPDATE, recordId: 880, userId: 42 });
    expect(received.files[0].size).toBeGreaterThan(0);
    // What the server took in is compared with what was sent, so a change on the way would show
    // even if the size were above zero.
    expect(received.files[0].base64).toBe(files[0]['document_data']);
  });

  test('RESOLVE asks first: No sends nothing, yes sends the answer', async ({ page }) => {
    await openFromList(page, 'DUE', 'Fire exit (north) blocked by pallets');
    await expect(footer(page)).toHaveText(['RESOLVE', 'RESPOND', 'CANCEL']);
    await openTab(page, 'EVIDENCE');
    await takePhoto(page, screen(page));
    await openTab(page, 'DETAILS');
    await typeComment(page, 'Pallets moved to the yard');

    await action(page, 'RESOLVE').click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Confirm?');
    await expect(alert.locator('.alert-message')).toHaveText(
      'Resolution once submitted will go through Auditors approval,Until then status of this issue will be marked “Inprogress”',
    );
    // While the question is open the answering actions are locked, so a second answer cannot be
    // started; CANCEL remains usable.
    await expect(action(page, 'RESOLVE')).toHaveJSProperty('disabled', true);
    await expect(action(page, 'RESPOND')).toHaveJSProperty('disabled', true);
    await expect(action(page, 'CANCEL')).toHaveJSProperty('disabled', false);
    await expectAccessible(page);
    await alert.getByRole('button', { name: 'No' }).click();
    // Answering No has to unlock the actions again, or the issue could not be answered without
    // reopening it.
    await expect(action(page, 'RESOLVE')).toHaveJSProperty('disabled', false);
    expect(await updates()).toEqual([]);

    // While the answer travels every action waits, and RESOLVE spins.
    await stub.script({ method: 'POST', path: UPDATE, delayMs: 1000 });
    await action(page, 'RESOLVE').click();
    await alert.getByRole('button', { name: 'yes' }).click();
    // The one-second delay keeps the request open long enough to see this. The spinner belongs to
    // the button that was pressed, so RESPOND must not have one.
    await expect(action(page, 'RESOLVE').locator('ion-spinner')).toBeVisible();
    await expect(action(page, 'RESPOND').locator('ion-spinner')).toHaveCount(0);
    await expect(alertMessage(page)).toHaveText('Issue resolved.');
    await page.locator('ion-alert').getByRole('button', { name: 'Ok' }).click();
    await expect(page).toHaveURL('/issues');

    const sent = await updates();
    // RESOLVE was pressed twice but declined once, so exactly one body is expected.
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({
      commit: 'RESOLVE ISSUE',
      issue_id: 877,
      comments: 'Pallets moved to the yard',
    });
    expect(sent[0]['due_date']).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  // Both cases start from the same received date: one picks a new day, the other opens the wheel
  // and cancels.
  for (const pick of [false, true]) {
    test(`a due date received as dd/mm/yyyy is shown and ${pick ? 'replaced by the day picked' : 'sent back unchanged'}`, async ({
      page,
    }) => {
      // The question mark after the path limits this to the request that loads the issue; the
      // update has another path and goes through untouched.
      await page.route(/\/v1\/issues\/issue\?/, async (route) => {
        // Node cannot resolve the client's own host name, so the stand-in is asked by its address.
        const url = new URL(route.request().url());
        // The host header is taken before the hostname changes, so the server still sees the
        // client's name while the connection goes to localhost. Swapping these two lines would
        // lose that name.
        const headers = { ...route.request().headers(), host: url.host };
        url.hostname = 'localhost';
        const response = await route.fetch({ url: url.toString(), headers });
        const body = (await response.json()) as { issue: Record<string, unknown> };
        body.issue['due_date'] = '05/03/2024';
        // Status and headers come from the real response; the body is replaced, with nothing but
        // the due date altered.
        await route.fulfill({ response, json: body });
      });
      await openSignedIn(page, '/issues/issue-detail?issueId=877');
      const field = screen(page).locator('app-date-field');
      await expect(field.locator('.date-field-value')).toHaveText('05/03/2024');
      const sheet = await openDateWheel(page, field);
      const columns = sheet.locator('ion-picker-column');
      // The columns run month, day, year, so 05/03/2024 must stand as 3, 5, 2024. Read the other
      // way round, as 3 May, it would show 5, 3, 2024.
      for (const [index, value] of [3, 5, 2024].entries()) {
        await expect(columns.nth(index)).toHaveJSProperty('value', value);
      }
      // One day in two forms: value turns the wheel and is matched in the payload, shown is what
      // the field displays.
      const day = pickerDay(5);
      if (pick) {
        await turnDateWheel(sheet, day.value);
        await confirmDateWheel(page, sheet);
      } else {
        await sheet.getByRole('button', { name: 'CANCEL' }).click();
        // The sheet must be gone before the steps below use the screen behind it.
        await expect(page.locator(DATE_SHEET)).toHaveCount(0);
      }
      await expect(field.locator('.date-field-value')).toHaveText(pick ? day.shown : '05/03/2024');

      await typeComment(page, 'Pallets moved to the yard');
      await openTab(page, 'EVIDENCE');
      await takePhoto(page, screen(page));
      await action(page, 'RESPOND').click();
      await expect(alertMessage(page)).toHaveText('Response submitted.');
      const [sent] = await updates();
      // A picked day is sent with a time whose seconds are 00: for 2024-03-20, a value such as
      // 2024-03-20T09:41:00 matches. An untouched date goes back as the string received, not
      // converted to that form.
      expect(sent['due_date']).toEqual(
        pick ? expect.stringMatching(`^${day.value.slice(0, 10)}T\\d{2}:\\d{2}:00$`) : '05/03/2024',
      );
    });
  }

  for (const textSize of ['100%', '200%']) {
    test(`all four tabs fit the screen with their whole labels at ${textSize} text`, async ({
      page,
    }) => {
      await openSignedIn(page, '/issues/issue-detail?issueId=885');
      // Changing the root font size enlarges everything sized in rem, which imitates a larger text
      // setting.
      await page.evaluate((size) => (document.documentElement.style.fontSize = size), textSize);
      const tabs = screen(page).locator('ion-segment-button');
      await expect(tabs).toHaveText(['DETAILS', 'EVIDENCE', 'REMARKS', 'DUE DATE INFO']);
      const width = page.viewportSize()!.width;
      for (const tab of await tabs.all()) {
        // Box and screen width are both in CSS pixels, so a tab pushed past either edge, or
        // reachable only by scrolling, fails here.
        const box = (await tab.boundingBox())!;
        expect(box.x).toBeGreaterThanOrEqual(0);
        expect(box.x + box.width).toBeLessThanOrEqual(width);
        // No label is cut short: what it holds fits the room it has.
        const label = tab.locator('ion-label');
        expect(await label.evaluate((l) => l.scrollWidth - l.clientWidth)).toBeLessThanOrEqual(0);
        // The range measures the text itself and not the label's box. Text that spills out on the
        // left does not add to scrollWidth, so the check above would miss it.
        const text = await label.evaluate((l) => {
          const range = document.createRange();
          range.selectNodeContents(l);
          return range.getBoundingClientRect();
        });
        expect(text.left).toBeGreaterThanOrEqual(box.x);
        expect(text.right).toBeLessThanOrEqual(box.x + box.width);
      }
    });
  }

  test('a refused answer keeps the evidence, and a second attempt sends it again', async ({
    page,
  }) => {
    await openFromList(page, 'OVERDUE', 'Extinguisher service overdue');
    await typeComment(page, 'Service booked');
    await openTab(page, 'EVIDENCE');
    await takePhoto(page, screen(page));
    // The second attempt succeeds without another script call, so the test depends on this refusal
    // serving the first request alone.
    await stub.script({
      method: 'POST',
      path: UPDATE,
      body: { is_success: false, message: 'Due date must be in the future' },
    });
    await action(page, 'COMPLY').click();
    await expect(alertMessage(page)).toHaveText('Due date must be in the future');
    await page.locator('ion-alert').getByRole('button', { name: 'Ok' }).click();
    // The refusal's alert is gone before the next answer's can be told apart from it.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(localItems(screen(page))).toHaveText(['Extinguisherserviceoverdue1.jpeg']);
    // After a refusal the action is usable again and the screen stays on the same issue, so the
    // user can simply retry.
    await expect(action(page, 'COMPLY')).toHaveJSProperty('disabled', false);
    await expect(page).toHaveURL(/issueId=879$/);

    await action(page, 'COMPLY').click();
    await expect(alertMessage(page)).toHaveText('Issue complied.');
    const [refused, accepted] = await updates();
    // The files must be equal in content and name, so the retry neither drops the photo nor gives
    // it a new number.
    expect(accepted['upload_files']).toEqual(refused['upload_files']);
    expect(accepted).toMatchObject({ commit: 'COMPLY ISSUE', issue_id: 879 });
  });

  // Each step supplies just what the last message asked for, so the next press reaches the next
  // check. All three presses must stop before a request is made.
  test('the checks come in order: evidence, then comment, then due date', async ({ page }) => {
    await openFromList(page, 'DUE', 'Hand-wash station without soap');
    // The server already holds none, and none taken here counts either way.
    await action(page, 'RESPOND').click();
    await expect(toast(page)).toHaveText('Digital Evidence is Mandatory');
    await openTab(page, 'EVIDENCE');
    await takePhoto(page, screen(page));
    await action(page, 'RESPOND').click();
    // The previous toast may still be on screen, so the expected one is picked by its text.
    await expect(toast(page).filter({ hasText: 'Auditee Comments is Mandatory' })).toBeVisible();
    await openTab(page, 'DETAILS');
    await typeComment(page, 'Soap restocked');
    // This record has no due date and shows it as plain text, so the user cannot fill it in and
    // the last check must hold.
    await expect(screen(page).locator('.due-date-text')).toHaveText('');
    await action(page, 'RESPOND').click();
    await expect(toast(page).filter({ hasText: 'Due Date is Mandatory' })).toBeVisible();
    expect(await updates()).toEqual([]);
  });

  test('tabs show details, server evidence, remarks and due-date history; CANCEL sends nothing', async ({
    page,
  }) => {
    await openSignedIn(page, '/issues/issue-detail?issueId=885');
    // This issue offers all five actions, where others in these tests offer one to three; the
    // footer depends on the record.
    await expect(footer(page)).toHaveText(['RESOLVE', 'COMPLY', 'REWORK', 'RESPOND', 'CANCEL']);
    await expect(screen(page).locator('.header-status app-status-text')).toHaveText('open');
    await expect(screen(page).locator('.header-status app-status-text')).toHaveClass('status-open');
    // An editable date is shown with slashes, day and month before the year, unlike the plain text
    // of a read-only one, which stands as received.
    await expect(screen(page).locator('app-date-field .date-field-value')).toHaveText(
      /^\d{2}\/\d{2}\/\d{4}$/,
    );
    await expectAccessible(page);

    await openTab(page, 'EVIDENCE');
    await expect(screen(page).locator('.server-evidence')).toHaveCount(5);
    await expectAccessible(page);
    await openTab(page, 'REMARKS');
    await expect(screen(page).locator('.remark-card')).toHaveCount(2);
    await expect(screen(page).locator('.remark-card').first()).toContainText('By: Priya Shah');
    // The day is left open but the time is fixed: 07-Mar-2024 2:20 PM would match, 07-Mar-2024
    // 2:21 PM would not.
    await expect(screen(page).locator('.remark-card .field-title').first()).toHaveText(
      /^\d{2}-[A-Z][a-z]{2}-\d{4} 2:20 PM$/,
    );
    await openTab(page, 'DUE DATE INFO');
    await expect(screen(page).locator('.due-date-log ion-card')).toHaveCount(4);
    await expect(screen(page).locator('.due-date-log .field-title')).toHaveText([
      'New Due Date',
      'Old Due Date',
      'Changed On',
      'Changed By',
    ]);
    await expectAccessible(page);

    await action(page, 'CANCEL').click();
    await expect(page).toHaveURL('/issues');
    // The issue offered every action, so an empty list shows that neither browsing the tabs nor
    // CANCEL submits anything.
    expect(await updates()).toEqual([]);
  });

  test('an accepted issue shows its check mark and offers only CANCEL', async ({ page }) => {
    await openSignedIn(page, '/issues/issue-detail?issueId=881');
    await expect(screen(page).locator('.header-status app-status-text')).toHaveText('accepted');
    await expect(screen(page).locator('.accepted-mark')).toBeVisible();
    await expect(footer(page)).toHaveText(['CANCEL']);
    // The comment field still takes text although no action is left to send it; leaving by the
    // back button must work with that text in place.
    await typeComment(page, 'Still editable');
    await screen(page).locator('.back-button').click();
    await expect(page).toHaveURL('/issues');
  });

  // The last two decode to 877&x=1 and ../x. Values such as 877&x=1 matter because a lenient
  // parser would stop at the first non-digit and accept 877.
  for (const bad of ['abc', '"877"', '877%26x%3D1', '..%2Fx']) {
    test(`an issueId of ${bad} shows a clear message and asks nothing`, async ({ page }) => {
      await openSignedIn(page, `/issues/issue-detail?issueId=${bad}`);
      await expect(screen(page).locator('.unavailable-card')).toHaveText(
        'This issue cannot be opened from this address. Go back to the issues and open it from the list.',
      );
      await expect(footer(page)).toHaveText(['CANCEL']);
      // The message is awaited first, so by now the screen has dealt with the address and a
      // request would have been recorded.
      expect(await stub.requests({ path: DETAIL })).toEqual([]);
    });
  }

  test('a refused load shows the server message and an empty screen', async ({ page }) => {
    await openSignedIn(page, '/issues/issue-detail?issueId=99999');
    await expect(alertMessage(page)).toHaveText('Issue not found.');
    await expect(footer(page)).toHaveText(['CANCEL']);
    // A well-formed but unknown number does reach the server, unlike the malformed ones above; the
    // refusal comes from there.
    expect((await stub.requests({ path: DETAIL }))[0].query).toBe('issue_id=99999');
  });

  // An undefined reply leaves the stub to its usual acceptance; the other row scripts a refusal.
  for (const [answer, reply] of [
    ['accepted', undefined],
    ['refused', { is_success: false, message: 'The issue is locked by the auditor.' }],
  ] as const) {
    test(`an answer ${answer} after CANCEL opens nothing and steps nowhere, and the folder goes`, async ({
      page,
    }) => {
      await openFromList(page, 'OVERDUE', 'Spill kit missing absorbent pads');
      // The folder is named after the issue and appears some time after opening, hence the
      // polling. Seeing it exist first gives meaning to the check that it is gone.
      await expect.poll(() => evidenceFolderExists(page, 'MyIssues|880')).toBe(true);
      await openTab(page, 'EVIDENCE');
      await takePhoto(page, screen(page));
      if (reply) await stub.script({ path: UPDATE, body: reply });
      // The hold has to be in place before RESPOND is pressed, or the reply could arrive before
      // CANCEL.
      const update = await holdReplies(page, UPDATE);
      await action(page, 'RESPOND').click();
      // Waiting until the request is under way makes sure that CANCEL leaves during an answer and
      // does not forestall it.
      await update.sent();
      await action(page, 'CANCEL').click();
      await expect(page).toHaveURL('/issues');

      await update.release();
      // An absent alert proves something only once the page has had time to handle the late reply.
      await settled(page);
      expect(await page.locator('ion-alert').count()).toBe(0);
      await expect(page).toHaveURL('/issues');
      // Removal is polled because it may finish after the screen has closed; it must happen for
      // accepted and refused answers alike.
      await expect.poll(() => evidenceFolderExists(page, 'MyIssues|880')).toBe(false);
    });
  }
});
