/*
 * Walks through the two ways to a new password: the reset by one-time password for a user who is
 * signed out, and the change for one who is signed in. The tests type into the real forms, then
 * compare three things: the message shown, the request the stub server received and what is left
 * in the session store. Refusals are covered beside the successes, because they must keep what the
 * user typed. The change tests start from openChange, which sets up a session and clears the
 * request record.
 */
import { Locator, Page, expect, test } from '@playwright/test';

import { readStore } from '../../testing/session-store';
import { openSignIn, pressDigits, signInWithEmail, storedSession } from '../sign-in/sign-in-steps';
import { expectAccessible } from '../support/accessibility';
import { settled } from '../support/app';
import { ACME, JANE, b64 } from '../support/fixture-users';
import { prepare } from '../support/fresh-start';
import { holdReplies } from '../support/held-replies';
import { alertMessage, pressOk, toast } from '../support/overlays';
import { openDirectly } from '../support/signed-in';
import { received, stub } from '../support/stub';
import { input } from './fields';

/**
 * The space in front and the one inside are deliberate: a password must travel exactly as typed,
 * while the e-mail address is tidied before it is sent.
 */
const NEW_PASSWORD = ' Jane#New 2025';

test.beforeEach(async ({ page }) => prepare(page));

/**
 * A locator, not a check, so the same text can be expected as present or as absent.
 */
const mismatch = (page: Page) => page.getByText('New Password and Confirm Password should match');

