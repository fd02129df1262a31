/*
 * Exercises the four-box MPIN entry in a browser against a scriptable stub server: signing in with
 * a code, the boxes' behaviour under the keyboard, and the change of a stored MPIN. Each test
 * seeds the session store first, because what the app finds there at launch decides which screen
 * and which request follow. The openers wait for the first box to take the focus and then empty
 * the stub's request log, so that `received` later reports what the test itself caused. Keys go to
 * whatever element has the focus, so a test has to wait for the focus, or set it, before pressing
 * digits.
 */
import { Page, expect, test } from '@playwright/test';

import { readStore, seedStore } from '../../testing/session-store';
import { expectAccessible } from '../support/accessibility';
import { ACME, JANE, b64 } from '../support/fixture-users';
import { prepare } from '../support/fresh-start';
import { alertMessage, pressOk, toast } from '../support/overlays';
import { openDirectly } from '../support/signed-in';
import { received, stub } from '../support/stub';
import { expectCodeRefused, mainButton, pressDigits, storedSession } from './sign-in-steps';

/**
 * Stored and expected back as a number. The request bodies are compared as text, so an id sent in
 * quotes would fail the first test.
 */
const DEVICE_ID = 1_700_000_000_000;

test.beforeEach(async ({ page }) => prepare(page));

/**
 * The focus check comes before the return because `pressDigits` starts typing at once and picks no
 * box itself. The log is emptied last, so requests made while the screen opens do not count
 * against a test that expects none.
 */
async function openMpinTab(page: Page, store: Record<string, unknown>) {
  await openDirectly(page, '/username/mpin', store);
  await expect(page.getByLabel('MPIN 1 of 4')).toBeFocused();
  await stub.clearRequests();
}

/**
 * Boxes are counted from 1, as in their labels; a loop index that starts at 0 has to be shifted
 * before it is passed in.
 */
const box = (page: Page, n: number) => page.getByLabel(`MPIN ${n} of 4`);

