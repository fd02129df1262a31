/*
 * Runs the signed-in home screen and its side menu against a scripted server, comparing what is
 * shown with the requests the server recorded and the values left in the session store. Replies
 * are scripted before startOnHome, because home asks for its counts and messages as it opens.
 * Returning to home asks again, so tests script new replies before they navigate back. The log-out
 * tests share one confirmation step and then part ways by the server's reply: accepted, refused or
 * none.
 */
import { Page, expect, test } from '@playwright/test';

import { readStore } from '../../testing/session-store';
import { expectAccessible } from '../support/accessibility';
import { PICTURE, startOnHome } from '../support/jane-session';
import { stub } from '../support/stub';

// The expected dates depend on the browser's zone, so it is pinned. 08:00 UTC on 4 March is 13:30
// here, still 4 March, while a zone nine hours behind UTC would show 3 March.
test.use({ timezoneId: 'Asia/Kolkata' });

/**
 * The three records carry different categories and the dates 4, 2 and 1 March, so a row's short
 * date tells which record it shows.
 */
const NOTIFICATION = {
  id: 301,
  subject: 'Audit scheduled: Fire Safety',
  body: '<p>Audit Type: Fire Safety</p><p>Auditor Name: Priya Shah</p><p>Schedule Date: 05/03/2021 10:30 AM</p>',
  category: 'notification',
  created_at: '2024-03-04T08:00:00Z',
  updated_at: '2024-03-04T08:00:00Z',
  is_read: false,
};
const REMINDER = {
  id: 401,
  subject: 'Checkpoints due this week',
  body: '<table><thead><tr><th>Task</th><th>Due</th></tr></thead><tbody><tr><td>Fire exit</td><td>Friday</td></tr></tbody></table>',
  category: 'reminder',
  created_at: '2024-03-02T08:00:00Z',
  updated_at: '2024-03-02T08:00:00Z',
  is_read: false,
};
const ANNOUNCEMENT = {
  id: 501,
  subject: 'Office closed on Monday',
  body: '<p>Date: 11/03/2024</p>',
  category: 'announcement',
  created_at: '2024-03-01T08:00:00Z',
  updated_at: '2024-03-01T08:00:00Z',
  is_read: false,
};

/**
 * Calling this again scripts the same two paths anew; the test that comes back to home relies on
 * the later replies being the ones served.
 */
async function scriptHome(
  counts = { audits: 12, issues: 7 },
  messages: unknown[] = [NOTIFICATION, REMINDER, ANNOUNCEMENT],
) {
  await stub.script({
    path: 'v1/auditee/dashboard/auditee_dashboard_metrics',
    body: {
      is_success: true,
      message: '',
      audits_to_review_count: counts.audits,
      issues_to_resolve_count: counts.issues,
    },
  });
  await stub.script({
    path: 'v1/internal_messages',
    body: { is_success: true, message: '', internal_messages: messages },
  });
}

const card = (page: Page, name: string) => page.locator(`ion-card.${name}`);
const rows = (page: Page) => page.locator('.message-row');

test.beforeEach(async () => {
  // The stub outlives a single test, and assertions such as one call per path hold only when no
  // earlier calls are still on record.
  await stub.reset();
});

test('home from a stored session: greeting, last sign-in, counts and unread messages of every category', async ({
  page,
}) => {
  await scriptHome();
  // The token of the stored session is kept to compare with the authorization header of each
  // request.
  const token = await startOnHome(page);

  await expect(page.locator('.welcome')).toHaveText('Welcome back Jane!');
  await expect(page.locator('.last-login')).toHaveText('Last log in: 05/03/2024 2:35 PM');
  await expect(page.locator('.header-picture img')).toHaveAttribute('src', PICTURE);
  await expect(card(page, 'audits-card').locator('.count')).toHaveText('12');
  await expect(card(page, 'issues-card').locator('.count')).toHaveText('7');
  await expect(card(page, 'audits-card')).toHaveClass(/gradient-card/);
  await expect(page.locator('.messages-badge')).toHaveText('3');
  await expect(rows(page).locator('ion-label')).toHaveText([
    NOTIFICATION.subject,
    REMINDER.subject,
    ANNOUNCEMENT.subject,
  ]);
  await expect(rows(page).locator('.message-date')).toHaveText(['4 Mar', '2 Mar', '1 Mar']);

  for (const path of ['v1/auditee/dashboard/auditee_dashboard_metrics', 'v1/internal_messages']) {
    const calls = await stub.requests({ path });
    // Exactly one call per path: opening home must not load the same data twice.
    expect(calls).toHaveLength(1);
    expect(calls[0].headers['authorization']).toBe(`Bearer ${token}`);
  }
  // The whole query is compared, so a category filter added to it would fail here; one request
  // brings in all three categories.
  expect((await stub.requests({ path: 'v1/internal_messages' }))[0].query).toBe('is_read=false');
  await expectAccessible(page);
});

