/*
 * Walks through signing in: finding the client by domain, password and MPIN login, one-time
 * passwords, and resetting or changing a password. Later steps depend on what earlier ones left on
 * the server, such as a token, an MPIN or a verified one-time password, so the order of calls
 * inside a test matters. sendOtp and verify form the pair used by the one-time password and reset
 * tests, and the control interface supplies codes and settings that the API does not show.
 */
import { describe, expect, it, vi } from 'vitest';
import { FIXTURE_OTP } from '../src/fixtures';
import { api, control, loginBody, send, sessionToken, useStubServer, user } from './helpers';

const ctx = useStubServer();

async function sendOtp(email: string) {
  const res = await api(ctx.server, 'POST', 'v1/users/forgot_password_otp', {
    body: { email, user_role: 'Auditee' },
  });
  // Checked here so that a failed request stops the test at its cause and not later, as a
  // confusing verification failure.
  expect(res.json.is_success).toBe(true);
  return res.json.otp_authentication_token as string;
}

/**
 * The code is tied to the token from sendOtp, and both have to be sent together with the address.
 * A null token is sent as JSON null.
 */
const verify = (email: string, otp: string, token: string | null) =>
  api(ctx.server, 'POST', 'v1/users/verify_otp', {
    body: { login_id: email, otp, otp_authentication_token: token },
  });

describe('domain check', () => {
  // The host chooses the family, and a client exists only within its own: acme is found under
  // solutions but not under world. The case of the name does not matter, as ACME shows, but a name
  // with a family added to it is refused.
  it.each([
    ['solutions.localhost:4010', 'acme', { valid: true, status: 200 }],
    ['solutions.localhost:4010', 'ACME', { valid: true, status: 200 }],
    ['world.localhost:4010', 'uat', { valid: true, status: 200 }],
    ['world.localhost:4010', 'acme', { valid: false }],
    ['solutions.localhost:4010', 'acme.World', { valid: false }],
    ['solutions.localhost:4010', '', { valid: false }],
  ])('on %s for %j answers %j', async (host, sub, expected) => {
    // send is used because api would put the host of a client in place of the bare family host.
    const res = await send(ctx.server, 'GET', `/api/v1/sessions/check_domain?sub_domain=${sub}`, {
      host,
    });
    expect(res.status).toBe(200);
    expect(res.json).toMatchObject(expected);
  });

  it('is served on the bare family host only', async () => {
    // The same question as above, asked on the host of acme, finds no such route.
    const res = await api(ctx.server, 'GET', 'v1/sessions/check_domain?sub_domain=acme');
    expect(res.status).toBe(404);
  });

  it('is followed by the client details on the client host', async () => {
    const res = await api(ctx.server, 'GET', 'v1/users/current_domain_details?sub_domain=acme');
    expect(res.json).toMatchObject({
      is_success: true,
      sub_domain_details: { sub_domain: 'acme', name: 'Acme Manufacturing' },
    });
    // The name in the query has to agree with the client of the host, so acme's host gives no
    // details about qa.
    const wrong = await api(ctx.server, 'GET', 'v1/users/current_domain_details?sub_domain=qa');
    expect(wrong.json.is_success).toBe(false);
  });
});