test.describe('MPIN sign-in', () => {
  test('after the session was cleared the remembered user signs in with the MPIN', async ({
    page,
  }) => {
    // The remembered address has a leading space and capitals, yet the sign-in below must send
    // `JANE`, so its clean-up is covered too. The first name 'Old' is there to be overwritten by
    // the new session.
    await seedStore(page, {
      UserDomain: ACME,
      UserEmail: b64(' Jane.Doe@ACME.example.com'),
      randomLoginId: DEVICE_ID,
      AuthToken: 'expired-token',
      UserFname: 'Old',
    });
    await page.goto('/');
    // Start-up finds the stored token refused: the session is cleared and the sign-in tabs follow.
    await expect(page.locator('ion-alert .alert-title')).toHaveText('Oops...!');
    await pressOk(page);
    await expect(page).toHaveURL('/username/username');
    // The clearing takes the token but has to spare the client, the address and the device id: the
    // MPIN request further down is built from them.
    expect(await readStore(page, 'AuthToken')).toBeNull();

    await page.getByRole('tab', { name: 'MPIN' }).click();
    await expect(page).toHaveURL('/username/mpin');
    await expect(page.getByText('Enter your Mpin')).toBeVisible();
    await expect(box(page, 1)).toBeFocused();
    await expectAccessible(page);
    await stub.clearRequests();

    // A wrong MPIN: the server's text and four empty boxes.
    const button = page.getByRole('button', { name: 'CONTINUE' });
    // Depends on the focus checked above, since the helper types without focusing a box. It ends
    // with the alert closed, the boxes empty and the button disabled.
    await expectCodeRefused(page, 'MPIN', '9999', button, 'Invalid MPIN.');

    // Nothing asserts where the focus lands once the alert has closed, so it is put on the first
    // box before the next keys.
    await box(page, 1).focus();
    await pressDigits(page, '1234');
    await button.click();
    await expect(page).toHaveURL('/dashboard');
    await expect(page.locator('.welcome')).toContainText('Jane');

    const requests = await received('v1/users/login_with_mpin');
    // Bodies are compared as raw text, which fixes the order of the keys and the types as well as
    // the values. The list also proves that there were exactly two attempts, the refused 9999
    // followed by 1234, both with the same id in the two device fields.
    expect(requests.map((r) => r.body)).toEqual(
      ['9999', '1234'].map((mpin) =>
        JSON.stringify({
          login_id: JANE,
          mpin,
          device_id: DEVICE_ID,
          other_device_detail: DEVICE_ID,
          user_role: 'Auditee',
        }),
      ),
    );
    // The accepted attempt goes out without an Authorization header: the expired token seeded
    // above must not travel with a new sign-in.
    expect(requests[1].headers['authorization']).toBeUndefined();
    // The address is now stored in its cleaned form, not as it was seeded.
    expect(await storedSession(page)).toMatchObject({
      UserEmail: b64(JANE),
      UserId: 42,
      UserFname: 'Jane',
    });
    // A device id that already exists is reused; a sign-in that made a fresh one would fail here.
    expect(await readStore(page, 'randomLoginId')).toBe(DEVICE_ID);

    // The tabs' entry was replaced by home: no sign-in tab stays behind it.
    await page.goBack();
    await expect(page).not.toHaveURL(/username|dashboard/);
  });

  test('switching tabs keeps what each tab holds and adds no history entry', async ({ page }) => {
    await seedStore(page, { UserDomain: ACME, UserEmail: b64(JANE), randomLoginId: DEVICE_ID });
    // Holds back the answer to a session check for 50 seconds, so that start-up cannot navigate
    // away while the tabs are being switched.
    await stub.script({ path: 'v1/users/validate_session', delayMs: 50_000, times: 3 });
    await page.goto('/username');
    await expect(page).toHaveURL('/username/username');
    // Measured after `/username` has led on to its first tab, so that step is not counted. The
    // same number is expected after four tab switches.
    const length = await page.evaluate(() => history.length);

    await page.getByRole('tab', { name: 'MPIN' }).click();
    await expect(page).toHaveURL('/username/mpin');
    await box(page, 1).focus();
    await pressDigits(page, '12');
    await page.getByRole('tab', { name: 'USER NAME' }).click();
    await expect(page).toHaveURL('/username/username');
    await page.getByLabel('Password', { exact: true }).fill('typed');
    await page.getByRole('tab', { name: 'MPIN' }).click();
    await expect(page).toHaveURL('/username/mpin');
    await expect(page.getByRole('tab', { name: 'MPIN' })).toHaveAttribute('aria-selected', 'true');
    // The two digits typed before the switch are still in their boxes, so the tab was kept and not
    // built anew.
    await expect(box(page, 1)).toHaveValue('1');
    await expect(box(page, 2)).toHaveValue('2');
    await page.getByRole('tab', { name: 'USER NAME' }).click();
    await expect(page.getByLabel('Password', { exact: true })).toHaveValue('typed');
    expect(await page.evaluate(() => history.length)).toBe(length);
  });

  test('without a remembered user the tab sends nothing and leads to the e-mail sign-in', async ({
    page,
  }) => {
    await openMpinTab(page, { UserDomain: ACME });
    await pressDigits(page, '1234');
    await page.getByRole('button', { name: 'CONTINUE' }).click();
    await expect(alertMessage(page)).toHaveText('Please Login From Username For First Time');
    await expect(box(page, 1)).toHaveValue('');
    // `force` skips Playwright's checks that the target can be clicked. A tap beside the alert
    // must leave it open, and a count of one also rules out a second alert.
    await page.locator('ion-backdrop').last().click({ force: true });
    await expect(page.locator('ion-alert')).toHaveCount(1);
    await pressOk(page);
    await expect(page).toHaveURL('/username/username');
    // No path is given, so this covers every request logged since the tab was opened.
    expect(await received()).toEqual([]);
  });

  test('a phone without a device login id makes one and keeps it', async ({ page }) => {
    await openMpinTab(page, { UserDomain: ACME, UserEmail: b64(JANE) });
    await pressDigits(page, '1234');
    await page.getByRole('button', { name: 'CONTINUE' }).click();
    await expect(page).toHaveURL('/dashboard');
    const [request] = await received('v1/users/login_with_mpin');
    const id = await readStore(page, 'randomLoginId');
    // Without this check, a missing id in both the store and the request could still compare as
    // equal. The id is read after the request, which shows that the number sent is also the one
    // kept.
    expect(id).toEqual(expect.any(Number));
    expect(request.json).toMatchObject({ device_id: id, other_device_detail: id });
  });
});

