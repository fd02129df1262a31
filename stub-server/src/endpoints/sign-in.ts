/*
 * Signs auditees in by password or MPIN, runs the one-time password exchange and resets passwords,
 * working on in-memory client records. Handlers that take an e-mail look the user up within the
 * request's client only. Both sign-ins end in signInReply, which issues a session that is either
 * active or pending. A code requested through sendOtp is checked by verifyOtp, which activates
 * pending sessions and also leaves the grant that resetPassword demands, so one exchange serves
 * both two-factor sign-in and a forgotten password. Sessions, codes and grants are shared through
 * ctx.state and filed under the client's key and the user's id.
 */
import type { ClientRecord, UserRecord } from '../model';
import { isExpired, MAX_FAILED_ATTEMPTS } from '../otp';
import { clientKey } from '../state';
import { emailKey, nonEmptyText } from './input';
import {
  familyRoute,
  ok,
  publicRoute,
  refuse,
  sessionRoute,
  type ClientContext,
  type Reply,
  type Route,
} from './route';

const ROLE = 'Auditee';
export const MIN_PASSWORD_LENGTH = 8;

/**
 * Puts the stored and the given address through emailKey, so both are compared in the same form.
 * The first match wins, and undefined means that no user of this client has the address.
 */
export function findUser(client: ClientRecord, email: string): UserRecord | undefined {
  const key = emailKey(email);
  return client.users.find((u) => emailKey(u.email) === key);
}

/** Both sign-ins send the device id twice and the auditee role; refuse what lacks them. */
function deviceAndRoleProblem(body: Record<string, unknown>): string | null {
  // Tests the type rather than truthiness, so a device id of 0 counts as present while a missing
  // value or an empty text does not.
  const device = (v: unknown) => typeof v === 'number' || (typeof v === 'string' && v !== '');
  if (!device(body['device_id']) || !device(body['other_device_detail'])) {
    return 'Device details are missing.';
  }
  return body['user_role'] === ROLE ? null : 'This app is for auditees only.';
}

/**
 * With withFlags set, a two-factor user gets a pending token: active = !(true && true) = false.
 * Without it the token is active at once, whatever user.twoFactor says, and the reply leaves out
 * both flags.
 */
function signInReply(ctx: ClientContext, user: UserRecord, withFlags: boolean): Reply {
  const active = !(withFlags && user.twoFactor);
  const token = ctx.state.sessions.issue(clientKey(ctx.client), user.id, active, ctx.now.getTime());
  const reply: Record<string, unknown> = {
    auth_token: token,
    email: user.email,
    id: user.id,
    first_name: user.first_name,
    last_name: user.last_name,
    phone: user.phone,
    role: user.role,
    last_login_date: user.last_login_date,
    profile_pic: user.profile_pic,
  };
  if (withFlags) {
    reply['is_mpin_exists'] = user.mpin !== null;
    reply['is_otp_auth_required'] = user.twoFactor;
  }
  // Must stay after the reply is filled, so that the app receives the previous sign-in time and
  // not this one. A pending session leaves the date alone; verifyOtp sets it on activation.
  if (active) user.last_login_date = ctx.now.toISOString();
  const message = active ? 'Signed in successfully.' : 'Two-factor authentication is required.';
  return ok(message, reply);
}

const checkDomain = familyRoute('GET', 'v1/sessions/check_domain', (ctx) => {
  const sub = ctx.query['sub_domain'] ?? '';
  const known = sub !== '' && ctx.state.findClient(ctx.family, sub) !== undefined;
  // An unknown sub-domain is a regular answer here: the 404 is a field of the body, and refuse is
  // not used.
  return { body: known ? { valid: true, status: 200 } : { valid: false, status: 404 } };
});

const currentDomainDetails = publicRoute('GET', 'v1/users/current_domain_details', (ctx) => {
  const sub = ctx.query['sub_domain'];
  // A missing sub_domain yields undefined, which equals no text, so it is refused like a wrong
  // name.
  if (sub?.toLowerCase() !== ctx.client.sub_domain.toLowerCase()) {
    return refuse('The client name does not match this server.');
  }
  return ok('', { sub_domain_details: { ...ctx.client.details } });
});

const login = publicRoute('POST', 'v1/users/login', (ctx) => {
  const email = nonEmptyText(ctx.body['login_id']);
  const password = ctx.body['password'];
  if (!email || typeof password !== 'string' || password === '') {
    return refuse('Please enter your e-mail and password.');
  }
  const problem = deviceAndRoleProblem(ctx.body);
  if (problem) return refuse(problem);
  const user = findUser(ctx.client, email);
  // password is a non-empty text here, so an unknown user never matches it.
  if (user?.password !== password) return refuse('Invalid e-mail or password.');
  return signInReply(ctx, user, true);
});

const loginWithMpin = publicRoute('POST', 'v1/users/login_with_mpin', (ctx) => {
  const email = nonEmptyText(ctx.body['login_id']);
  const mpin = ctx.body['mpin'];
  if (!email || typeof mpin !== 'string' || mpin === '') return refuse('Please enter your MPIN.');
  const problem = deviceAndRoleProblem(ctx.body);
  if (problem) return refuse(problem);
  const user = findUser(ctx.client, email);
  if (!user) return refuse('Invalid e-mail or MPIN.');
  // Tested before the comparison below, which would refuse null as well but tell a user without an
  // MPIN that they had mistyped it.
  if (user.mpin === null) {
    return refuse('No MPIN is set for this account. Please sign in with your e-mail and password.');
  }
  if (user.mpin !== mpin) return refuse('Invalid MPIN.');
  return signInReply(ctx, user, false);
});

