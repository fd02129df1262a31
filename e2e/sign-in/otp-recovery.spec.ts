/*
 * Covers the OTP screen as the forgotten-password flow uses it, opened without a query and with
 * the address already in the session store. A resend fetches a new token and stores it, a
 * verification sends that token with the code, and success leads to the reset screen without
 * starting a session. The tests compare the stub's own token with the store and with the request,
 * so all three have to agree.
 */
import { expect, test } from '@playwright/test';

import { readStore } from '../../testing/session-store';
import { expectAccessible } from '../support/accessibility';
import { ACME, JANE, b64 } from '../support/fixture-users';
import { prepare } from '../support/fresh-start';
import { alertMessage, pressOk, toast } from '../support/overlays';
import { openDirectly } from '../support/signed-in';
import { received, stub } from '../support/stub';
import { pressDigits, storedSession } from './sign-in-steps';

test.beforeEach(async ({ page }) => prepare(page));

test.describe('one-time password of a forgotten password', () => {
  test('without a mode: resend, verify with the remembered address, on to the reset, nothing stored', async ({
    page,
  }) => {
    // The forgotten-password screen stores the address as typed, capitals included.
    const typed = 'Jane.Doe@acme.example.com';
    await openDirectly(page, '/verify-otp', { UserDomain: ACME, UserEmail: b64(typed) });
    await expect(page.locator('app-verify-otp ion-title')).toHaveText('One-Time Password');
    await expect(page.getByText('An OTP has been sent to your registered')).toBeVisible();
    // The screen speaks of the registered address without showing it.
    await expect(page.getByText(typed)).toHaveCount(0);
    await expect(page.getByLabel('OTP 1 of 6')).toHaveAttribute('autocomplete', 'one-time-code');
    await expectAccessible(page);
    await stub.clearRequests();

    // Overlapping taps on Resend OTP send one request, under the loader.
    await stub.script({ path: 'v1/users/forgot_password_otp', delayMs: 600 });
    const resend = page.getByRole('button', { name: 'Resend OTP' });
    // Dispatching both clicks in one browser task leaves no time for the loader to cover the
    // button, so the second tap really reaches it.
    await resend.evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await expect(page.locator('ion-loading')).toContainText('Please wait...');
    await expect(alertMessage(page)).toHaveText(
      'An OTP has been sent to your registered email id.',
    );
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await pressOk(page);
    const sent = await received('v1/users/forgot_password_otp');
    // One entry in the list means that the second tap sent nothing.
    expect(sent.map((r) => r.body)).toEqual([
      JSON.stringify({ email: JANE, user_role: 'Auditee' }),
    ]);
    const { otp_authentication_token: token } = await stub.otp('acme', JANE);
    expect(await readStore(page, 'OTPAuthToken')).toBe(token);

    await page.getByLabel('OTP 1 of 6').focus();
    await pressDigits(page, '123456');
    await page.getByRole('button', { name: 'VERIFY OTP' }).click();
    await expect(toast(page)).toHaveText('OTP verified successfully.');
    await expect(page).toHaveURL('/reset-password');
    const [verify] = await received('v1/users/verify_otp');
    // The two requests differ in the address: the resend carried `JANE`, while the verification
    // must carry the stored spelling, capitals included.
    expect(verify.body).toBe(
      JSON.stringify({ login_id: typed, otp: '123456', otp_authentication_token: token }),
    );
    // Here a verified code proves the address and nothing more: no token or user id may be
    // written, and the remembered address stays as it was.
    expect(await storedSession(page)).toMatchObject({
      AuthToken: null,
      UserId: null,
      UserEmail: b64(typed),
    });
    expect(await readStore(page, 'OTPAuthToken')).toBe(token);
    await page.goBack();
    // The OTP screen must not be reachable again once its code has been used.
    await expect(page).not.toHaveURL(/verify-otp/);
  });

  test('a refused resend keeps the code typed and the token stored', async ({ page }) => {
    // The token 'earlier' is a marker: it would change if a refused resend overwrote or cleared
    // what is stored.
    await openDirectly(page, '/verify-otp', {
      UserDomain: ACME,
      UserEmail: b64(JANE),
      OTPAuthToken: 'earlier',
    });
    await expect(page.getByLabel('OTP 1 of 6')).toBeFocused();
    await pressDigits(page, '12');
    await stub.script({
      path: 'v1/users/forgot_password_otp',
      body: { is_success: false, message: 'Try again later.' },
    });
    await page.getByRole('button', { name: 'Resend OTP' }).click();
    await expect(alertMessage(page)).toHaveText('Try again later.');
    await pressOk(page);
    // Box 2 still holds its digit after the alert, so a refusal does not reset the code being
    // typed.
    await expect(page.getByLabel('OTP 2 of 6')).toHaveValue('2');
    expect(await readStore(page, 'OTPAuthToken')).toBe('earlier');
  });
});