test('a tapped message is handed over once, and coming back reloads counts and messages', async ({
  page,
}) => {
  await scriptHome();
  await startOnHome(page);
  await rows(page).first().click();
  await expect(page).toHaveURL(/\/messages\/message-detail$/);
  // The detail shows the record handed over, as read from its body.
  await expect(page.locator('app-message-detail .message-subject')).toHaveText(
    NOTIFICATION.subject,
  );
  // The auditor's name occurs in the body and not in the subject, so finding it shows that the
  // body was read too.
  await expect(page.locator('app-message-detail')).toContainText('Priya Shah');

  // The new replies must be in place before going back, since the return itself triggers the
  // reload. Audits then drop from 12 to 3 and the badge from 3 to 0.
  await scriptHome({ audits: 3, issues: 1 }, []);
  await page.goBack();
  await expect(page).toHaveURL(/\/dashboard$/);
  await expect(card(page, 'audits-card').locator('.count')).toHaveText('3');
  await expect(card(page, 'issues-card').locator('.count')).toHaveText('1');
  await expect(page.locator('.messages-badge')).toHaveText('0');
  await expect(page.locator('.no-messages')).toHaveText('No Messages');
  // Two calls in total, one for the first opening and one for the return; showing the message
  // detail adds none.
  expect(
    await stub.requests({ path: 'v1/auditee/dashboard/auditee_dashboard_metrics' }),
  ).toHaveLength(2);
  expect(await stub.requests({ path: 'v1/internal_messages' })).toHaveLength(2);
});

test('refusals leave the counts and messages as they were; a failed messages load empties the list only', async ({
  page,
}) => {
  // An answer with is_success false is a refusal, not a failed connection. The audit count stays
  // at 0 because no earlier load had set it.
  await stub.script({
    path: 'v1/auditee/dashboard/auditee_dashboard_metrics',
    body: { is_success: false, message: 'No' },
  });
  await stub.script({
    path: 'v1/internal_messages',
    body: { is_success: true, message: '', internal_messages: [NOTIFICATION] },
  });
  await startOnHome(page);
  await expect(card(page, 'audits-card').locator('.count')).toHaveText('0');
  await expect(rows(page)).toHaveCount(1);

  // Here the request gets no answer at all, which home treats differently from a refusal.
  await stub.script({ path: 'v1/internal_messages', drop: true });
  // Leaving for another screen and coming back is what makes home load its messages again.
  await card(page, 'audits-card').click();
  await expect(page).toHaveURL(/\/my-audits$/);
  await page.locator('app-my-audits .back-button').click();
  await expect(page).toHaveURL(/\/dashboard$/);
  await expect(page.locator('.no-messages')).toBeVisible();
  // The list is emptied but the badge keeps the 1 from the last successful load, and the failure
  // raises no alert.
  await expect(page.locator('.messages-badge')).toHaveText('1');
  await expect(page.locator('ion-alert')).toHaveCount(0);
});

