/*
 * Drives the messages screen and the message detail against the stub server, and checks what is
 * shown together with what is sent. The recorded list queries and read marks are compared as whole
 * lists, so a superfluous request fails a test just as a missing one does. Most tests start signed
 * in with the clock at noon, wait for the first list and then change segment or filter, or open a
 * card. Others cover late, refused and dropped replies, a reload of the detail, markup inside a
 * message, and a detail opened directly.
 */
import { Page, expect, test } from '@playwright/test';

import { expectAccessible } from '../support/accessibility';
import { settled } from '../support/app';
import { ACME, JANE, b64 } from '../support/fixture-users';
import { openDirectly, openSignedIn, todayAtNoon } from '../support/signed-in';
import { stub } from '../support/stub';

const LIST = 'v1/internal_messages/message_list';
const MARK = 'v1/internal_messages/update_message';

const cards = (page: Page) => page.locator('app-messages ion-card.virtual-list-card');
const subjects = (page: Page) => cards(page).locator('.subject');
/**
 * The query strings of the list requests in the order recorded. Comparing the full history shows
 * which choices fetch from the server and which do not.
 */
const listQueries = async () => (await stub.requests({ path: LIST })).map((r) => r.query);
/**
 * The bodies are compared as raw text, so the order of the keys in the sent JSON matters to the
 * expectations.
 */
const readMarks = async () => (await stub.requests({ path: MARK })).map((r) => r.body);

async function chooseFilter(page: Page, option: string) {
  await page.locator('app-messages ion-select').click();
  // Without exact, a role name matches any part of the label regardless of case, so 'Read' would
  // also find 'Unread'.
  await page.locator('ion-action-sheet').getByRole('radio', { name: option, exact: true }).click();
  // Waits until the sheet is gone, since it would cover the page and take the next click.
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}

async function chooseSegment(page: Page, name: 'NOTIFICATIONS' | 'REMINDERS') {
  await page.locator('app-messages ion-segment-button', { hasText: name }).click();
}

