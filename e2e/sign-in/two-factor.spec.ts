/*
 * Follows a two-factor sign-in from the e-mail form through the OTP screen to home, with a detour
 * through MPIN creation for a user who has none. The address and the OTP token are stored as soon
 * as the code has been requested, but the session token is written only once the code is accepted.
 * The remaining tests break that path in the middle, by a refused code request, by leaving during
 * the verification and by a reload, and check that no session comes of it.
 */
import { expect, test } from '@playwright/test';

import { readStore } from '../../testing/session-store';
import { expectAccessible } from '../support/accessibility';
import { answered, settled } from '../support/app';
import { b64 } from '../support/fixture-users';
import { prepare } from '../support/fresh-start';
import { alertMessage, pressOk, toast } from '../support/overlays';
import { received, stub } from '../support/stub';
import {
  expectCodeRefused,
  mainButton,
  openSignIn,
  pressDigits,
  signInWithEmail,
  storedSession,
} from './sign-in-steps';

/**
 * The two users cover both values of `isMPINExists`: `TARA` is sent on to create an MPIN, `OMAR`
 * already has one.
 */
const TARA = 'tara.ng@acme.example.com';
const OMAR = 'omar.haddad@acme.example.com';

test.beforeEach(async ({ page }) => prepare(page));

/** Signs in as a two-factor user and stops at the OTP screen, no session key written yet. */
async function reachOtpScreen(
  page: import('@playwright/test').Page,
  email: string,
  password: string,
) {
  // Opening the form also empties the request log, so for the caller it begins with the login
  // request.
  await openSignIn(page);
  // The address is typed in capitals, while the tests expect the lower-case constant in the store
  // and in the requests.
  await signInWithEmail(page, email.toUpperCase(), password);
  await expect(alertMessage(page)).toHaveText('An OTP has been sent to your registered email id.');
  // Given a list, `toHaveText` also checks the count: the alert must have exactly one button.
  await expect(page.locator('ion-alert button')).toHaveText(['Ok']);
  await expectAccessible(page);
}