test.describe('side menu', () => {
  const menu = (page: Page) => page.locator('ion-menu.custom-side-menu');
  const openMenu = async (page: Page) => {
    await page.getByRole('button', { name: 'Open menu' }).click();
    // The class marks the menu as open; callers click entries right after this, so they must not
    // start earlier.
    await expect(menu(page)).toHaveClass(/show-menu/);
  };
  // The text filter matches any part of a label, so the name given must not occur inside another
  // entry's label.
  const entry = (page: Page, name: string) => menu(page).locator('.menu-entry', { hasText: name });

  test('shows who is signed in and opens each area, reading the picture again at each opening', async ({
    page,
  }) => {
    await startOnHome(page);
    await openMenu(page);
    await expect(menu(page).locator('.menu-user-name')).toHaveText('Jane Doe');
    await expect(menu(page).locator('.menu-user-role')).toHaveText('Auditee');
    await expect(menu(page).locator('.menu-entry ion-label')).toHaveText([
      'My Audits',
      'Issues',
      'Policy & Documents',
      'Messages',
      'Settings',
      'Log Out',
    ]);
    await expectAccessible(page);

    for (const [name, url] of [
      ['My Audits', /\/my-audits$/],
      ['Issues', /\/issues$/],
      ['Policy & Documents', /\/policy-documents$/],
      ['Messages', /\/messages$/],
      ['Settings', /\/settings$/],
    ] as const) {
      await entry(page, name).click();
      await expect(page).toHaveURL(url);
      // Each area is reached from home, so the loop goes back and reopens the menu before the next
      // entry. After the last pass the menu is therefore still open, as the steps below expect.
      await page.goBack();
      await expect(page).toHaveURL(/\/dashboard$/);
      await openMenu(page);
    }

    // Writing straight to storage bypasses the app, so the new picture can appear only if the menu
    // reads the store on opening. The value is JSON text under the CapacitorStorage prefix, the
    // form in which the store keeps it.
    await page.evaluate(() =>
      localStorage.setItem('CapacitorStorage.UserPicture', JSON.stringify('/assets/img/user.png')),
    );
    await menu(page).locator('.menu-close').click();
    await expect(menu(page)).not.toHaveClass(/show-menu/);
    await openMenu(page);
    await expect(menu(page).locator('.menu-picture img')).toHaveAttribute(
      'src',
      '/assets/img/user.png',
    );
  });

  // Returns with the confirmation still open, so the caller decides how to answer it.
  async function askLogOut(page: Page) {
    await openMenu(page);
    await entry(page, 'Log Out').click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Logout');
    await expect(alert.locator('.alert-message')).toHaveText('Are you sure want to logout?');
    return alert;
  }

  test('log-out: Cancel keeps everything, Ok signs out at the server and replaces home with sign-in', async ({
    page,
  }) => {
    const token = await startOnHome(page);
    let alert = await askLogOut(page);
    await expectAccessible(page);
    await alert.getByRole('button', { name: 'Cancel' }).click();
    // The first alert must be gone before asking again, or the locator would match two.
    await expect(alert).toHaveCount(0);
    expect(await stub.requests({ path: 'v1/sessions/log_out' })).toHaveLength(0);

    alert = await askLogOut(page);
    await alert.getByRole('button', { name: 'Ok' }).click();
    await expect(page).toHaveURL(/\/username/);
    const [call] = await stub.requests({ path: 'v1/sessions/log_out' });
    // The request carries no body; the session to end is identified by the authorization header
    // alone.
    expect(call).toMatchObject({ method: 'DELETE', body: '' });
    expect(call.headers['authorization']).toBe(`Bearer ${token}`);
    // Ionic keeps earlier pages in the document while they are on the stack, so a count of zero
    // shows that home was removed and not just covered.
    await expect(page.locator('app-dashboard')).toHaveCount(0);
    // Sign-out clears selectively: the token and first name go, while the domain, email and
    // language stay.
    expect(await readStore(page, 'AuthToken')).toBeNull();
    expect(await readStore(page, 'UserFname')).toBeNull();
    expect(await readStore(page, 'UserDomain')).toMatchObject({ sub_domain: 'qa' });
    expect(await readStore(page, 'UserEmail')).not.toBeNull();
    expect(await readStore(page, 'languageKey')).toBe('en');
  });

  test('log-out refused by the server: its message, and Jane stays signed in on home', async ({
    page,
  }) => {
    await startOnHome(page);
    await stub.script({
      path: 'v1/sessions/log_out',
      body: { is_success: false, message: 'Unable to log out now' },
    });
    const alert = await askLogOut(page);
    await alert.getByRole('button', { name: 'Ok' }).click();
    // The confirmation may still be closing when the refusal opens, so the alert is picked by its
    // message.
    const refusal = page.locator('ion-alert', { hasText: 'Unable to log out now' });
    await expect(refusal).toBeVisible();
    await refusal.getByRole('button', { name: 'Ok' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page).toHaveURL(/\/dashboard$/);
    expect(await readStore(page, 'AuthToken')).not.toBeNull();
    // Opening the menu once more shows that home still works after the refusal.
    await openMenu(page);
  });

  test('log-out without an answer signs out on the phone and lands on the client screen', async ({
    page,
  }) => {
    await startOnHome(page);
    // Without a reply the app cannot know whether the server ended the session, yet the token is
    // removed all the same.
    await stub.script({ path: 'v1/sessions/log_out', drop: true });
    const alert = await askLogOut(page);
    await alert.getByRole('button', { name: 'Ok' }).click();
    // An unanswered log-out ends on the client screen, whereas an accepted one ends on the
    // username screen.
    await expect(page.locator('app-sub-domain')).toBeVisible();
    await expect(page.locator('app-dashboard')).toHaveCount(0);
    expect(await readStore(page, 'AuthToken')).toBeNull();
    // The stored domain survives even though the client screen is shown again.
    expect(await readStore(page, 'UserDomain')).toMatchObject({ sub_domain: 'qa' });
    expect(await readStore(page, 'randomLoginId')).toBe(1700000000000);
  });
});
