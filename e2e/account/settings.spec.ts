/*
 * Plays the signed-in user's settings in a browser against a stub server: picture, colour mode,
 * error log backup, language and the ways to the password and MPIN screens. Except for the
 * one-time-password test, each test seeds a session, waits for the dashboard and goes on through
 * the side menu. Results are compared across what the screen shows, what the stub received and
 * what the app stored. Scripted replies must be set before the tap that sends the request, and the
 * request log is cleared after start-up where an empty log is expected.
 */
import { Page, expect, test } from '@playwright/test';

import { readStore, seedStore } from '../../testing/session-store';
import { expectAccessible } from '../support/accessibility';
import { ACME, JANE, b64 } from '../support/fixture-users';
import { prepare } from '../support/fresh-start';
import { alertMessage, pressOk, toast } from '../support/overlays';
import { openDirectly } from '../support/signed-in';
import { received, stub } from '../support/stub';

/**
 * Seeded as the stored picture and compared later as an image source, so a test can tell a kept
 * picture from a replaced one.
 */
const DEFAULT_PICTURE = '/assets/img/user.png';
// One red pixel: a picture from the library arrives as a JPEG whatever its own format.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

test.beforeEach(async ({ page }) => prepare(page));

/** Jane signed in; start-up checks the session and shows home. */
async function signedIn(
  page: Page,
  extra: Record<string, unknown> = {},
  flags: Record<string, string> = {},
) {
  // The token comes from the stub itself, so the session check at start-up asks a server that
  // issued it.
  const { token } = await stub.session('acme', JANE);
  // The store has to be filled before the page loads, because start-up reads it. The extra entries
  // are spread last, so they replace a default of the same key.
  await seedStore(
    page,
    {
      UserDomain: ACME,
      AuthToken: token,
      UserEmail: b64(JANE),
      UserId: 42,
      UserFname: 'Jane',
      UserLname: 'Doe',
      UserRole: 'Auditee',
      UserPicture: DEFAULT_PICTURE,
      languageKey: 'en',
      ...extra,
    },
    flags,
  );
  await page.goto('/');
  // Waiting for the dashboard keeps the next step, often a tap on its menu button, from running
  // into the start-up redirect.
  await expect(page).toHaveURL('/dashboard');
  return token;
}

const menuPicture = (page: Page) => page.locator('.custom-side-menu .menu-picture img');

/**
 * Works from the dashboard only: the button is looked up inside that page, since Ionic can keep
 * other pages, with menu buttons of their own, in the document.
 */
async function openMenu(page: Page) {
  await page.locator('app-dashboard ion-menu-button').click();
  await expect(page.locator('.custom-side-menu')).toBeVisible();
}

/**
 * The index counts from zero, so 4 is the fifth entry, Settings. Going by position works in
 * whatever language the menu is shown.
 */
async function openSettings(page: Page) {
  await openMenu(page);
  await page.locator('.custom-side-menu .menu-entry').nth(4).click();
  await expect(page).toHaveURL('/settings');
}

const headerPicture = (page: Page) => page.locator('.settings-header img');
/**
 * Pages left behind can stay in the document under Ionic, so lookups start here to avoid matching
 * a control of the same name elsewhere.
 */
const settings = (page: Page) => page.locator('app-settings');
/**
 * The accessible name is the label followed by the current language. The pattern fixes only the
 * beginning, so the button is found whichever language is set.
 */
const languageSelect = (page: Page) =>
  settings(page).getByRole('button', { name: /^Choose your language/ });

