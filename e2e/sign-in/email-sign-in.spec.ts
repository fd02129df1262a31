/*
 * Covers signing in by e-mail, password and captcha, up to the stored session and the screens that
 * follow. Most tests submit the form and then compare what is shown, what the stub received and
 * what the session store holds. The captcha is compared in the app, so a wrong code sends nothing
 * and keeps the form, while a refusal by the server empties it. The two tables at the end divide
 * bad replies into those shown in an alert and those treated as no answer at all.
 */
import { expect, test } from '@playwright/test';

import { readStore } from '../../testing/session-store';
import { expectAccessible } from '../support/accessibility';
import { ACME, JANE, b64 } from '../support/fixture-users';
import { FIRST_CAPTCHA, nextCaptchaFrom, prepare } from '../support/fresh-start';
import { alertMessage, pressOk, toast } from '../support/overlays';
import { openDirectly } from '../support/signed-in';
import { received, stub } from '../support/stub';
import { mainButton, openSignIn, signInWithEmail, storedSession } from './sign-in-steps';

const SAM = 'sam.patel@acme.example.com';

test.beforeEach(async ({ page }) => prepare(page));

test.describe('e-mail sign-in', () => {
  test('from a client name to home, with the nine session keys and the new token in use', async ({
    page,
  }) => {
    await openSignIn(page);
    await expect(page.getByRole('tab', { name: 'USER NAME' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expectAccessible(page);

    // The address is typed with outer spaces and capitals, yet login_id must equal JANE, so the
    // app has to trim and lower-case it before sending.
    await signInWithEmail(page, '  Jane.Doe@ACME.example.com ', 'Jane#Pass2024');
    await expect(page).toHaveURL('/dashboard');
    await expect(page.locator('.welcome')).toContainText('Jane');

    const [login] = await received();
    expect(login).toMatchObject({
      method: 'POST',
      host: 'acme.solutions.localhost:4010',
      path: 'v1/users/login',
    });
    expect(login.headers['authorization']).toBeUndefined();
    // The device id is made by the app and cannot be known beforehand, so it is read from the
    // store and used to build the expected body.
    const deviceId = await readStore(page, 'randomLoginId');
    expect(typeof deviceId).toBe('number');
    // Comparing text instead of a parsed object also pins the key order and the device id being
    // sent as a number, without quotes.
    expect(login.body).toBe(
      JSON.stringify({
        login_id: JANE,
        password: 'Jane#Pass2024',
        device_id: deviceId,
        other_device_detail: deviceId,
        user_role: 'Auditee',
      }),
    );

    const session = await storedSession(page);
    expect(session).toMatchObject({
      UserEmail: b64(JANE),
      UserId: 42,
      UserFname: 'Jane',
      UserLname: 'Doe',
      UserPhone: '+44 7700 900142',
      UserRole: 'Auditee',
    });
    // The token changes with each sign-in and the picture has a varying address, so both are
    // checked by shape only.
    expect(session['AuthToken']).toEqual(expect.any(String));
    expect(session['UserPicture']).toMatch(/sample\.jpeg$/);
    expect(await readStore(page, 'OTPAuthToken')).toBeNull();
    const home = await received('v1/auditee/dashboard/auditee_dashboard_metrics');
    // Even the first call of the home screen carries the token, so it must be stored before that
    // screen starts loading.
    expect(home[0].headers['authorization']).toBe(`Bearer ${session['AuthToken'] as string}`);

    // The next start-up checks the session with the token just stored.
    await stub.clearRequests();
    await page.reload();
    await expect(page).toHaveURL('/dashboard');
    const [validate] = await received('v1/users/validate_session');
    expect(validate.headers['authorization']).toBe(`Bearer ${session['AuthToken'] as string}`);

    // The sign-in screen was replaced: back leads to the client screen beneath it.
    await page.goBack();
    await expect(page).not.toHaveURL(/username/);
  });

  test('a user without an MPIN goes on to create one and may skip it', async ({ page }) => {
    await openSignIn(page);
    await signInWithEmail(page, SAM, 'Sam#Pass2024');
    // The false in the address selects creating an MPIN over changing one, which shows in the
    // title and in the absence of a Back button.
    await expect(page).toHaveURL('/update-mpin?isMPINExists=false');
    await expect(page.locator('app-update-mpin ion-title')).toHaveText('Create MPIN');
    await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
    expect(await readStore(page, 'UserPicture')).toBe('/assets/img/user.png');
    await expectAccessible(page);

    await stub.clearRequests();
    await page.getByRole('button', { name: 'SKIP' }).click();
    await expect(page).toHaveURL('/dashboard');
    // Skipping is purely a matter of navigation; no MPIN request goes out.
    expect(await received('v1/users/new_mpin')).toEqual([]);
    await page.goBack();
    // Neither the MPIN screen nor the sign-in screen may remain in the history, or Back would
    // return a signed-in user to them.
    await expect(page).not.toHaveURL(/update-mpin|username/);
  });

  test('a captcha typed in the wrong case is refused on the phone', async ({ page }) => {
    await openSignIn(page);
    await signInWithEmail(page, JANE, 'Jane#Pass2024', FIRST_CAPTCHA.toLowerCase());
    await expect(toast(page)).toHaveText('Please enter valid captcha');
    // The password stays, since only a refusal by the server empties the form.
    await expect(page.getByLabel('Password', { exact: true })).toHaveValue('Jane#Pass2024');
    // The toast has already appeared by now, so the empty list shows that the captcha was compared
    // before anything was sent.
    expect(await received()).toEqual([]);
  });

  test('each refused sign-in clears the form and draws a new captcha', async ({ page }) => {
    await openSignIn(page);

    // This sets the draw that follows the coming refusal, so it has to run before signing in. Here
    // 0.5 leads to the code C00C0 used further down, and the later 0.25 leads to 60060.
    await nextCaptchaFrom(page, 0.5);
    await signInWithEmail(page, JANE, 'wrong');
    await expect(alertMessage(page)).toHaveText('Invalid e-mail or password.');
    await expectAccessible(page);
    await pressOk(page);
    for (const field of ['Email', 'Password', 'Enter captcha']) {
      await expect(page.getByLabel(field, { exact: true })).toHaveValue('');
    }
    // An empty form cannot be submitted, so the user has to type everything again, including the
    // new code.
    await expect(page.getByRole('button', { name: 'CONTINUE' })).toBeDisabled();
    expect(await readStore(page, 'AuthToken')).toBeNull();

    // The code drawn before no longer passes; the new one does, and is refused again.
    await signInWithEmail(page, JANE, 'wrong', FIRST_CAPTCHA);
    await expect(toast(page)).toHaveText('Please enter valid captcha');
    await page.getByLabel('Enter captcha').fill('');
    // Set while C00C0 is still the current code; it takes effect only when the next refusal draws
    // again.
    await nextCaptchaFrom(page, 0.25);
    await signInWithEmail(page, JANE, 'wrong again', 'C00C0');
    await expect(alertMessage(page)).toHaveText('Invalid e-mail or password.');
    await pressOk(page);

    await signInWithEmail(page, JANE, 'Jane#Pass2024', '60060');
    await expect(page).toHaveURL('/dashboard');
    // Four attempts were made but three reached the server: the one with the outdated captcha was
    // stopped in the app.
    const passwords = (await received('v1/users/login')).map(
      (r) => (r.json as { password: string }).password,
    );
    expect(passwords).toEqual(['wrong', 'wrong again', 'Jane#Pass2024']);
  });

  test('the remembered address fills the e-mail on every entry of the tab', async ({ page }) => {
    // Only the client and the address are stored, without a token, so the sign-in screen opens
    // with nothing but the e-mail filled in.
    await openDirectly(page, '/username/username', {
      UserDomain: ACME,
      UserEmail: b64(JANE),
    });
    const email = page.getByLabel('Email', { exact: true });
    await expect(email).toHaveValue(JANE);
    await email.fill('someone@else.example.com');
    // Leaving for the MPIN tab and returning must fill the field from the store again, dropping
    // the other address typed meanwhile.
    await page.getByRole('tab', { name: 'MPIN' }).click();
    await expect(page).toHaveURL('/username/mpin');
    await page.getByRole('tab', { name: 'USER NAME' }).click();
    await expect(email).toHaveValue(JANE);
  });

  test('the eye button shows and hides the password', async ({ page }) => {
    await openSignIn(page);
    const password = page.getByLabel('Password', { exact: true });
    await expect(password).toHaveAttribute('type', 'password');
    // This value lets password managers offer the saved password instead of suggesting a new one.
    await expect(password).toHaveAttribute('autocomplete', 'current-password');
    await page.getByRole('button', { name: 'Show password' }).click();
    await expect(password).toHaveAttribute('type', 'text');
    await page.getByRole('button', { name: 'Hide password' }).click();
    await expect(password).toHaveAttribute('type', 'password');
  });

  test('overlapping taps on CONTINUE send one sign-in', async ({ page }) => {
    await openSignIn(page);
    // The delay leaves the first sign-in unanswered while the second click arrives.
    await stub.script({ path: 'v1/users/login', delayMs: 800 });
    await page.getByLabel('Email', { exact: true }).fill(JANE);
    await page.getByLabel('Password', { exact: true }).fill('Jane#Pass2024');
    await page.getByLabel('Enter captcha').fill(FIRST_CAPTCHA);
    const button = page.getByRole('button', { name: 'CONTINUE' });
    await expect(button).toBeEnabled();
    // Clicking twice within one page task puts the second click ahead of any reply, so only a
    // guard in the app can keep it from sending again.
    await button.evaluate((element: HTMLElement) => {
      element.click();
      element.click();
    });
    await expect(mainButton(page, 'CONTINUE').locator('ion-spinner')).toBeVisible();
    await expect(page).toHaveURL('/dashboard');
    expect((await received('v1/users/login')).length).toBe(1);
  });

  test('a transport failure keeps the inputs and stops the spinner', async ({ page }) => {
    await openSignIn(page);
    await stub.script({ path: 'v1/users/login', drop: true });
    await signInWithEmail(page, JANE, 'Jane#Pass2024');
    // An emptied form would leave CONTINUE disabled, so the enabled button shows that the fields
    // were not reset.
    await expect(page.getByRole('button', { name: 'CONTINUE' })).toBeEnabled();
    await expect(page.getByLabel('Password', { exact: true })).toHaveValue('Jane#Pass2024');
    expect(await readStore(page, 'AuthToken')).toBeNull();
  });

  test('an address beyond Latin-1 in the reply still stores the whole session', async ({
    page,
  }) => {
    // The scripted login reply replaces the stub's own, so a token obtained from the stub is put
    // in it for the home screen's calls.
    const { token } = await stub.session('acme', JANE);
    await openSignIn(page);
    // btoa throws on characters above U+00FF. Encoding this address directly would therefore fail
    // partway through storing the session, which is why the name, token and picture are checked
    // along with it.
    await stub.script({
      path: 'v1/users/login',
      body: {
        is_success: true,
        message: '',
        auth_token: token,
        email: 'जेन@acme.example.com',
        id: 42,
        first_name: 'जेन',
        last_name: 'Doe',
        phone: '1',
        role: 'Auditee',
        last_login_date: '2024-03-05T10:00:00Z',
        profile_pic: '',
        is_mpin_exists: true,
        is_otp_auth_required: false,
      },
    });
    await signInWithEmail(page, JANE, 'Jane#Pass2024');
    await expect(page).toHaveURL('/dashboard');
    const session = await storedSession(page);
    // The empty profile_pic in the reply becomes the app's bundled picture.
    expect(session).toMatchObject({
      AuthToken: token,
      UserEmail: b64('जेन@acme.example.com'),
      UserFname: 'जेन',
      UserPicture: '/assets/img/user.png',
    });
  });

  const SOMETHING_WRONG = 'Something went wrong. Please try again.';
  const UNREACHABLE = 'The server could not be reached. Please try again.';
  const NO_SESSION = 'The sign-in could not be completed. Please try again.';
  // Each row holds a test name, the scripted reply and the text expected in the alert. A refusal
  // whose message is missing or not text gets a general sentence, so a record is never printed as
  // "[object Object]". An acceptance counts only with a token that is non-empty text: a missing
  // one, '' and 7 all fail.
  const malformed: [string, { status?: number; body?: unknown; rawBody?: string }, string][] = [
    ['a refusal without a message', { body: { is_success: false } }, SOMETHING_WRONG],
    [
      'a refusal whose message is a record',
      { body: { is_success: false, message: { a: 1 } } },
      SOMETHING_WRONG,
    ],
    [
      'an acceptance without a token',
      { body: { is_success: true, message: 'ok', email: JANE, is_mpin_exists: true } },
      NO_SESSION,
    ],
    [
      'an acceptance with an empty token',
      { body: { is_success: true, auth_token: '', email: JANE, is_mpin_exists: true } },
      NO_SESSION,
    ],
    [
      'an acceptance with a token that is not text',
      { body: { is_success: true, auth_token: 7, email: JANE, is_mpin_exists: true } },
      NO_SESSION,
    ],
  ];
  for (const [name, reply, text] of malformed) {
    test(`${name} is shown as a refusal and writes nothing`, async ({ page }) => {
      await openSignIn(page);
      await stub.script({ path: 'v1/users/login', ...reply });
      await signInWithEmail(page, JANE, 'Jane#Pass2024');
      await expect(alertMessage(page)).toHaveText(text);
      await pressOk(page);
      await expect(page).toHaveURL('/username/username');
      // The acceptances carry an address as well, so a null token and user id show that the token
      // is judged before the session is written.
      expect(await storedSession(page)).toMatchObject({ AuthToken: null, UserId: null });
    });
  }

  // None of these yields a JSON object. The text "null" parses without error but has no fields to
  // read, so it is handled like a dropped connection, whereas { is_success: false } in the table
  // above is still a reply and counts as a refusal.
  const unanswered: [string, { status?: number; rawBody?: string; drop?: boolean }][] = [
    ['502', { status: 502, rawBody: '<html>Bad gateway</html>' }],
    ['a page that is not JSON', { status: 200, rawBody: '<html>Maintenance</html>' }],
    ['null', { status: 200, rawBody: 'null' }],
    ['no answer', { drop: true }],
  ];
  for (const [name, reply] of unanswered) {
    test(`${name} instead of a sign-in reply says the server could not be reached`, async ({
      page,
    }) => {
      await openSignIn(page);
      await stub.script({ path: 'v1/users/login', ...reply });
      await signInWithEmail(page, JANE, 'Jane#Pass2024');
      // A failure to get an answer is told in a toast, not in the alert used for refusals, and
      // there is no OK to press before trying again.
      await expect(toast(page)).toHaveText(UNREACHABLE);
      await expect(page.getByRole('button', { name: 'CONTINUE' })).toBeEnabled();
      expect(await readStore(page, 'AuthToken')).toBeNull();
    });
  }
});