describe('e-mail and MPIN sign-in', () => {
  // Apart from the unknown user, each row starts from the real address and spoils one thing. An
  // undefined device_id disappears when the body is turned into JSON, so the field is truly
  // missing.
  it.each([
    ['a wrong password', { ...loginBody(user('plain').email, 'wrong') }],
    ['an unknown user', loginBody('nobody@acme.example.com', 'x')],
    [
      'a missing device id',
      { ...loginBody(user('plain').email, user('plain').password), device_id: undefined },
    ],
    [
      'another role',
      { ...loginBody(user('plain').email, user('plain').password), user_role: 'Auditor' },
    ],
  ])('refuses %s with 200 and a message', async (_case, body) => {
    const res = await api(ctx.server, 'POST', 'v1/users/login', { body });
    expect(res.status).toBe(200);
    expect(res.json.is_success).toBe(false);
    expect(res.json.message).toEqual(expect.any(String));
    // A refusal must not carry a session token, since the status alone does not show that the
    // login failed.
    expect(res.json).not.toHaveProperty('auth_token');
  });

  it('signs in with the address in any case and reports the MPIN', async () => {
    const jane = user('plain');
    // Upper case and surrounding spaces are both tolerated in the address, and the reply returns
    // it in its stored form.
    const res = await api(ctx.server, 'POST', 'v1/users/login', {
      body: loginBody(` ${jane.email.toUpperCase()} `, jane.password),
    });
    expect(res.json).toMatchObject({
      is_success: true,
      email: jane.email,
      id: 42,
      is_mpin_exists: true,
      is_otp_auth_required: false,
    });
  });

  it('refuses the MPIN sign-in of a user without MPIN until new_mpin sets one', async () => {
    const sam = user('noMpin');
    // Setting password to undefined removes it from the JSON body, so the MPIN is the only
    // credential sent.
    const mpinLogin = { ...loginBody(sam.email, ''), password: undefined, mpin: '5678' };
    // The same body is sent again further down. It fails here and succeeds there, so the
    // difference can only come from new_mpin.
    const before = await api(ctx.server, 'POST', 'v1/users/login_with_mpin', { body: mpinLogin });
    expect(before.json.is_success).toBe(false);

    const login = await api(ctx.server, 'POST', 'v1/users/login', {
      body: loginBody(sam.email, sam.password),
    });
    expect(login.json.is_mpin_exists).toBe(false);
    // Setting an MPIN needs a session, which is why the password login has to come first.
    const set = await api(ctx.server, 'POST', 'v1/users/new_mpin', {
      token: login.json.auth_token,
      body: { mpin: '5678' },
    });
    expect(set.json.is_success).toBe(true);

    const after = await api(ctx.server, 'POST', 'v1/users/login_with_mpin', { body: mpinLogin });
    expect(after.json).toMatchObject({ is_success: true, email: sam.email });
    // Only the password login reports whether an MPIN exists; the MPIN login leaves the field out.
    expect(after.json).not.toHaveProperty('is_mpin_exists');
    const wrong = await api(ctx.server, 'POST', 'v1/users/login_with_mpin', {
      body: { ...mpinLogin, mpin: '0000' },
    });
    expect(wrong.json.is_success).toBe(false);
  });

  // An MPIN is a string of exactly four digits. The last value has four digits but is a number,
  // and is refused for its type.
  it.each(['123', '12345', 'abcd', 1234])('new_mpin refuses %j', async (mpin) => {
    const token = await sessionToken(ctx.server);
    const res = await api(ctx.server, 'POST', 'v1/users/new_mpin', { token, body: { mpin } });
    expect(res.json.is_success).toBe(false);
  });
});

