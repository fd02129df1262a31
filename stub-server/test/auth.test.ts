/*
 * Checks the life of a session token on the stub server: issued at sign-in, bound to one client,
 * ended by log-out, and held back until a one-time password is verified. The tests mostly use the
 * status of validate_session to tell whether a token is live. The two-factor test reads its code
 * through the control endpoint, so no message has to be delivered.
 */
import { describe, expect, it } from 'vitest';
import { api, clientHost, control, loginBody, sessionToken, useStubServer, user } from './helpers';

const ctx = useStubServer();

describe('session endpoints', () => {
  it.each([
    ['no Authorization header', undefined],
    ['the app\'s "Bearer null"', 'null'],
    ['a made-up token', 'not-a-real-token'],
  ])('answer 401 with JSON for %s', async (_case, token) => {
    // The first row leaves the token option out altogether, while the second passes the text
    // "null" as a token.
    const res = await api(
      ctx.server,
      'GET',
      'v1/users/validate_session',
      token === undefined ? {} : { token },
    );
    expect(res.status).toBe(401);
    expect(res.json).toMatchObject({ is_success: false });
  });

  it('accept a token only on the client that issued it', async () => {
    const token = await sessionToken(ctx.server);
    // This call shows the token is valid, so the 401 from the other host can only come from the
    // change of client.
    const own = await api(ctx.server, 'GET', 'v1/users/validate_session', { token });
    const other = await api(ctx.server, 'GET', 'v1/users/validate_session', {
      token,
      host: clientHost('qa'),
    });
    expect(own.status).toBe(200);
    expect(own.json.is_success).toBe(true);
    expect(other.status).toBe(401);
  });

  it('answer with the token that login issued, until log_out ends it', async () => {
    const jane = user('plain');
    const login = await api(ctx.server, 'POST', 'v1/users/login', {
      body: loginBody(jane.email, jane.password),
    });
    const token = login.json.auth_token;
    // A second kind of endpoint accepts the token too, so the 401 after log_out marks a real
    // change.
    expect(
      (await api(ctx.server, 'GET', 'v1/auditee/dashboard/auditee_dashboard_metrics', { token }))
        .status,
    ).toBe(200);

    const out = await api(ctx.server, 'DELETE', 'v1/sessions/log_out', { token });
    expect(out.json).toMatchObject({ is_success: true });
    expect((await api(ctx.server, 'GET', 'v1/users/validate_session', { token })).status).toBe(401);
  });

  it('issue different random tokens for each sign-in', async () => {
    const a = await sessionToken(ctx.server);
    const b = await sessionToken(ctx.server);
    expect(a).not.toBe(b);
    // Two consecutive counter values would also differ, so a minimum length is checked as well.
    expect(a.length).toBeGreaterThanOrEqual(32);
  });

  it('is answered for a seeded session with the user profile for the store', async () => {
    // The address is partly in upper case, so the user must be found whatever the case.
    const res = await control(ctx.server, 'POST', 'session', {
      client: 'acme',
      email: 'JANE.DOE@acme.example.com',
    });
    expect(res.json.user).toMatchObject({ id: 42, first_name: 'Jane', role: 'Auditee' });
    // The fixture user carries a password, so the returned profile must be shown to leave it out.
    expect(res.json.user).not.toHaveProperty('password');
  });
});

describe('two-factor sign-in', () => {
  it('gives a token that every session endpoint refuses until verify_otp succeeds', async () => {
    const tara = user('twoFactor');
    const login = await api(ctx.server, 'POST', 'v1/users/login', {
      body: loginBody(tara.email, tara.password),
    });
    expect(login.json).toMatchObject({
      is_success: true,
      is_otp_auth_required: true,
      is_mpin_exists: false,
    });
    const token = login.json.auth_token;
    // The login itself reports success, so only these 401s show that its token is not yet usable.
    for (const path of ['v1/users/validate_session', 'v1/internal_messages?is_read=false']) {
      expect((await api(ctx.server, 'GET', path, { token })).status).toBe(401);
    }

    // The code has to be requested before the control endpoint is asked for it.
    const sent = await api(ctx.server, 'POST', 'v1/users/forgot_password_otp', {
      body: { email: tara.email, user_role: 'Auditee' },
    });
    const otp = await control(
      ctx.server,
      'GET',
      `otp?client=acme&family=SOLUTIONS_URL&email=${tara.email}`,
    );
    // Equal tokens prove that the code read here belongs to the request just made and not to
    // another one.
    expect(otp.json.otp_authentication_token).toBe(sent.json.otp_authentication_token);
    // The login is sent in upper case to show that matching it to the user ignores case.
    const verified = await api(ctx.server, 'POST', 'v1/users/verify_otp', {
      body: {
        login_id: tara.email.toUpperCase(),
        otp: otp.json.otp,
        otp_authentication_token: sent.json.otp_authentication_token,
      },
    });
    expect(verified.json.is_success).toBe(true);
    // This is the token from the first login: verifying the code unlocks it, and no replacement is
    // fetched.
    expect((await api(ctx.server, 'GET', 'v1/users/validate_session', { token })).status).toBe(200);
  });
});