test.describe('two-factor sign-in', () => {
  test('sign-in, one-time password, MPIN creation, home; back never returns to the OTP screen', async ({
    page,
  }) => {
    await reachOtpScreen(page, TARA, 'Tara#Pass2024');
    // Only a button closes the confirmation.
    await page.locator('ion-backdrop').last().click({ force: true });
    await expect(page.locator('ion-alert')).toHaveCount(1);

    // The order matters: the login comes first, and the request for the code follows without
    // another tap.
    const [login, sendOtp] = await received();
    expect(login.path).toBe('v1/users/login');
    expect(sendOtp).toMatchObject({
      method: 'POST',
      host: 'acme.solutions.localhost:4010',
      path: 'v1/users/forgot_password_otp',
    });
    expect(sendOtp.body).toBe(JSON.stringify({ email: TARA, user_role: 'Auditee' }));
    // Kept so that the refused attempt can be matched with this token and the resend can be shown
    // to replace it.
    const firstToken = (await stub.otp('acme', TARA)).otp_authentication_token;
    expect(await readStore(page, 'UserEmail')).toBe(b64(TARA));
    expect(await readStore(page, 'OTPAuthToken')).toBe(firstToken);
    // The password alone gives no session: at this point the address and the OTP token are stored,
    // the session token is not.
    expect(await readStore(page, 'AuthToken')).toBeNull();

    await pressOk(page);
    await expect(page).toHaveURL('/verify-otp?isOTPAuthExists=true&isMPINExists=false');
    await expect(page.locator('app-verify-otp ion-title')).toHaveText('Two-Factor Authentication');
    await expect(page.getByText(TARA, { exact: false })).toHaveCount(0);
    await expect(page.getByLabel('OTP 1 of 6')).toBeFocused();
    await expectAccessible(page);

    // A wrong code: the server's text, the boxes emptied, still no session.
    await stub.clearRequests();
    const verify = page.getByRole('button', { name: 'VERIFY OTP' });
    // The helper types into the focused box, which is why the focus on box 1 is asserted before
    // this.
    await expectCodeRefused(page, 'OTP', '000000', verify, 'Invalid OTP. Please try again.');
    expect(await readStore(page, 'AuthToken')).toBeNull();

    // A new code replaces the token; the verification sends the newest one.
    await page.getByRole('button', { name: 'Resend OTP' }).click();
    await expect(alertMessage(page)).toHaveText(
      'An OTP has been sent to your registered email id.',
    );
    await pressOk(page);
    const secondToken = (await stub.otp('acme', TARA)).otp_authentication_token;
    // If both tokens were equal, the check of the last request could not tell whether the newest
    // one was sent.
    expect(secondToken).not.toBe(firstToken);
    expect(await readStore(page, 'OTPAuthToken')).toBe(secondToken);

    // The alert has been closed since the last typing, so the focus is set again before the keys
    // are pressed.
    await page.getByLabel('OTP 1 of 6').focus();
    await pressDigits(page, '123456');
    await verify.click();
    await expect(toast(page)).toHaveText('OTP verified successfully.');
    await expect(page).toHaveURL('/update-mpin?isMPINExists=false');

    const requests = await received();
    // The log was emptied on the OTP screen, so it holds the refused verification, the resend and
    // the accepted verification, in that order.
    expect(requests.map((r) => r.path)).toEqual([
      'v1/users/verify_otp',
      'v1/users/forgot_password_otp',
      'v1/users/verify_otp',
    ]);
    expect(requests[0].json).toEqual({
      login_id: TARA,
      otp: '000000',
      otp_authentication_token: firstToken,
    });
    expect(requests[1].body).toBe(JSON.stringify({ email: TARA, user_role: 'Auditee' }));
    expect(requests[2].body).toBe(
      JSON.stringify({ login_id: TARA, otp: '123456', otp_authentication_token: secondToken }),
    );
    const session = await storedSession(page);
    expect(session).toMatchObject({
      UserEmail: b64(TARA),
      UserId: 44,
      UserFname: 'Tara',
      UserPicture: '/assets/img/user.png',
    });
    // Taken from the store to check that the MPIN request below carries this very token.
    const token = session['AuthToken'] as string;
    expect(token).toEqual(expect.any(String));

    // MPIN creation with the token the verification made usable.
    await stub.clearRequests();
    await expect(page.getByLabel('MPIN 1 of 4')).toBeFocused();
    // The leading zero is deliberate test data: the body must hold the text "0520", and a
    // conversion to a number would turn it into 520.
    await pressDigits(page, '0520');
    await page.getByRole('button', { name: 'CONTINUE' }).click();
    await expect(page).toHaveURL('/dashboard');
    const [newMpin] = await received('v1/users/new_mpin');
    expect(newMpin.body).toBe(JSON.stringify({ mpin: '0520' }));
    expect(newMpin.headers['authorization']).toBe(`Bearer ${token}`);

    await page.goBack();
    await expect(page).not.toHaveURL(/verify-otp|update-mpin|username/);
  });

  test('a user who has an MPIN goes straight home after the code', async ({ page }) => {
    await reachOtpScreen(page, OMAR, 'Omar#Pass2024');
    await pressOk(page);
    await expect(page).toHaveURL('/verify-otp?isOTPAuthExists=true&isMPINExists=true');
    await expect(page.getByLabel('OTP 1 of 6')).toBeFocused();
    // The same code as in the first test, but with `isMPINExists=true` the accepted code leads
    // past the MPIN screen.
    await pressDigits(page, '123456');
    await page.getByRole('button', { name: 'VERIFY OTP' }).click();
    await expect(page).toHaveURL('/dashboard');
    await expect(page.locator('.welcome')).toContainText('Omar');
  });

  test('a refused one-time-password request leaves the user on the cleared form with no session', async ({
    page,
  }) => {
    await openSignIn(page);
    // `reachOtpScreen` cannot be used here because it expects the code to be sent. The refusal is
    // set up before the form is submitted, as the request for the code follows the login by
    // itself.
    await stub.script({
      path: 'v1/users/forgot_password_otp',
      body: { is_success: false, message: 'Mail is down.' },
    });
    await signInWithEmail(page, TARA, 'Tara#Pass2024');
    await expect(alertMessage(page)).toHaveText('Mail is down.');
    await pressOk(page);
    await expect(page).toHaveURL('/username/username');
    await expect(page.getByLabel('Password', { exact: true })).toHaveValue('');
    // The button must have stopped waiting, so that the user can try again.
    await expect(mainButton(page, 'CONTINUE').locator('ion-spinner')).toHaveCount(0);
    // The address is remembered although no code was sent; the session token is not written.
    expect(await readStore(page, 'UserEmail')).toBe(b64(TARA));
    expect(await readStore(page, 'AuthToken')).toBeNull();
  });

  test('leaving for the sign-in drops the pending sign-in, and a late verification is ignored', async ({
    page,
  }) => {
    await reachOtpScreen(page, TARA, 'Tara#Pass2024');
    await pressOk(page);
    // A delay of 1.5 seconds leaves time to go back to the sign-in while the verification is still
    // under way.
    await stub.script({ path: 'v1/users/verify_otp', delayMs: 1500 });
    await expect(page.getByLabel('OTP 1 of 6')).toBeFocused();
    await pressDigits(page, '123456');
    await page.getByRole('button', { name: 'VERIFY OTP' }).click();
    await page.getByRole('button', { name: 'Back to Login' }).click();
    await expect(page).toHaveURL('/username/username');
    // The checks below expect nothing to happen, so they mean something only once the late answer
    // has arrived and the app has had time to react to it.
    await answered(page, 'v1/users/verify_otp');
    await settled(page);
    await expect(page).toHaveURL('/username/username');
    await expect(page.locator('ion-toast')).toHaveCount(0);
    expect(await readStore(page, 'AuthToken')).toBeNull();
    expect((await received('v1/users/verify_otp')).length).toBe(1);
  });

  test('a reload of the OTP screen cannot finish a sign-in it no longer holds', async ({
    page,
  }) => {
    await reachOtpScreen(page, TARA, 'Tara#Pass2024');
    await pressOk(page);
    await expect(page).toHaveURL(/verify-otp/);
    // A reload discards what the page held in memory while the store and the address with its
    // query remain; those two alone must not be enough to carry on.
    await page.reload();
    await expect(page).toHaveURL('/username/username');
    expect(await readStore(page, 'AuthToken')).toBeNull();
  });
});