test.describe('forgotten password', () => {
  test('address, one-time password, new password, then a sign-in with it', async ({ page }) => {
    await openSignIn(page);
    await page.getByRole('button', { name: 'FORGET PASSWORD' }).click();
    await expect(page).toHaveURL('/forget-password');
    // Searched inside this screen, because the sign-in screen left behind has a button of the same
    // name.
    const ask = page
      .locator('app-forget-password')
      .getByRole('button', { name: 'FORGET PASSWORD' });
    const email = input(page, 'Enter your Email');
    await expect(ask).toBeDisabled();
    await email.fill('not an address');
    await expect(ask).toBeDisabled();
    await expectAccessible(page);

    // Typed with outer spaces and mixed case; the request and the store below must hold the plain
    // form, JANE.
    await email.fill(' Jane.Doe@ACME.example.com ');
    await ask.click();
    await expect(alertMessage(page)).toHaveText(
      'An OTP has been sent to your registered email id.',
    );
    // Only Ok closes it.
    await page.mouse.click(10, 10);
    await expect(alertMessage(page)).toBeVisible();
    // Compared as text, so the order of the keys and the absence of further ones are checked too.
    const [sent] = await received('v1/users/forgot_password_otp');
    expect(sent.body).toBe(JSON.stringify({ email: JANE, user_role: 'Auditee' }));
    const { otp_authentication_token: token } = await stub.otp('acme', JANE);
    // The address and the token are stored while the alert is still open; the following screens
    // need them.
    expect(await readStore(page, 'UserEmail')).toBe(b64(JANE));
    expect(await readStore(page, 'OTPAuthToken')).toBe(token);

    await pressOk(page);
    await expect(page).toHaveURL('/verify-otp');
    await expect(page.locator('app-verify-otp ion-title')).toHaveText('One-Time Password');
    // Waits for the first box to have the focus, so that the digits are typed from there on.
    await expect(page.getByLabel('OTP 1 of 6')).toBeFocused();
    await pressDigits(page, '123456');
    await page.getByRole('button', { name: 'VERIFY OTP' }).click();
    await expect(page).toHaveURL('/reset-password');

    const reset = page.getByRole('button', { name: 'RESET PASSWORD' });
    const newPassword = input(page, 'New Password');
    const confirmation = input(page, 'Confirm password');
    await expect(newPassword).toHaveAttribute('autocomplete', 'new-password');
    await expect(confirmation).toHaveAttribute('autocomplete', 'new-password');
    await expect(reset).toBeDisabled();
    await newPassword.fill(NEW_PASSWORD);
    // This is how the new password begins, so no mismatch is reported while the user may still be
    // typing, yet the button stays disabled. The next text is as long as the password and differs
    // in its last digit, which brings the message.
    await confirmation.fill(' Jane#New');
    await expect(mismatch(page)).toHaveCount(0);
    await expect(reset).toBeDisabled();
    await confirmation.fill(' Jane#New 2024');
    await expect(mismatch(page)).toBeVisible();
    await expect(reset).toBeDisabled();
    // Each text is valid alone; while they differ the confirmation is not outlined as valid.
    const highlight = (field: Locator) =>
      field
        .locator('xpath=ancestor::ion-input')
        .evaluate((host) => getComputedStyle(host).getPropertyValue('--highlight-color').trim());
    // The valid field's colour is read once as the yardstick, then the confirmation is polled
    // until it differs.
    await expect.poll(() => highlight(confirmation)).not.toBe(await highlight(newPassword));
    // The eye shows the text without changing it or the match.
    await page.getByRole('button', { name: 'Show password' }).last().click();
    await expect(confirmation).toHaveAttribute('type', 'text');
    await expect(confirmation).toHaveValue(' Jane#New 2024');
    await expect(mismatch(page)).toBeVisible();
    await confirmation.fill(NEW_PASSWORD);
    await expect(mismatch(page)).toHaveCount(0);
    await expectAccessible(page);
    await reset.click();
    await expect(alertMessage(page)).toHaveText(
      'Your password has been reset. Please sign in with the new password.',
    );
    const [resetRequest] = await received('v1/users/reset_password');
    expect(resetRequest.body).toBe(
      JSON.stringify({ email: JANE, new_password: NEW_PASSWORD, confirm_password: NEW_PASSWORD }),
    );
    // A finished reset removes both values before Ok is pressed, so the one-time token does not
    // outlive its use.
    expect(await readStore(page, 'UserEmail')).toBeNull();
    expect(await readStore(page, 'OTPAuthToken')).toBeNull();
    await pressOk(page);
    await expect(page).toHaveURL('/username/username');

    // The captcha must have been given a width before the sign-in form is filled in.
    await expect
      .poll(() => page.locator('#captcahCanvas').evaluate((c: HTMLCanvasElement) => c.width))
      .toBeGreaterThan(0);
    await signInWithEmail(page, JANE, NEW_PASSWORD);
    await expect(page).toHaveURL('/dashboard');
    const logins = await received('v1/users/login');
    // Looks at the latest sign-in request, and at these two fields alone; others may be present.
    expect(JSON.parse(logins.at(-1)!.body)).toMatchObject({
      login_id: JANE,
      password: NEW_PASSWORD,
    });
  });

  test('an unknown address: the server says so and the field is emptied', async ({ page }) => {
    await openDirectly(page, '/forget-password', { UserDomain: ACME });
    await input(page, 'Enter your Email').fill('nobody@acme.example.com');
    await page.getByRole('button', { name: 'FORGET PASSWORD' }).click();
    await expect(alertMessage(page)).toHaveText(
      'No account is registered with this e-mail address.',
    );
    await pressOk(page);
    await expect(input(page, 'Enter your Email')).toHaveValue('');
    // With the field emptied the form is invalid again, so the same address cannot be sent by a
    // second tap.
    await expect(page.getByRole('button', { name: 'FORGET PASSWORD' })).toBeDisabled();
    expect(await readStore(page, 'OTPAuthToken')).toBeNull();
  });

  test('a refused reset keeps both texts and the stored address', async ({ page }) => {
    // Opens the last step directly, without a verified one-time password, which the server
    // refuses.
    await openDirectly(page, '/reset-password', {
      UserDomain: ACME,
      UserEmail: b64(JANE),
      OTPAuthToken: 'x',
    });
    await input(page, 'New Password').fill('Another#2025');
    await input(page, 'Confirm password').fill('Another#2025');
    await page.getByRole('button', { name: 'RESET PASSWORD' }).click();
    await expect(alertMessage(page)).toHaveText(
      'Please verify the OTP sent to your e-mail before resetting the password.',
    );
    await pressOk(page);
    await expect(input(page, 'Confirm password')).toHaveValue('Another#2025');
    // The button needs two matching texts, so its being enabled shows that the first field was
    // kept as well.
    await expect(page.getByRole('button', { name: 'RESET PASSWORD' })).toBeEnabled();
    expect(await readStore(page, 'UserEmail')).toBe(b64(JANE));
    expect(await readStore(page, 'OTPAuthToken')).toBe('x');
  });
});

