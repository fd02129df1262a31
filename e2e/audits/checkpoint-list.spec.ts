/*
 * Works through the checkpoint list of an audit: rows load their checkpoints when opened, ticked
 * checkpoints are accepted together, rows are signed off, and the main audit follows. Each test
 * opens the list by an address that carries the audit's status and its levels, then compares the
 * screen with the queries and bodies the stub received. The later groups deal with unusable
 * replies, with replies that arrive after the user has moved on, and with the layout of a row.
 * Since the stub is shared, it is reset before each test, and scripted replies must be set before
 * the step that uses them.
 */
import { Locator, Page, expect, test } from '@playwright/test';

import { pickDate, pickerDay } from '../search/search-steps';
import { expectAccessible } from '../support/accessibility';
import { answered, pressBack, settled, watchExit } from '../support/app';
import { holdReplies } from '../support/held-replies';
import { openAsJane, queriesOf } from '../support/jane-session';
import { toast } from '../support/overlays';
import { stub } from '../support/stub';

const screen = (page: Page) => page.locator('app-checkpoint-list');
/**
 * Matches by contained text, so the title must occur in one row only. The row is looked up afresh
 * at each use and survives a redraw.
 */
const row = (page: Page, title: string) =>
  screen(page).locator('.sub-audit-row', { hasText: title });
/**
 * Leaves out the Select All box, so the index equals the checkpoint's position in the row.
 */
const boxes = (r: Locator) => r.locator('ion-checkbox.checkpoint-box');
/**
 * Accept and sign-off use the same popover. It is looked up on the page because Ionic presents
 * overlays outside the screen's own element.
 */
const sheet = (page: Page) => page.locator('ion-popover.datepicker-popover');
const footer = (page: Page) => screen(page).locator('ion-footer.footer-block-button');

/**
 * A flag left out becomes false: with only subs given, the address says isGroupExists=false and
 * isSubAuditExists=true.
 */
const listOf = (scheduleId: number, status: string, flags: { groups?: boolean; subs?: boolean }) =>
  `/my-audits/checkpoint-list?scheduleId=${scheduleId}&auditTypeName=Food%20Hygiene&mainAuditStatus=${status}` +
  `&isGroupExists=${!!flags.groups}&isSubAuditExists=${!!flags.subs}&isAnnxExists=false`;

/**
 * Expects a closed row, since it taps the toggle once, and returns only when the body is open, so
 * its checkpoints can be used straight away.
 */
async function openRow(page: Page, title: string) {
  const r = row(page, title);
  await r.locator('.row-toggle').click();
  await expect(r.locator('.row-body')).toHaveClass(/open/);
  return r;
}

/** The body the server received on its last call of a path. */
async function lastBody(path: string): Promise<unknown> {
  const calls = await stub.requests({ path });
  // The last call counts, so earlier ones need no clearing. Without any call the result is
  // undefined and the comparison fails.
  return calls.at(-1)?.body;
}

// Counts such as a single request, and statuses changed by sign-offs, would otherwise carry over
// between tests.
test.beforeEach(async () => {
  await stub.reset();
});