test.describe('digit boxes, with real key presses', () => {
  // Gives the tests of this group the same start: a remembered user, four empty boxes and the
  // focus on the first.
  test.beforeEach(async ({ page }) =>
    openMpinTab(page, { UserDomain: ACME, UserEmail: b64(JANE) }),
  );

  test('typing hops right and stops on the last box; the button waits for the last digit', async ({
    page,
  }) => {
    const button = page.getByRole('button', { name: 'CONTINUE' });
    // Index 0 is typed into box 1 and must move the focus to box 2, hence `index + 2`; the last
    // round, index 2, ends on box 4 with three digits in and the button still disabled. The 0
    // among the digits would expose code that takes zero for empty.
    for (const [index, digit] of ['4', '0', '7'].entries()) {
      await page.keyboard.press(digit);
      await expect(box(page, index + 2)).toBeFocused();
      await expect(button).toBeDisabled();
    }
    await page.keyboard.press('1');
    await expect(box(page, 4)).toBeFocused();
    await expect(button).toBeEnabled();
    // A full box takes nothing more, and keeps the focus on the last box.
    await page.keyboard.press('9');
    await expect(box(page, 4)).toHaveValue('1');
    await expect(box(page, 4)).toBeFocused();
    // Inside the loop `box` is a locator from the list and hides the helper of the same name.
    // `all()` does not wait for elements, which is fine here because the boxes have been used
    // already.
    for (const box of await page.locator('.digit-box').all()) {
      await expect(box).toHaveAttribute('type', 'password');
    }
  });

  test('backspace empties a box and walks left without clearing the others', async ({ page }) => {
    await pressDigits(page, '1234');
    await page.keyboard.press('Backspace');
    await expect(box(page, 4)).toHaveValue('');
    await expect(box(page, 3)).toBeFocused();
    await expect(box(page, 3)).toHaveValue('3');
    // In an empty box a delete only moves the focus left; repeated, it stops on the first box.
    await box(page, 4).focus();
    await page.keyboard.press('Backspace');
    await expect(box(page, 3)).toBeFocused();
    await page.keyboard.press('Backspace');
    await expect(box(page, 3)).toHaveValue('');
    await expect(box(page, 2)).toBeFocused();
    // Three presses for two boxes: the first empties box 2 and moves to box 1, the second empties
    // box 1, and the third finds nothing to delete and nowhere further left to go.
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    await expect(box(page, 1)).toBeFocused();
    expect(await Promise.all([1, 2, 3, 4].map((n) => box(page, n).inputValue()))).toEqual([
      '',
      '',
      '',
      '',
    ]);
    await expect(page.getByRole('button', { name: 'CONTINUE' })).toBeDisabled();
  });

  test('a star is taken but keeps the code incomplete', async ({ page }) => {
    // All four boxes are filled, so counting filled boxes is not enough to enable the button; each
    // must hold a digit.
    await pressDigits(page, '12*4');
    await expect(box(page, 3)).toHaveValue('*');
    await expect(box(page, 4)).toHaveValue('4');
    await expect(page.getByRole('button', { name: 'CONTINUE' })).toBeDisabled();
    await box(page, 3).focus();
    await page.keyboard.press('Backspace');
    await expect(box(page, 3)).toHaveValue('');
    await expect(box(page, 2)).toBeFocused();
    // A key in a full box changes nothing there and hands the focus on.
    await page.keyboard.press('3');
    await expect(box(page, 2)).toHaveValue('2');
    await expect(box(page, 3)).toBeFocused();
    // The second 3 is the one that lands: it fills box 3 and completes 1234.
    await page.keyboard.press('3');
    await expect(page.getByRole('button', { name: 'CONTINUE' })).toBeEnabled();
  });

  test('a pasted code leaves one character in the box', async ({ page }) => {
    // A missing clipboard or a refused permission is swallowed, because the event below carries
    // its own data and does not depend on this write.
    await page.evaluate(() => navigator.clipboard?.writeText('5678').catch(() => undefined));
    // An event dispatched by script reaches the page's handlers, but the browser does not insert
    // its text by itself. This step therefore tests the handling of the paste event alone.
    await box(page, 1).evaluate((input: HTMLInputElement) => {
      const data = new DataTransfer();
      data.setData('text/plain', '5678');
      input.dispatchEvent(
        new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }),
      );
    });
    // Delivers the four characters in one input event without any key press, which bypasses
    // whatever guards the keys. The box has to cut the text to 5, and the rest must not spill into
    // box 2.
    await page.keyboard.insertText('5678');
    await expect(box(page, 1)).toHaveValue('5');
    await expect(box(page, 2)).toHaveValue('');
  });
});