const sendOtp = publicRoute('POST', 'v1/users/forgot_password_otp', (ctx) => {
  const email = nonEmptyText(ctx.body['email']);
  if (!email) return refuse('Please enter your e-mail.');
  if (ctx.body['user_role'] !== ROLE) return refuse('This app is for auditees only.');
  const user = findUser(ctx.client, email);
  if (!user) return refuse('No account is registered with this e-mail address.');
  const otpCode = ctx.state.settings.otpCode;
  // The reply carries only the token, not the code. The app must send that token back, since
  // verifyOtp finds the record by it.
  const otp = ctx.state.otps.issue(clientKey(ctx.client), user.id, otpCode, ctx.now.getTime());
  return ok('An OTP has been sent to your registered email id.', {
    otp_authentication_token: otp.token,
  });
});

const verifyOtp = publicRoute('POST', 'v1/users/verify_otp', (ctx) => {
  const email = nonEmptyText(ctx.body['login_id']);
  const code = ctx.body['otp'];
  const token = ctx.body['otp_authentication_token'];
  if (!email || typeof code !== 'string' || code === '') return refuse('Please enter the OTP.');
  const key = clientKey(ctx.client);
  const record = typeof token === 'string' ? ctx.state.otps.byToken(token) : undefined;
  const user = findUser(ctx.client, email);
  // Ties the token to this client and this user. Without a record the first comparison already
  // fails, so record.userId is not read; an unknown e-mail gives an undefined id, which matches no
  // record.
  if (record?.clientKey !== key || record.userId !== user?.id) {
    return refuse('This OTP request is not valid. Please request a new OTP.');
  }
  const now = ctx.now.getTime();
  const ttl = ctx.state.settings.otpTtlMs;
  // The state of the record is judged before the code, so even the right code is refused once it
  // is used, replaced or expired, and such tries do not raise failedAttempts.
  if (record.used) return refuse('This OTP has already been used. Please request a new OTP.');
  if (record.superseded) return refuse('This OTP has been replaced. Please enter the latest OTP.');
  if (isExpired(record, ttl, now)) return refuse('This OTP has expired. Please request a new OTP.');
  // Stands before the comparison, so the try after the last permitted failure is refused even with
  // the right code. Were the limit 3, three wrong codes would be answered as invalid and the
  // fourth try would end here.
  if (record.failedAttempts >= MAX_FAILED_ATTEMPTS) {
    return refuse('Too many wrong attempts. Please request a new OTP.');
  }
  if (record.code !== code) {
    record.failedAttempts++;
    return refuse('Invalid OTP. Please try again.');
  }
  record.used = true;
  // A result of 0 means that no waiting session was activated, so the verification does not count
  // as a sign-in and the date stays.
  if (ctx.state.sessions.activatePending(key, user.id, record.issuedAt) > 0) {
    user.last_login_date = ctx.now.toISOString();
  }
  ctx.state.otps.grantReset(key, user.id, now);
  return ok('OTP verified successfully.');
});

const resetPassword = publicRoute('POST', 'v1/users/reset_password', (ctx) => {
  const email = nonEmptyText(ctx.body['email']);
  const password = ctx.body['new_password'];
  const confirm = ctx.body['confirm_password'];
  if (!email || typeof password !== 'string' || typeof confirm !== 'string') {
    return refuse('Please enter the new password twice.');
  }
  const user = findUser(ctx.client, email);
  if (!user) return refuse('No account is registered with this e-mail address.');
  const key = clientKey(ctx.client);
  // Only looks at the grant. It is taken after the password is stored, so a mismatch or a too
  // short password can be corrected without a new OTP while the grant lasts.
  if (!ctx.state.otps.hasResetGrant(key, user.id, ctx.state.settings.otpTtlMs, ctx.now.getTime())) {
    return refuse('Please verify the OTP sent to your e-mail before resetting the password.');
  }
  if (password !== confirm) return refuse('New password and confirm password do not match.');
  if (password.length < MIN_PASSWORD_LENGTH) {
    return refuse(`The password must have at least ${MIN_PASSWORD_LENGTH} characters.`);
  }
  user.password = password;
  ctx.state.otps.takeResetGrant(key, user.id);
  // Ends the user's sessions in this client, so a token obtained with the old password has to be
  // replaced by a new sign-in.
  ctx.state.sessions.revokeUser(key, user.id);
  return ok('Your password has been reset. Please sign in with the new password.');
});

const logOut = sessionRoute('DELETE', 'v1/sessions/log_out', (ctx) => {
  ctx.state.sessions.revoke(ctx.token);
  return ok('You have been logged out successfully.');
});

const validateSession = sessionRoute('GET', 'v1/users/validate_session', () =>
  ok('Session is valid.'),
);

export const signInRoutes: Route[] = [
  checkDomain,
  currentDomainDetails,
  login,
  loginWithMpin,
  sendOtp,
  verifyOtp,
  resetPassword,
  logOut,
  validateSession,
];