describe('one-time passwords', () => {
  const email = user('plain').email;

  // The second attempt repeats the first exactly, so the earlier success is what makes it fail,
  // and the message has to say so.
  it('carry the fixture code by default and work once only', async () => {
    const token = await sendOtp(email);
    expect((await verify(email, FIXTURE_OTP, token)).json.is_success).toBe(true);
    const again = await verify(email, FIXTURE_OTP, token);
    expect(again.json.is_success).toBe(false);
    expect(again.json.message).toMatch(/already been used/);
  });

  it('expire after the lifetime set through the control interface', async () => {
    const token = await sendOtp(email);
    // The lifetime is shortened after the code was sent and still applies to it. Only Date is
    // faked afterwards, since the HTTP exchange needs real timers; this works because the server
    // runs in the same process as the test.
    await control(ctx.server, 'POST', 'otp-ttl', { ms: 1 });
    // The server's clock moves on 5 ms instead of the test waiting for it.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(Date.now() + 5);
    // finally brings the real clock back even when the request fails, so the tests after this one
    // are not affected.
    const res = await verify(email, FIXTURE_OTP, token).finally(() => vi.useRealTimers());
    expect(res.json).toMatchObject({
      is_success: false,
      message: expect.stringMatching(/expired/),
    });
  });

  it('are replaced by a resend, so the earlier token no longer verifies', async () => {
    // Null switches the fixed fixture code off, so the server makes up a code that has to be read
    // through the control route.
    await control(ctx.server, 'POST', 'otp-code', { code: null });
    const first = await sendOtp(email);
    // The control route shows only the latest one-time password, so the first code must be read
    // before the second is sent.
    const firstCode = (await control(ctx.server, 'GET', `otp?client=acme&email=${email}`)).json.otp;
    const second = await sendOtp(email);
    const latest = (await control(ctx.server, 'GET', `otp?client=acme&email=${email}`)).json;
    expect(latest.otp_authentication_token).toBe(second);
    expect(latest.otp).toMatch(/^\d{6}$/);
    // The first code and the first token belong together and have not been used; the resend alone
    // makes them invalid.
    expect((await verify(email, firstCode, first)).json.is_success).toBe(false);
    expect((await verify(email, latest.otp, second)).json.is_success).toBe(true);
  });

  // The third value is a marker: 'token' stands for the real token from sendOtp, and anything else
  // is sent as it is. Each row thus has exactly one wrong part.
  it.each([
    ['a wrong code', '000000', 'token'],
    ['no token', FIXTURE_OTP, null],
    ['an unknown token', FIXTURE_OTP, 'nope'],
  ])('refuse %s', async (_case, otp, tokenKind) => {
    const token = await sendOtp(email);
    const res = await verify(email, otp, tokenKind === 'token' ? token : tokenKind);
    expect(res.json.is_success).toBe(false);
  });

  it('refuse an address with no account', async () => {
    const res = await api(ctx.server, 'POST', 'v1/users/forgot_password_otp', {
      body: { email: 'nobody@acme.example.com', user_role: 'Auditee' },
    });
    expect(res.json.is_success).toBe(false);
  });
});

describe('password reset', () => {
  const jane = user('plain');
  // The confirmation repeats the password unless a test passes a different one.
  const reset = (password: string, confirm = password) =>
    api(ctx.server, 'POST', 'v1/users/reset_password', {
      body: { email: jane.email, new_password: password, confirm_password: confirm },
    });

  it('needs a verified one-time password, then lets the new password sign in', async () => {
    // Nothing has been verified yet, so even a well-formed reset is refused.
    expect((await reset('Secret 123')).json.is_success).toBe(false);
    await verify(jane.email, FIXTURE_OTP, await sendOtp(jane.email));
    // Differing passwords are refused without using up the verification, so the next attempt still
    // succeeds.
    expect((await reset('Secret 123', 'Secret 124')).json.is_success).toBe(false);
    expect((await reset('Secret 123')).json.is_success).toBe(true);

    const oldLogin = await api(ctx.server, 'POST', 'v1/users/login', {
      body: loginBody(jane.email, jane.password),
    });
    const newLogin = await api(ctx.server, 'POST', 'v1/users/login', {
      body: loginBody(jane.email, 'Secret 123'),
    });
    expect(oldLogin.json.is_success).toBe(false);
    expect(newLogin.json.is_success).toBe(true);
    // A successful reset does use up the verification, and another one would need a new one-time
    // password.
    expect((await reset('Another 123')).json.is_success).toBe(false);
  });
});

describe('password change', () => {
  it('checks the old password and ends the sessions of the user', async () => {
    const jane = user('plain');
    const token = await sessionToken(ctx.server);
    const change = (old: string) =>
      api(ctx.server, 'POST', 'v1/users/change_password', {
        token,
        body: { old_password: old, new_password: '123456789', reenter_password: '123456789' },
      });
    // A wrong old password leaves the session alive, which the next call relies on because it
    // sends the same token.
    expect((await change('wrong')).json.is_success).toBe(false);
    expect((await change(jane.password)).json.is_success).toBe(true);
    // The token that carried out the change is itself no longer valid, so the user has to sign in
    // again.
    expect((await api(ctx.server, 'GET', 'v1/users/validate_session', { token })).status).toBe(401);
  });
});