test.describe('messages', () => {
  test.beforeEach(async ({ page }) => {
    // At noon, times some minutes before or after now, and the hour to come, still fall on the
    // same day, so the reminder tests do not depend on when they run.
    await openSignedIn(page, '/messages', { now: todayAtNoon() });
  });

  test('notifications: unread first, then read, with their labelled fields', async ({ page }) => {
    await expect(subjects(page)).toHaveText([
      'Audit rescheduled: Environmental Compliance',
      'Audit scheduled: Fire Safety',
      'Audit scheduled: Food Hygiene',
      'Re-audit requested: Food Hygiene',
      'Audit scheduled: data Protection Review',
    ]);
    expect(await listQueries()).toEqual(['category=notification&sort_by=unread']);
    // Nested tags are read by their whole text; a body without an address shows no address line.
    await expect(cards(page).nth(0)).toContainText('22 Mill Lane, Bradford BD1 2RT');
    await expect(cards(page).nth(0)).toContainText('Auditor: Priya Shah');
    await expect(cards(page).nth(3).locator('.address')).toHaveCount(0);
    await expect(cards(page).nth(3)).toContainText('Auditor: Mei Chen');
    // The date depends on the day of the run, so only its form is fixed, such as 5-Mar-2024, while
    // the time must be exactly 11:00 AM.
    await expect(cards(page).nth(1)).toContainText(
      /Date & Time: \d{1,2}-[A-Z][a-z]{2}-\d{4} 11:00 AM/,
    );

    await chooseFilter(page, 'Read');
    await expect(subjects(page)).toHaveText([
      'Audit scheduled: Health and Safety',
      'Audit finalized: ISO 9001 Quality',
    ]);
    // For notifications a change of filter asks the server again, with the choice in sort_by.
    expect(await listQueries()).toEqual([
      'category=notification&sort_by=unread',
      'category=notification&sort_by=read',
    ]);
    await expectAccessible(page);
  });

  test('reminders: today, then the coming hour without asking the server again', async ({
    page,
  }) => {
    // The first notifications list has to be in before the segment changes, so that the query
    // history has a fixed order.
    await expect(subjects(page)).toHaveCount(5);
    await chooseSegment(page, 'REMINDERS');
    await expect(page.locator('app-messages ion-select')).toHaveJSProperty('value', 'today');
    // Later today, in 50 and in 10 minutes, 10 minutes ago and at midnight; not yesterday's.
    await expect(subjects(page)).toHaveText([
      'Close-out meeting later today',
      'Audit team arriving',
      'Sign-off due within the hour',
      'Checkpoints awaiting your response',
      'Daily checklist',
    ]);
    expect(await listQueries()).toEqual([
      'category=notification&sort_by=unread',
      'category=reminder&sort_by=unread',
    ]);

    await chooseFilter(page, 'Hour');
    // Of the five, only the rows 50 and 10 minutes ahead remain. The later meeting lies beyond the
    // hour, and the other two are already past.
    await expect(subjects(page)).toHaveText([
      'Audit team arriving',
      'Sign-off due within the hour',
    ]);
    await chooseFilter(page, 'Today');
    await expect(subjects(page)).toHaveCount(5);
    // Still the two queries from before: Hour and Today sift the reminders already loaded.
    expect(await listQueries()).toHaveLength(2);
  });

  test('a late reply of the segment left behind never replaces the list', async ({ page }) => {
    await chooseSegment(page, 'REMINDERS');
    await expect(subjects(page)).toHaveCount(5);
    // Set once the reminders are loaded, so the delay falls on the next list request, the one for
    // notifications; the reminders asked for after it are answered without delay.
    await stub.script({ method: 'GET', path: LIST, delayMs: 1500 });
    // The wait begins before the click that causes the request, so the response cannot slip by
    // unseen.
    const late = page.waitForResponse((r) => r.url().includes('category=notification'));
    await chooseSegment(page, 'NOTIFICATIONS');
    await chooseSegment(page, 'REMINDERS');
    // Both segments hold five rows here, so the count cannot tell them apart. The titles compared
    // after the late reply do that.
    await expect(subjects(page)).toHaveCount(5);
    await late;
    await expect(subjects(page)).toHaveText([
      'Close-out meeting later today',
      'Audit team arriving',
      'Sign-off due within the hour',
      'Checkpoints awaiting your response',
      'Daily checklist',
    ]);
  });

  test('a refused or failed list shows the empty card and no alert', async ({ page }) => {
    await expect(subjects(page)).toHaveCount(5);
    // Takes the request that the Read filter sends: an answer that arrives but refuses.
    await stub.script({ method: 'GET', path: LIST, body: { is_success: false, message: 'No.' } });
    await chooseFilter(page, 'Read');
    await expect(page.locator('app-messages .empty-card')).toHaveText('No notification');
    // Here the connection is dropped, so no answer comes at all. The screen has to end in the same
    // empty state as after a refusal.
    await stub.script({ method: 'GET', path: LIST, drop: true });
    await chooseSegment(page, 'REMINDERS');
    await expect(page.locator('app-messages .empty-card')).toHaveText('No reminder');
    // Hour sends no request, so it works on the empty list the failure left behind.
    await chooseFilter(page, 'Hour');
    await expect(page.locator('app-messages .empty-card')).toHaveText('No reminder');
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('the filter opens as an action sheet that passes the accessibility scan', async ({
    page,
  }) => {
    await expect(subjects(page)).toHaveCount(5);
    await page.locator('app-messages ion-select').click();
    await expect(
      page.locator('ion-action-sheet').getByRole('radio', { name: 'Unread' }),
    ).toBeVisible();
    await expectAccessible(page);
  });
});

test.describe('message detail', () => {
  test.beforeEach(async ({ page }) => {
    await openSignedIn(page, '/messages', { now: todayAtNoon() });
  });

  test('an unread notification is marked read exactly once; back keeps the filter and fetches again', async ({
    page,
  }) => {
    // The Read list holds this message later on, so the steps below can open the same one as
    // unread and then as read.
    await subjects(page).filter({ hasText: 'Audit scheduled: Fire Safety' }).click();
    await expect(page).toHaveURL('/messages/message-detail');
    const detail = page.locator('app-message-detail');
    await expect(detail.locator('.message-subject')).toHaveText('Audit scheduled: Fire Safety');
    await expect(detail.locator('ion-card-subtitle')).toHaveText([
      'Audit Type name',
      'Auditee Name',
      'Auditee Address',
      'Auditor Name',
      'Schedule Start and End date',
    ]);
    await expect(detail.locator('ion-card-content').nth(2)).toHaveText(
      'Unit 4, Harbour Road, Leeds LS1 4AB',
    );
    // Polled because the mark is sent in its own time after the detail opens. The list must hold
    // exactly this one body.
    await expect.poll(readMarks).toEqual(['{"message_id":301,"is_read":true}']);
    await expectAccessible(page);

    await detail.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL('/messages');
    await expect.poll(listQueries).toHaveLength(2);
    // One fewer than the five at the start: the opened message counts as read now and has left the
    // unread list.
    await expect(subjects(page)).toHaveCount(4);
    await expect(subjects(page).filter({ hasText: 'Fire Safety' })).toHaveCount(0);

    // A read one posts nothing; the first opening's mark is not sent again.
    await chooseFilter(page, 'Read');
    await subjects(page).filter({ hasText: 'Fire Safety' }).click();
    await expect(page.locator('app-message-detail .message-subject')).toHaveText(
      'Audit scheduled: Fire Safety',
    );
    await page.locator('app-message-detail').getByRole('button', { name: 'Back' }).click();
    await expect(page.locator('app-messages ion-select')).toHaveJSProperty('value', 'read');
    // Four in all: the first load, the return from the detail, the change to Read and the second
    // return.
    await expect.poll(listQueries).toHaveLength(4);
    expect(await readMarks()).toEqual(['{"message_id":301,"is_read":true}']);
  });

  test('a reminder shows one card per row with its lines sorted by heading', async ({ page }) => {
    await chooseSegment(page, 'REMINDERS');
    await subjects(page).filter({ hasText: 'Audit team arriving' }).click();
    const rows = page.locator('app-message-detail .reminder-card');
    await expect(rows).toHaveCount(2);
    // The headings come in alphabetical order, and each dd must follow its own dt through the
    // sorting: Auditee goes with 'Head Office', Count with '1'.
    await expect(rows.nth(0).locator('dt')).toHaveText(['Auditee:', 'Count:', 'Task:']);
    await expect(rows.nth(0).locator('dd')).toHaveText([
      'Head Office',
      '1',
      'Meet the auditors at reception',
    ]);
    // The texts stand just after the longest heading, not half the card away.
    const boxes = async (part: string) =>
      rows
        .nth(0)
        .locator(part)
        .evaluateAll((cells) =>
          cells.map((cell) => {
            const range = document.createRange();
            range.selectNodeContents(cell);
            return {
              left: cell.getBoundingClientRect().left,
              end: range.getBoundingClientRect().right,
            };
          }),
        );
    const [headings, texts] = [await boxes('dt'), await boxes('dd')];
    // The longest heading decides where the column of texts may begin.
    const headingsEnd = Math.max(...headings.map((h) => h.end));
    for (const text of texts) {
      // All texts share one left edge, at most 16 pixels after the end of the longest heading.
      expect(text.left).toBe(texts[0].left);
      expect(text.left - headingsEnd).toBeLessThanOrEqual(16);
    }
    await expect.poll(readMarks).toEqual(['{"message_id":406,"is_read":true}']);
    await expectAccessible(page);
  });

  test('a reload of the detail shows a clear empty state and posts nothing more', async ({
    page,
  }) => {
    await subjects(page).filter({ hasText: 'Food Hygiene' }).first().click();
    // The mark of the first opening must be recorded before the reload, or a late one could pass
    // for a second.
    await expect.poll(readMarks).toHaveLength(1);
    // Start-up's session check gets no answer, so the reload stays on the detail (a dropped call
    // would be retried by the browser and could be answered in the middle of the test).
    await stub.script({ path: 'v1/users/validate_session', delayMs: 50_000, times: 3 });
    await page.reload();
    await expect(page.locator('app-message-detail .empty-card')).toContainText(
      'This message is no longer open here',
    );
    await expect(page.locator('app-message-detail ion-card-subtitle')).toHaveCount(0);
    // Lets the page come to rest first, so that a mark sent by the reloaded detail would be
    // recorded before the count is read.
    await settled(page);
    expect(await readMarks()).toHaveLength(1);
    await page.locator('app-message-detail').getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL('/messages');
  });

  test('a hostile body and subject are shown as text and run nothing', async ({ page }) => {
    await expect(subjects(page)).toHaveCount(5);
    // Each piece of markup would set window.ran to its own number from 1 to 4, so a value found at
    // the end also tells which one ran.
    const hostile = {
      id: 999,
      subject: '<img src=x onerror="window.ran=1">Urgent',
      body:
        '<p>Audit Type: <img src=x onerror="window.ran=2">Fire</p><script>window.ran=3</script>' +
        '<p>Address: <a href="javascript:window.ran=4">Main Road</a></p>',
      category: 'notification',
      created_at: todayAtNoon().toISOString(),
      is_read: true,
    };
    // A category that is neither notification nor reminder. Its body is shown as plain text, with
    // the tags removed and the contents of the style element left out.
    const unknown = {
      id: 998,
      subject: 'Maintenance window',
      body: '<p>The server is <b>down</b> tonight.</p><style>p{}</style>',
      category: 'announcement',
      created_at: todayAtNoon().toISOString(),
      is_read: true,
    };
    // Two replies are needed: one for the change to Read and one for the reload on coming back
    // from the detail.
    await stub.script({
      method: 'GET',
      path: LIST,
      body: { is_success: true, internal_messages: [hostile, unknown] },
      times: 2,
    });
    await chooseFilter(page, 'Read');
    await expect(subjects(page)).toHaveText([
      '<img src=x onerror="window.ran=1">Urgent',
      'Maintenance window',
    ]);
    // Of the link in the address only its text is left.
    await expect(cards(page).nth(0)).toContainText('Main Road');

    await subjects(page).nth(0).click();
    const detail = page.locator('app-message-detail');
    await expect(detail.locator('.message-subject')).toHaveText(
      '<img src=x onerror="window.ran=1">Urgent',
    );
    await expect(detail.locator('ion-card-content').nth(0)).toHaveText('Fire');
    // The subject shows its tag as letters, so no img, link or script element may exist in the
    // detail.
    await expect(detail.locator('img, a, script')).toHaveCount(0);
    // Undefined means that none of the four assignments took place.
    expect(await page.evaluate(() => (window as unknown as { ran?: number }).ran)).toBeUndefined();

    await detail.getByRole('button', { name: 'Back' }).click();
    // The list is shown again, reloaded on return, before the next card is opened.
    await expect(detail).toHaveCount(0);
    await expect(subjects(page)).toHaveText([
      '<img src=x onerror="window.ran=1">Urgent',
      'Maintenance window',
    ]);
    await subjects(page).filter({ hasText: 'Maintenance window' }).click();
    await expect(page.locator('app-message-detail .body-text')).toHaveText(
      'The server is down tonight.',
    );
    // Both records arrive with is_read true, so opening them posts no mark.
    expect(await readMarks()).toEqual([]);
  });
});

// The stored client has the id 7. A detail that took this record for its message would show it,
// and post a mark for message 7, instead of the empty card.
test('opened without a hand-over, a stored client record with an id is no message to mark read', async ({
  page,
}) => {
  await stub.reset();
  await openDirectly(page, '/messages/message-detail', {
    UserDomain: { ...ACME, id: 7, name: 'Acme' },
    AuthToken: (await stub.session('acme', JANE)).token,
    UserEmail: b64(JANE),
    UserId: 42,
  });
  await expect(page.locator('app-message-detail .empty-card')).toBeVisible();
  // An empty list of marks proves something only after the page has had time to send one.
  await settled(page);
  expect(await readMarks()).toEqual([]);
});