test.describe('MPIN update', () => {
  // Asks the stub for a session and seeds its token, so the app starts signed in with a token the
  // server knows. The token is returned for comparison with the Authorization header.
  async function openUpdate(page: Page, path: string) {
    const { token } = await stub.session('acme', JANE);
    await openDirectly(page, path, { UserDomain: ACME, UserEmail: b64(JANE), AuthToken: token });
    // Keys pressed before the screen has focused its first box would go nowhere.
    await expect(page.getByLabel('MPIN 1 of 4')).toBeFocused();
    await stub.clearRequests();
    return token;
  }

  test('without a mode it updates: title, back arrow, refused MPIN kept for another try', async ({
    page,
  }) => {
    const token = await openUpdate(page, '/update-mpin');
    await expect(page.locator('app-update-mpin ion-title')).toHaveText('Update MPIN');
    await expect(page.getByRole('button', { name: 'SKIP' })).toHaveCount(0);
    await expect(page.getByLabel('MPIN 1 of 4')).toBeFocused();
    await expectAccessible(page);

    // This refusal serves the first attempt; the second press of CONTINUE gets the normal answer
    // and reaches home.
    await stub.script({
      path: 'v1/users/new_mpin',
      body: { is_success: false, message: 'Choose a less obvious MPIN.' },
    });
    await pressDigits(page, '1111');
    const button = page.getByRole('button', { name: 'CONTINUE' });
    await button.click();
    await expect(alertMessage(page)).toHaveText('Choose a less obvious MPIN.');
    await pressOk(page);
    // Unlike a refused sign-in, which empties the boxes, a refused new MPIN stays in place and can
    // be sent again without typing.
    await expect(page.getByLabel('MPIN 4 of 4')).toHaveValue('1');
    await expect(button).toBeEnabled();
    await button.click();
    await expect(toast(page)).toBeVisible();
    await expect(page).toHaveURL('/dashboard');
    const bodies = await received('v1/users/new_mpin');
    expect(bodies.map((r) => [r.body, r.headers['authorization']])).toEqual([
      ['{"mpin":"1111"}', `Bearer ${token}`],
      ['{"mpin":"1111"}', `Bearer ${token}`],
    ]);
  });

  test('the back arrow opens the settings as a new entry', async ({ page }) => {
    await openUpdate(page, '/update-mpin?isMPINExists=true');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL('/settings');
    // Going back restores the address with its query, which shows that the settings were added to
    // the history and did not replace this screen.
    await page.goBack();
    await expect(page).toHaveURL('/update-mpin?isMPINExists=true');
  });

  test('overlapping taps on CONTINUE send one MPIN', async ({ page }) => {
    await openUpdate(page, '/update-mpin?isMPINExists=false');
    // The delay keeps the first request under way long enough for the second tap to overlap it and
    // for the spinner to be seen.
    await stub.script({ path: 'v1/users/new_mpin', delayMs: 800 });
    await pressDigits(page, '2580');
    await expect(page.getByRole('button', { name: 'CONTINUE' })).toBeEnabled();
    // Both clicks run in one browser task, with no redraw between them. A button that is merely
    // drawn as disabled afterwards would not stop the second click, whereas two Playwright clicks
    // would wait for each other and miss the overlap.
    await mainButton(page, 'CONTINUE').evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await expect(mainButton(page, 'CONTINUE').locator('ion-spinner')).toBeVisible();
    await expect(page).toHaveURL('/dashboard');
    expect((await received('v1/users/new_mpin')).length).toBe(1);
  });
});