test.describe('settings', () => {
  test('shows who is signed in and leads to the account screens', async ({ page }) => {
    await signedIn(page);
    await openSettings(page);
    await expect(settings(page).locator('.identity h1')).toHaveText('Jane Doe');
    await expect(settings(page).locator('.identity p')).toHaveText('Auditee');
    await expect(headerPicture(page)).toHaveAttribute('src', DEFAULT_PICTURE);
    await expectAccessible(page);

    // Clears the calls made by start-up, so the empty list below speaks for the two taps alone.
    await stub.clearRequests();
    await settings(page).getByText('Sync data from server').click();
    await settings(page).getByText('Backup data to server').click();
    expect(await received()).toEqual([]);

    await settings(page).getByRole('button', { name: 'Change Password' }).click();
    await expect(page).toHaveURL('/update-password');
    await page.locator('app-update-password').getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL('/settings');
    // A name given as a string matches as a substring, so several buttons may fit; last() picks
    // one, where a strict locator would throw.
    await settings(page).getByRole('button', { name: 'Update MPIN' }).last().click();
    await expect(page).toHaveURL('/update-mpin?isMPINExists=true');
    await expect(page.locator('app-update-mpin ion-title')).toHaveText('Update MPIN');
  });

  test('a picture from the camera goes to the server and shows in the side menu at its next opening', async ({
    page,
  }) => {
    await signedIn(page);
    // The menu is opened once before the change, so it has already shown the old picture. The
    // second opening further down then proves a refresh and not just a first load.
    await openMenu(page);
    await expect(menuPicture(page)).toHaveAttribute('src', DEFAULT_PICTURE);
    await page.locator('.custom-side-menu .menu-entry').nth(4).click();
    await expect(page).toHaveURL('/settings');
    await stub.clearRequests();

    // Cancel: nothing is sent.
    await settings(page).getByRole('button', { name: 'Change Picture' }).click();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet.locator('.action-sheet-title')).toHaveText('Select Image source');
    await expect(sheet.locator('button')).toHaveText(['Load from Library', 'Use Camera', 'Cancel']);
    await expectAccessible(page);
    await sheet.getByRole('button', { name: 'Cancel' }).click();
    // The locator is evaluated anew at each use. The first sheet must be gone before the next
    // opens, or both could match it.
    await expect(sheet).toHaveCount(0);

    await settings(page).getByRole('button', { name: 'Change Picture' }).click();
    await sheet.getByRole('button', { name: 'Use Camera' }).click();
    await page.getByRole('button', { name: 'Take photo' }).click();
    await expect(toast(page)).toHaveText('Profile picture updated successfully.');
    await expect(page).toHaveURL('/dashboard');

    // The toast has been seen by now, so the request is already in the log when it is read.
    const [update] = await received('v1/users/update_my_profile');
    const body = JSON.parse(update.body) as { profile_attributes: Record<string, string> };
    // Comparing the key list as an array fixes the order and also fails on an additional field.
    expect(Object.keys(body.profile_attributes)).toEqual(['data_file_name', 'document_data']);
    expect(body.profile_attributes['data_file_name']).toBe('profile.jpg');
    const dataUrl = body.profile_attributes['document_data'];
    expect(dataUrl).toMatch(/^data:image\/jpeg;base64,\/9j\//);
    // The image is decoded in the browser, which has createImageBitmap. Only the two numbers come
    // back, because a bitmap cannot be returned from evaluate.
    const size = await page.evaluate(async (url) => {
      const bitmap = await createImageBitmap(await (await fetch(url)).blob());
      return [bitmap.width, bitmap.height];
    }, dataUrl);
    // The longer side counts: 320 by 240 passes, while 240 by 400 fails on the 400.
    expect(Math.max(...size)).toBeLessThanOrEqual(320);

    const picture = (await readStore(page, 'UserPicture')) as string;
    // Without this check the menu comparison below would also pass if neither the store nor the
    // menu had changed.
    expect(picture).not.toBe(DEFAULT_PICTURE);
    await openMenu(page);
    await expect(menuPicture(page)).toHaveAttribute('src', picture);
  });

  test('a refused or failed picture keeps the old one; a library picture arrives as a JPEG', async ({
    page,
  }) => {
    await signedIn(page);
    await openSettings(page);
    const chooseFromLibrary = async () => {
      await settings(page).getByRole('button', { name: 'Change Picture' }).click();
      // The wait is started before the tap and awaited after it; started later, it could miss the
      // event.
      const chooser = page.waitForEvent('filechooser');
      await page
        .locator('ion-action-sheet')
        .getByRole('button', { name: 'Load from Library' })
        .click();
      await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
    };

    // A refusal is a readable answer with is_success false, and its message must reach the alert
    // word for word.
    await stub.script({
      path: 'v1/users/update_my_profile',
      body: { is_success: false, message: 'The picture could not be stored.' },
    });
    await chooseFromLibrary();
    await expect(alertMessage(page)).toHaveText('The picture could not be stored.');
    await pressOk(page);
    // Read before the second attempt, so the log holds the refused request alone; anything in
    // others would be an automatic resend.
    const [refused, ...others] = await received('v1/users/update_my_profile');
    expect(others).toEqual([]);
    expect(JSON.parse(refused.body).profile_attributes.document_data).toMatch(
      /^data:image\/jpeg;base64,\/9j\//,
    );

    // A server failure takes another path than a refusal: a toast with a fixed text instead of an
    // alert with the server's message.
    await stub.script({ path: 'v1/users/update_my_profile', status: 503 });
    await chooseFromLibrary();
    await expect(toast(page)).toHaveText('The server could not be reached. Please try again.');
    await expect(page.locator('ion-loading')).toHaveCount(0);

    await expect(page).toHaveURL('/settings');
    await expect(headerPicture(page)).toHaveAttribute('src', DEFAULT_PICTURE);
    expect(await readStore(page, 'UserPicture')).toBe(DEFAULT_PICTURE);
    // A full page load drops what the app held in memory, so the menu has to take its picture from
    // the store.
    await page.goto('/dashboard');
    await openMenu(page);
    await expect(menuPicture(page)).toHaveAttribute('src', DEFAULT_PICTURE);
  });

  test('colour mode: on at once, kept over a restart, and off again', async ({ page }) => {
    // The third argument seeds a flag apart from the store entries; the test reads the same key
    // back from localStorage.
    await signedIn(page, {}, { 'dark-mode': 'false' });
    await openSettings(page);
    const toggle = settings(page).getByRole('switch', { name: 'Colour Mode' });
    await expect(toggle).not.toBeChecked();
    await toggle.click();
    await expect(page.locator('body')).toHaveClass(/\bdark\b/);
    expect(await page.evaluate(() => localStorage.getItem('dark-mode'))).toBe('true');
    // The computed colour shows that the dark styles really apply, beyond the class being set.
    await expect(settings(page).locator('.identity h1')).toHaveCSS('color', 'rgb(255, 255, 255)');

    await page.goto('/');
    await expect(page).toHaveURL('/dashboard');
    await expect(page.locator('body')).toHaveClass(/\bdark\b/);
    await openSettings(page);
    await expect(toggle).toBeChecked();
    await toggle.click();
    await expect(page.locator('body')).not.toHaveClass(/\bdark\b/);
    expect(await page.evaluate(() => localStorage.getItem('dark-mode'))).toBe('false');
    await expect(settings(page).locator('.identity h1')).toHaveCSS('color', 'rgb(69, 79, 99)');

    // The stored value is the text 'false', which is truthy in JavaScript. A start-up that tested
    // only for its presence would turn dark here.
    await page.goto('/');
    await expect(page).toHaveURL('/dashboard');
    await expect(page.locator('body')).not.toHaveClass(/\bdark\b/);
  });

  test('the error log goes to the server once, readable, without the token, and is then gone', async ({
    page,
  }) => {
    const token = await signedIn(page);
    await openSettings(page);
    const backup = settings(page).getByRole('button', { name: 'Backup error log to server' });
    await stub.clearRequests();
    await backup.click();
    await expect(toast(page)).toHaveText('No errorlog to sync to server');
    expect(await received('v1/users/backup_info')).toEqual([]);

    // The first entry has text outside ASCII, a line break and an encoded user. The second has no
    // user and carries the live token in its message.
    const entries = [
      {
        message: 'TypeError: त्रुटि\n    at x',
        user: b64(JANE),
        dateTime: '2024-03-05T14:00:00.000Z',
        appVersion: '1.0 Dev',
      },
      {
        message: `HttpErrorResponse: GET failed, Bearer ${token}`,
        dateTime: '2024-03-05T14:01:00.000Z',
      },
    ];
    // Capacitor's web storage keeps its keys in localStorage under this prefix, so the app finds
    // the entries as its own.
    await page.evaluate(
      (log) => localStorage.setItem('CapacitorStorage.errorLog', JSON.stringify(log)),
      entries,
    );
    // Months count from zero, so 2 is March. 14:07 on the 5th gives 05_03_2024_2_07 in the file
    // name: a twelve-hour clock without padding, minutes with it. Timers keep running, so toasts
    // still close.
    await page.clock.setFixedTime(new Date(2024, 2, 5, 14, 7));
    await backup.click();
    await expect(toast(page)).toHaveText('Error log backed up successfully.');
    const [sent] = await received('v1/users/backup_info');
    const body = JSON.parse(sent.body) as Record<string, string>;
    expect(Object.keys(body)).toEqual(['backup_type', 'document_data', 'data_file_name']);
    expect(body['backup_type']).toBe('error_log_file');
    expect(body['data_file_name']).toBe('42_Jane_05_03_2024_2_07.json');
    const document = Buffer.from(body['document_data'], 'base64').toString('utf8');
    // Checked on the whole text before parsing, so the token is caught in whichever field it might
    // sit.
    expect(document).not.toContain(token);
    expect(JSON.parse(document)).toEqual([
      { ...entries[0], user: JANE },
      { message: 'HttpErrorResponse: GET failed, Bearer [removed]', dateTime: entries[1].dateTime },
    ]);
    // Polled, since the entry may be removed slightly after the toast appears.
    await expect.poll(() => readStore(page, 'errorLog')).toBeNull();

    // The success toast has to go first, or the next check could find two toasts.
    await expect(toast(page)).toHaveCount(0, { timeout: 5000 });
    await backup.click();
    await expect(toast(page)).toHaveText('No errorlog to sync to server');
    // The log was not cleared after the backup, so one request in total means the last tap sent
    // nothing.
    expect(await received('v1/users/backup_info')).toHaveLength(1);
  });
});