test('a main audit with groups: select all, accept, sign each group off with and without a due date, then the main audit', async ({
  page,
}) => {
  await openAsJane(page, listOf(1002, 'reaudit_submitted', { groups: true }));
  await expect(screen(page).locator('.page-title')).toHaveText('Food Hygiene');
  await expect(screen(page).locator('.row-title')).toHaveText([
    'Kitchen',
    'Storage',
    'Staff Facilities',
  ]);
  await expect(screen(page).locator('.row-status.status-submitted')).toHaveText([
    'submitted',
    'submitted',
    'submitted',
  ]);
  // Only groups are flagged, so a single query goes out with level 2; sub-audits are asked for
  // with level 1.
  expect(await queriesOf('v1/audits/sub_audits')).toEqual([
    'schedule_id=1002&sub_audit_or_group_or_annexure=2',
  ]);
  // The main sign-off stays hidden while rows are still open to sign off.
  await expect(footer(page)).toHaveCount(0);

  // Kitchen: two open checkpoints and one already rejected.
  const kitchen = await openRow(page, 'Kitchen');
  expect(await queriesOf('v1/check_points/all_checkpoint_list')).toEqual([
    'schedule_id=1002&group_id=31',
  ]);
  await expect(boxes(kitchen)).toHaveCount(3);
  // A rejected checkpoint is shown ticked but locked. The state is read as a property because the
  // box is a custom element.
  await expect(boxes(kitchen).nth(2)).toHaveJSProperty('checked', true);
  await expect(boxes(kitchen).nth(2)).toHaveJSProperty('disabled', true);
  await expect(kitchen.locator('.checkpoint-entry app-status-text')).toHaveText([
    'pending',
    'pending',
    'rejected',
  ]);
  await expectAccessible(page);

  await kitchen.locator('ion-checkbox.select-all').click();
  await expect(boxes(kitchen).nth(0)).toHaveJSProperty('checked', true);
  await expect(boxes(kitchen).nth(1)).toHaveJSProperty('checked', true);
  await kitchen.locator('.accept-button').click();
  await expect(sheet(page).locator('.accept-signoff-title')).toHaveText(
    'Are you sure you want to accept all issues?',
  );
  // One checkpoint has a due date, so no date is asked for.
  await expect(sheet(page).locator('app-date-field')).toHaveCount(0);
  await expectAccessible(page);
  await sheet(page).locator('ion-button.alert-ok').click();
  await expect(kitchen.locator('.checkpoint-entry app-status-text')).toHaveText([
    'accepted',
    'accepted',
    'rejected',
  ]);
  // The body is compared as raw text. The third checkpoint is ticked as well, but being rejected
  // already it must not be among the ids.
  expect(await lastBody('v1/check_points/multiple_checkpoint_update')).toBe(
    '{"issue_ids":[5008,5009],"due_date":null}',
  );
  // With nothing left to accept, the button goes and Select All is locked, while sign-off remains.
  await expect(kitchen.locator('.accept-button')).toHaveCount(0);
  await expect(kitchen.locator('ion-checkbox.select-all')).toHaveJSProperty('disabled', true);

  await kitchen.locator('.sign-off-button').click();
  await expect(sheet(page).locator('.accept-signoff-title')).toHaveText(
    'Are you sure you want to sign off this audit ?',
  );
  await sheet(page).locator('ion-button.alert-ok').click();
  await expect(kitchen.locator('.row-status')).toHaveText('accepted');
  await expect(kitchen.locator('.row-status')).toHaveClass(/status-accepted/);
  await expect(kitchen.locator('.sign-off-button')).toHaveCount(0);
  expect(await lastBody('v1/auditee/my_audits/accept_audit')).toBe(
    '{"schedule_id":1002,"due_date":null}',
  );

  // Storage: no checkpoint has a due date, so the sheet asks for one.
  const storage = await openRow(page, 'Storage');
  await storage.locator('.sign-off-button').click();
  // Holds the same day in two forms: the value to pick and the text the field should then show.
  const day = pickerDay(3);
  await pickDate(page, sheet(page).locator('app-date-field'), day.value);
  await expect(sheet(page).locator('app-date-field .date-field-value')).toHaveText(day.shown);
  await sheet(page).locator('ion-button.alert-ok').click();
  await expect(storage.locator('.row-status')).toHaveText('accepted');
  // Only the part before the T is sent, so a value like 2024-03-05T14:00 would go out as
  // 2024-03-05.
  expect(await lastBody('v1/auditee/my_audits/accept_audit')).toBe(
    `{"schedule_id":1002,"due_date":"${day.value.split('T')[0]}"}`,
  );

  // Staff Facilities: the sheet asks for nothing; the last row signed off shows the footer.
  const staff = await openRow(page, 'Staff Facilities');
  await staff.locator('.sign-off-button').click();
  await sheet(page).locator('ion-button.alert-ok').click();
  // The footer appears with the third sign-off, as the other two rows are accepted by then.
  await expect(footer(page)).toBeVisible();
  await expect(footer(page).locator('ion-button')).toHaveClass(/btn-gradient/);

  await footer(page).locator('ion-button').click();
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-message')).toHaveText('Main audit signed off successfully.');
  expect(await lastBody('v1/auditee/my_audits/accept_main_audit')).toBe(
    '{"main_audit_schedule_id":1002}',
  );
  await alert.getByRole('button', { name: 'Ok' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
});

test('ticks by hand and Select All keep their order; an empty date sends null; cancel sends nothing', async ({
  page,
}) => {
  await openAsJane(page, listOf(1001, 'submitted', { subs: true }));
  const escape = await openRow(page, 'Escape Routes');
  // Ticking the third box first puts 5003 at the head. Select All then adds 5001, 5002 and 5004
  // behind it without repeating 5003, which gives the order in the body below.
  await boxes(escape).nth(2).click();
  await escape.locator('ion-checkbox.select-all').click();
  await escape.locator('.accept-button').click();
  // Every checkpoint is without a due date: the field shows, and stays empty.
  await expect(sheet(page).locator('app-date-field')).toBeVisible();
  await sheet(page).locator('ion-button.alert-cancel').click();
  await expect(sheet(page)).toHaveCount(0);
  // Cancelling must leave the request log untouched.
  expect(await stub.requests({ path: 'v1/check_points/multiple_checkpoint_update' })).toEqual([]);

  // Nothing is ticked again, so this also relies on the ticks having outlived the cancelled sheet.
  await escape.locator('.accept-button').click();
  await sheet(page).locator('ion-button.alert-ok').click();
  await expect(escape.locator('.checkpoint-entry app-status-text')).toHaveText([
    'accepted',
    'accepted',
    'accepted',
    'accepted',
  ]);
  expect(await lastBody('v1/check_points/multiple_checkpoint_update')).toBe(
    '{"issue_ids":[5003,5001,5002,5004],"due_date":null}',
  );
});

test('a refused accept shows the server message and keeps the ticks; a double tap sends one request', async ({
  page,
}) => {
  await openAsJane(page, listOf(1001, 'submitted', { subs: true }));
  const escape = await openRow(page, 'Escape Routes');
  await boxes(escape).nth(0).click();
  // The delay keeps the first request open while the second tap lands; with an instant reply the
  // double tap might not overlap it.
  await stub.script({
    path: 'v1/check_points/multiple_checkpoint_update',
    body: { is_success: false, message: 'Checkpoint 5001 is locked.' },
    delayMs: 500,
  });
  await escape.locator('.accept-button').click();
  await sheet(page).locator('ion-button.alert-ok').dblclick();
  await expect(page.locator('ion-alert .alert-message')).toHaveText('Checkpoint 5001 is locked.');
  expect(await stub.requests({ path: 'v1/check_points/multiple_checkpoint_update' })).toHaveLength(
    1,
  );
  // The refused checkpoint stays ticked and pending, so the user can send it again.
  await expect(boxes(escape).nth(0)).toHaveJSProperty('checked', true);
  await expect(escape.locator('.checkpoint-entry app-status-text').first()).toHaveText('pending');
});

test('a read-only audit: rows open and checkpoints open the detail, but nothing can be ticked or signed', async ({
  page,
}) => {
  // The in_review status in the address is what makes this list read-only.
  await openAsJane(page, listOf(1003, 'in_review', { subs: true }));
  const bay = await openRow(page, 'Loading Bay');
  await expect(bay.locator('.selection-bar')).toHaveCount(0);
  await expect(boxes(bay).nth(0)).toHaveJSProperty('disabled', true);
  await expect(footer(page)).toHaveCount(0);
  await bay.locator('.checkpoint-open').first().click();
  // The detail gets the title of the row, Loading Bay, and not that of the main audit. Both
  // completed flags are true here.
  await expect(page).toHaveURL(
    '/my-audits/checkpoint-detail?scheduleId=1003&auditTypeName=Loading%20Bay&mainAuditStatus=in_review&isCPCompleted=true&isSignOffCompleted=true&issueId=5015',
  );
});

test('a group id of 0 is sent empty, a group id of its own as it is, and a refused load is tried again', async ({
  page,
}) => {
  await openAsJane(page, listOf(1008, 'submitted', { subs: true }));
  // Patterns are used because a plain string would have to match the whole text of the title.
  await expect(screen(page).locator('.row-title')).toHaveText([
    /Access Control/,
    /Backups/,
    /Printers/,
  ]);
  await stub.script({
    path: 'v1/check_points/all_checkpoint_list',
    body: { is_success: false, message: 'Busy' },
  });
  const access = row(page, 'Access Control');
  await access.locator('.row-toggle').click();
  await expect(access.locator('.row-toggle')).toBeVisible();
  await expect(access.locator('.row-body')).not.toHaveClass(/open/);
  await settled(page);
  // A refusal with a message of its own stays silent here, unlike an unusable reply, which is
  // reported in a toast.
  await expect(page.locator('ion-alert, ion-toast')).toHaveCount(0);
  await openRow(page, 'Access Control');
  // The same query appears twice: the refused load was not remembered as done, so the second tap
  // asks again.
  expect(await queriesOf('v1/check_points/all_checkpoint_list')).toEqual([
    'schedule_id=2008&group_id=',
    'schedule_id=2008&group_id=',
  ]);
  await openRow(page, 'Backups');
  expect((await queriesOf('v1/check_points/all_checkpoint_list')).at(-1)).toBe(
    'schedule_id=2009&group_id=38',
  );
});

test('a main audit with sub-audits and groups shows the sub-audits, then the groups', async ({
  page,
}) => {
  await openAsJane(page, listOf(1007, 'submitted', { subs: true, groups: true }));
  await expect(screen(page).locator('.row-title')).toHaveText([/Workshop/, 'Racking', 'Vehicles']);
  // Sorted because the two queries may leave in either order. The order of the rows on screen is
  // fixed all the same.
  expect((await queriesOf('v1/audits/sub_audits')).sort()).toEqual([
    'schedule_id=1007&sub_audit_or_group_or_annexure=1',
    'schedule_id=1007&sub_audit_or_group_or_annexure=2',
  ]);
});

test('coming back from a checkpoint by the header, browser or phone back keeps the rows and ticks, and ACCEPT still sends', async ({
  page,
}) => {
  await watchExit(page);
  await openAsJane(page, listOf(1001, 'submitted', { subs: true }));
  const escape = await openRow(page, 'Escape Routes');
  await boxes(escape).nth(0).click();
  await boxes(escape).nth(2).click();
  const detail = page.locator('app-checkpoint-detail');
  // Each way back is a function, so it runs only when its turn comes. The name is passed to the
  // checks and tells which way failed.
  const backs: [string, () => Promise<unknown>][] = [
    ['header', () => detail.getByRole('button', { name: 'Back' }).click()],
    ['browser', () => page.goBack()],
    ['phone', () => pressBack(page)],
  ];
  // The rounds build on one another: each starts from the row and ticks the previous return left
  // behind.
  for (const [how, back] of backs) {
    await escape.locator('.checkpoint-open').nth(1).click();
    await expect(detail.locator('.checkpoint-title')).toHaveText('Emergency lighting tested');
    await back();
    await expect(page, how).toHaveURL(/\/my-audits\/checkpoint-list\?/);
    await expect(escape.locator('.row-body'), how).toHaveClass(/open/);
    for (const [i, ticked] of [true, false, true, false].entries()) {
      await expect(boxes(escape).nth(i), how).toHaveJSProperty('checked', ticked);
    }
  }
  // One load each after three returns shows that the rows were kept rather than fetched again.
  expect(await stub.requests({ path: 'v1/audits/sub_audits' })).toHaveLength(1);
  expect(await stub.requests({ path: 'v1/check_points/all_checkpoint_list' })).toHaveLength(1);

  await escape.locator('.accept-button').click();
  await sheet(page).locator('ion-button.alert-ok').click();
  await expect(escape.locator('.checkpoint-entry app-status-text')).toHaveText([
    'accepted',
    'pending',
    'accepted',
    'pending',
  ]);
  expect(await lastBody('v1/check_points/multiple_checkpoint_update')).toBe(
    '{"issue_ids":[5001,5003],"due_date":null}',
  );
});

test('with sub-audits and groups, one refused level keeps the main sign-off away', async ({
  page,
}) => {
  // Whichever of the two loads comes first is refused; the other level's rows show.
  await stub.script({ path: 'v1/audits/sub_audits', body: { is_success: false, message: 'Busy' } });
  await openAsJane(page, listOf(1007, 'submitted', { subs: true, groups: true }));
  // Both levels must have been asked for before their answers are waited on.
  await expect.poll(() => stub.requests({ path: 'v1/audits/sub_audits' })).toHaveLength(2);
  await answered(page, 'sub_audit_or_group_or_annexure=1');
  await answered(page, 'sub_audit_or_group_or_annexure=2');
  await settled(page);
  // Which titles show depends on the level refused: either Workshop, or Racking and Vehicles. This
  // call does not wait, so the page has to be settled first.
  const titles = await screen(page).locator('.row-title').allTextContents();
  // With no rows the loop would do nothing, and the test would pass without signing anything off.
  expect(titles.length).toBeGreaterThan(0);
  for (const title of titles) {
    const shown = await openRow(page, title.trim());
    await shown.locator('.sign-off-button').click();
    await sheet(page).locator('ion-button.alert-ok').click();
    await expect(shown.locator('.row-status')).toHaveText('accepted');
  }
  await settled(page);
  // The visible rows are accepted, but the refused level may hold others, so the main sign-off
  // must stay away. Settling first matters, as a check for absence passes at once.
  await expect(footer(page)).toHaveCount(0);
});

test('a row without checkpoints offers SIGN-OFF alone, and can be signed off', async ({ page }) => {
  await openAsJane(page, listOf(1008, 'submitted', { subs: true }));
  const printers = await openRow(page, 'Printers');
  // Without checkpoints there is nothing to accept, so ACCEPT and the boxes are absent and
  // sign-off is not held up by them.
  await expect(printers.locator('.selection-bar ion-button')).toHaveText(['SIGN-OFF']);
  await expect(printers.locator('ion-checkbox')).toHaveCount(0);
  await printers.locator('.sign-off-button').click();
  await sheet(page).locator('ion-button.alert-ok').click();
  await expect(printers.locator('.row-status')).toHaveText('accepted');
  await expect(printers.locator('.sign-off-button')).toHaveCount(0);
  // The row is signed off under its own schedule id, 2010, and not the 1008 the list was opened
  // with.
  expect(await lastBody('v1/auditee/my_audits/accept_audit')).toBe(
    '{"schedule_id":2010,"due_date":null}',
  );
});

const UNREACHABLE = 'The server could not be reached. Please try again.';
/**
 * The part of a scripted answer that varies between cases. The raw body is plain text, so it can
 * hold what is not a JSON record, such as an HTML page.
 */
interface Reply {
  status?: number;
  body?: unknown;
  rawBody?: string;
  drop?: boolean;
}
/**
 * Four answers the app cannot use. The text null is valid JSON and comes with status 200, so
 * checking the status or the parsing alone would let it through.
 */
const unanswered: [string, Reply][] = [
  ['no answer', { drop: true }],
  ['a 502', { status: 502, rawBody: '<html>Bad gateway</html>' }],
  ['null', { status: 200, rawBody: 'null' }],
  ['a record without is_success', { body: { message: 'hello' } }],
];

test.describe('failures the user is told of', () => {
  for (const [name, reply] of unanswered) {
    test(`${name} instead of the rows says the server could not be reached`, async ({ page }) => {
      // Scripted before the list opens, because the rows are requested on opening.
      await stub.script({ path: 'v1/audits/sub_audits', ...reply });
      await openAsJane(page, listOf(1001, 'submitted', { subs: true }));
      await expect(toast(page)).toHaveText(UNREACHABLE);
      await expect(screen(page).locator('.sub-audit-row')).toHaveCount(0);
      await expect(footer(page)).toHaveCount(0);
    });
  }

  // Adds two replies that claim success but bring no list of checkpoints: one leaves it out, the
  // other sends an object in its place.
  const unusable: [string, Reply][] = [
    ...unanswered,
    ['an acceptance without checkpoints', { body: { is_success: true, message: '' } }],
    [
      'an acceptance whose checkpoints are no list',
      { body: { is_success: true, message: '', check_points: { a: 1 } } },
    ],
  ];
  for (const [name, reply] of unusable) {
    test(`${name} when a row is opened says so, and the row loads on the next tap`, async ({
      page,
    }) => {
      await openAsJane(page, listOf(1001, 'submitted', { subs: true }));
      const escape = row(page, 'Escape Routes');
      await stub.script({ path: 'v1/check_points/all_checkpoint_list', ...reply });
      await escape.locator('.row-toggle').click();
      await expect(toast(page)).toHaveText(UNREACHABLE);
      await expect(escape.locator('.row-toggle')).toBeVisible();
      await expect(escape.locator('.row-body')).not.toHaveClass(/open/);
      // A row whose checkpoints are unknown must not offer sign-off.
      await expect(escape.locator('.sign-off-button')).toHaveCount(0);
      await openRow(page, 'Escape Routes');
      // The scripted reply was used up by the first tap, so this one gets the real four
      // checkpoints.
      await expect(boxes(escape)).toHaveCount(4);
    });
  }

  test('a refused row load shows nothing of its own', async ({ page }) => {
    await stub.script({ path: 'v1/audits/sub_audits', body: { is_success: false, message: 'No' } });
    await openAsJane(page, listOf(1001, 'submitted', { subs: true }));
    // Waits for the refusal to arrive; before that the checks for absence would pass without
    // proving anything.
    await answered(page, 'v1/audits/sub_audits');
    await settled(page);
    await expect(page.locator('ion-toast, ion-alert')).toHaveCount(0);
    await expect(screen(page).locator('.sub-audit-row')).toHaveCount(0);
  });
});

test.describe('a reply that comes after the user opened a checkpoint', () => {
  const detail = (page: Page) => page.locator('app-checkpoint-detail');

  test('a refused ACCEPT opens nothing over the checkpoint, and ACCEPT sends again on coming back', async ({
    page,
  }) => {
    await openAsJane(page, listOf(1001, 'submitted', { subs: true }));
    const escape = await openRow(page, 'Escape Routes');
    await boxes(escape).nth(0).click();
    // Set before ACCEPT is pressed and still in force afterwards, which is why the second attempt
    // needs its own release.
    const accept = await holdReplies(page, 'v1/check_points/multiple_checkpoint_update');
    await stub.script({
      path: 'v1/check_points/multiple_checkpoint_update',
      body: { is_success: false, message: 'Checkpoint 5001 is locked.' },
    });
    await escape.locator('.accept-button').click();
    await sheet(page).locator('ion-button.alert-ok').click();
    await accept.sent();
    // The checkpoint is opened while the answer is outstanding, so the refusal arrives with the
    // list out of view.
    await escape.locator('.checkpoint-open').nth(1).click();
    await expect(detail(page).locator('.checkpoint-title')).toHaveText('Emergency lighting tested');
    await accept.release();
    await settled(page);
    await expect(page.locator('ion-alert, ion-toast')).toHaveCount(0);
    await expect(page).toHaveURL(/\/my-audits\/checkpoint-detail\?/);

    await detail(page).getByRole('button', { name: 'Back' }).click();
    // The refusal must free the button even though it came while another page was showing;
    // otherwise ACCEPT would stay blocked on return.
    await expect(escape.locator('.accept-button')).toBeEnabled();
    await escape.locator('.accept-button').click();
    await sheet(page).locator('ion-button.alert-ok').click();
    await accept.sent();
    await accept.release();
    await expect(escape.locator('.checkpoint-entry app-status-text').first()).toHaveText(
      'accepted',
    );
  });

  for (const [outcome, body] of [
    ['accepted', { is_success: true, message: 'Main audit signed off successfully.' }],
    ['refused', { is_success: false, message: 'The main audit is locked.' }],
  ] as const) {
    test(`a main sign-off ${outcome} meanwhile opens nothing and moves nowhere`, async ({
      page,
    }) => {
      // In this audit the footer is offered at once, with no row to be signed off first.
      await openAsJane(page, listOf(1005, 'submitted', { subs: true }));
      const waste = await openRow(page, 'Waste');
      const signOff = await holdReplies(page, 'v1/auditee/my_audits/accept_main_audit');
      // The hold only delays the reply; this decides what it says when released.
      await stub.script({ path: 'v1/auditee/my_audits/accept_main_audit', body });
      await footer(page).locator('ion-button').click();
      await signOff.sent();
      await waste.locator('.checkpoint-open').first().click();
      await expect(detail(page).locator('.checkpoint-title')).toHaveText(
        'Waste transfer notes filed',
      );
      await signOff.release();
      await settled(page);
      await expect(page.locator('ion-alert, ion-toast')).toHaveCount(0);
      await expect(page).toHaveURL(/\/my-audits\/checkpoint-detail\?/);
      await detail(page).getByRole('button', { name: 'Back' }).click();
      // Both outcomes end alike: no alert, no change of page, and a footer that can be pressed
      // again on return.
      await expect(footer(page).locator('ion-button')).toBeEnabled();
    });
  }
});

for (const textSize of ['100%', '200%']) {
  test(`each row's text reads from the left with its toggle at the head's end, at ${textSize} text`, async ({
    page,
  }) => {
    await openAsJane(page, listOf(1002, 'reaudit_submitted', { groups: true }));
    // The root font size is changed after loading, so sizes given in rem grow with it, as with a
    // larger text setting.
    await page.evaluate((size) => (document.documentElement.style.fontSize = size), textSize);
    const head = row(page, 'Kitchen').locator('.row-head');
    await expect(head.locator('.row-toggle')).toBeVisible();
    // The three boxes are measured together so they belong to the same layout. A box is null for
    // an element that is not visible, hence the wait above.
    const [headBox, titleBox, toggleBox] = await Promise.all(
      [head, head.locator('.row-title'), head.locator('.row-toggle')].map(
        async (part) => (await part.boundingBox())!,
      ),
    );
    const width = page.viewportSize()!.width;
    expect(titleBox.x - headBox.x).toBeLessThan(30);
    expect(await head.locator('.row-text').evaluate((t) => getComputedStyle(t).textAlign)).toMatch(
      /^(start|left)$/,
    );
    // The toggle must start after the title ends, with one pixel allowed for rounding: a title
    // from 16 to 216 needs a toggle beyond 215.
    expect(toggleBox.x).toBeGreaterThan(titleBox.x + titleBox.width - 1);
    expect(headBox.x + headBox.width - (toggleBox.x + toggleBox.width)).toBeLessThan(30);
    // With the text doubled, a long title could push the toggle out of the viewport.
    expect(toggleBox.x + toggleBox.width).toBeLessThanOrEqual(width);
    // Beside the text, not below it.
    expect(toggleBox.y).toBeLessThan(headBox.y + headBox.height / 2);
  });
}