test.describe('password change', () => {
  // Gets a session for Jane from the stub and opens the screen with it in the store. The requests
  // are cleared after opening, so later counts cover what the test itself sends. The token is
  // returned for comparison with the authorization header.
  async function openChange(page: Page) {
    const { token } = await stub.session('acme', JANE);
    await openDirectly(page, '/update-password', {
      UserDomain: ACME,
      UserEmail: b64(JANE),
      AuthToken: token,
      UserId: 42,
      UserFname: 'Jane',
    });
    await stub.clearRequests();
    return token;
  }

  // The exact match matters: 'New Password' is also part of 'Confirm New Password', and a loose
  // search would find both.
  const field = (page: Page, name: string) => page.getByLabel(name, { exact: true });

  test('messages as the user types, a refusal, then the change and a new sign-in', async ({
    page,
  }) => {
    const token = await openChange(page);
    const change = page.getByRole('button', { name: 'CHANGE PASSWORD' });
    await expect(change).toBeDisabled();
    await expect(field(page, 'Old Password')).toHaveAttribute('autocomplete', 'current-password');
    await expect(field(page, 'New Password')).toHaveAttribute('autocomplete', 'new-password');
    await expect(field(page, 'Confirm New Password')).toHaveAttribute(
      'autocomplete',
      'new-password',
    );
    // The change screen keeps its fields masked: no eye button.
    await expect(page.getByRole('button', { name: 'Show password' })).toHaveCount(0);

    // Entering the field and leaving it empty is what brings up the message that it is required.
    await field(page, 'Old Password').focus();
    await field(page, 'New Password').focus();
    await expect(page.getByText('Old password is required.')).toBeVisible();
    await field(page, 'Old Password').fill('wrong old one');
    await expect(page.getByText('Old password is required.')).toHaveCount(0);
    // Eight characters, one short of the nine the message asks for.
    await field(page, 'New Password').fill('12345678');
    await expect(page.getByText('Minumum password length 9 chars.')).toBeVisible();
    await field(page, 'New Password').fill('Jane#Next2025');
    // Differs from the new password in the last digit alone.
    await field(page, 'Confirm New Password').fill('Jane#Next2026');
    await expect(page.getByText('Password and Confirm Password fields should match')).toBeVisible();
    await field(page, 'Confirm New Password').fill('Jane#Next2025');
    await expect(page.getByText('Password and Confirm Password fields should match')).toHaveCount(
      0,
    );
    await expect(change).toBeEnabled();
    await expectAccessible(page);

    await change.click();
    await expect(alertMessage(page)).toHaveText('The old password is not correct.');
    await pressOk(page);
    // A refusal must not end the session or empty the form: the user corrects the old password and
    // tries again.
    expect(await readStore(page, 'AuthToken')).toBe(token);
    await expect(field(page, 'Confirm New Password')).toHaveValue('Jane#Next2025');

    await field(page, 'Old Password').fill('Jane#Pass2024');
    // A double tap while the change is on its way sends it once.
    await stub.script({ path: 'v1/users/change_password', delayMs: 600 });
    // Both clicks happen in one go inside the page, before a reply can arrive. Two clicks from the
    // test would each wait for the button to be ready and so would not act as a double tap.
    await change.evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await expect(toast(page)).toHaveText('Password changed successfully. Please sign in again.');
    await expect(page).toHaveURL('/username/username');
    const sent = await received('v1/users/change_password');
    // Two entries are expected in all, the refused change and the accepted one. A double tap that
    // got through would add a third. Both carry the token of the session that was open.
    expect(sent.map((r) => [r.body, r.headers['authorization']])).toEqual([
      [
        JSON.stringify({
          old_password: 'wrong old one',
          new_password: 'Jane#Next2025',
          reenter_password: 'Jane#Next2025',
        }),
        `Bearer ${token}`,
      ],
      [
        JSON.stringify({
          old_password: 'Jane#Pass2024',
          new_password: 'Jane#Next2025',
          reenter_password: 'Jane#Next2025',
        }),
        `Bearer ${token}`,
      ],
    ]);
    // Success removes the token but keeps the address and the user id, which lets the sign-in
    // screen fill in the address below.
    expect(await storedSession(page)).toMatchObject({
      AuthToken: null,
      UserEmail: b64(JANE),
      UserId: 42,
    });
    await expect(input(page, 'Email')).toHaveValue(JANE);
    // The password change stays behind in the history.
    await page.goBack();
    await expect(page).toHaveURL('/update-password');
  });

  test('a change accepted after the user went back moves nobody, and the old token still goes', async ({
    page,
  }) => {
    await openChange(page);
    await field(page, 'Old Password').fill('Jane#Pass2024');
    await field(page, 'New Password').fill('Jane#Next2025');
    await field(page, 'Confirm New Password').fill('Jane#Next2025');
    // Set up before the button is tapped, so that the reply can be held while the user leaves the
    // screen.
    const changed = await holdReplies(page, 'v1/users/change_password');
    await page.getByRole('button', { name: 'CHANGE PASSWORD' }).click();
    // The request has to be on its way before Back is tapped; otherwise the test would show a
    // change that was never sent.
    await changed.sent();
    await page.locator('app-update-password').getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL('/settings');
    await changed.release();
    await settled(page);
    // Counted once, after the app has settled. An expectation that retries would also pass if a
    // toast had appeared and gone again.
    expect(await toast(page).count()).toBe(0);
    await expect(page).toHaveURL('/settings');
    // The server has accepted the new password, so the session ends even though the user stays
    // where they are. Polled, as the removal may come a little after the reply.
    await expect.poll(() => readStore(page, 'AuthToken')).toBeNull();
  });
});