test.describe('language', () => {
  const HINDI_HOME = [
    'वापसी पर स्वागत है',
    'आखरी लॉगइन:',
    'समीक्षा के लिए ऑडिट',
    'हल किए जाने वाले मुद्दे',
    'संदेशों',
  ];
  // Same order as the English list below. The arrays are compared entry by entry, so a moved entry
  // fails as well as a wrong word.
  const HINDI_MENU = ['मेरी लेखा परीक्षा', 'मुद्दे', 'नीति और दस्तावेज', 'संदेशों', 'समायोजन', 'लॉग आउट'];
  const ENGLISH_MENU = [
    'My Audits',
    'Issues',
    'Policy & Documents',
    'Messages',
    'Settings',
    'Log Out',
  ];

  // Needs the settings screen to be open. The list's title is expected in English in both
  // directions, so the same steps work while Hindi is on.
  async function chooseLanguage(page: Page, name: string) {
    await settings(page).locator('ion-select').click();
    const list = page.locator('ion-alert');
    await expect(list.locator('.alert-title')).toHaveText('Choose your language');
    // The list fades in; waiting for full opacity lets the accessibility check look at its final
    // colours.
    await expect(list.locator('.alert-wrapper')).toHaveCSS('opacity', '1');
    await expectAccessible(page);
    await list.getByRole('radio', { name }).click();
    await list.getByRole('button', { name: 'OK' }).click();
    await expect(list).toHaveCount(0);
  }

  test('to Hindi at once and after a restart, then back to English', async ({ page }) => {
    await signedIn(page);
    await openSettings(page);
    await expect(languageSelect(page)).toHaveAccessibleName(
      'Choose your language, English (British)',
    );
    await chooseLanguage(page, 'Hindi (India)');
    await expect(settings(page).getByText('इवेंट लोग')).toBeVisible();
    // This label is expected in English while Hindi is on, unlike the one above it.
    await expect(settings(page).getByText('Backup error log to server')).toBeVisible();
    expect(await readStore(page, 'languageKey')).toBe('hi');
    // Screen readers choose their voice by the page's language.
    await expect(page.locator('html')).toHaveAttribute('lang', 'hi');

    await page.goto('/');
    await expect(page).toHaveURL('/dashboard');
    // Limited to the main part, because one of the Hindi texts also appears in the side menu.
    const home = page.locator('app-dashboard #main');
    for (const text of HINDI_HOME) {
      await expect(home.getByText(text).first()).toBeVisible();
    }
    await expect(page.locator('html')).toHaveAttribute('lang', 'hi');
    await openMenu(page);
    await expect(page.locator('.custom-side-menu .menu-entry')).toHaveText(HINDI_MENU);
    await page.locator('.custom-side-menu .menu-entry').nth(4).click();
    await expect(languageSelect(page)).toHaveAccessibleName('Choose your language, Hindi (India)');

    await chooseLanguage(page, 'English (British)');
    await expect(settings(page).getByText('Event log')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    expect(await readStore(page, 'languageKey')).toBe('en');
    // Without exact, 'Back' would also match the backup button, whose name begins with the same
    // letters.
    await settings(page).getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page).toHaveURL('/dashboard');
    await openMenu(page);
    await expect(page.locator('.custom-side-menu .menu-entry')).toHaveText(ENGLISH_MENU);
  });

  test('the one-time-password screen in Hindi', async ({ page }) => {
    // No token is seeded and settings is not visited, so the language can only come from the
    // stored key.
    await openDirectly(page, '/verify-otp', {
      UserDomain: ACME,
      UserEmail: b64(JANE),
      languageKey: 'hi',
    });
    await expect(page.getByText('आपके पंजीकृत . पर एक ओटीपी भेजा गया है')).toBeVisible();
  });
});
