// Test-only interface under /__control/: reset, scripted faults, the request log, sessions and
// one-time passwords. It is not recorded in the request log.
import { FIXTURE_NAMES, type FixtureName } from './fixtures';
import { parseQuery } from './http-io';
import type { ClientRecord, Family } from './model';
import { isExpired } from './otp';
import { clientKey, type StubState } from './state';

export interface ControlRequest {
  method: string;
  /** After /__control/, without query. */
  path: string;
  rawQuery: string;
  json: unknown;
  malformedBody: boolean;
}

export interface ControlReply {
  status: number;
  body: unknown;
}

type Input = Record<string, unknown>;
/**
 * The input is the JSON body and the query is the parsed query string; both are passed whatever
 * the verb, and a handler reads the one it needs.
 */
type Handler = (state: StubState, input: Input, query: Record<string, string>) => ControlReply;

const done = (body: unknown = { ok: true }): ControlReply => ({ status: 200, body });
const fail = (status: number, error: string): ControlReply => ({ status, body: { error } });

const FAMILIES: Record<string, Family> = {
  SOLUTIONS_URL: 'SOLUTIONS_URL',
  WORLD_URL: 'WORLD_URL',
  solutions: 'SOLUTIONS_URL',
  world: 'WORLD_URL',
};

/** A client named by its sub-domain, and by its family where the sub-domain exists in both. */
function resolveClient(
  state: StubState,
  sub: unknown,
  family: unknown,
): ClientRecord | ControlReply {
  if (typeof sub !== 'string' || sub === '')
    return fail(400, 'client (the sub-domain) is required');
  if (family !== undefined && (typeof family !== 'string' || !FAMILIES[family])) {
    return fail(400, 'family must be SOLUTIONS_URL or WORLD_URL');
  }
  // Without a family, a sub-domain present in both families gives two matches, which is refused
  // below instead of silently taking the first.
  const matches = state.clients.filter(
    (c) =>
      c.sub_domain.toLowerCase() === sub.toLowerCase() &&
      (family === undefined || c.family === FAMILIES[family]),
  );
  if (matches.length === 0) return fail(404, `unknown client ${sub}`);
  if (matches.length > 1) return fail(400, `client ${sub} exists in both families; give family`);
  return matches[0];
}

function resolveUser(state: StubState, input: Input) {
  const client = resolveClient(state, input['client'], input['family']);
  // Failure is recognised by the presence of a status field, so neither ClientRecord nor the pair
  // returned below may gain a field of that name.
  if ('status' in client) return client;
  const email = input['email'];
  if (typeof email !== 'string') return fail(400, 'email is required');
  const user = client.users.find((u) => u.email.toLowerCase() === email.trim().toLowerCase());
  return user ? { client, user } : fail(404, `no user ${email} in ${client.sub_domain}`);
}

const reset: Handler = (state, input) => {
  const fixture = input['fixture'] ?? 'default';
  if (!FIXTURE_NAMES.includes(fixture as FixtureName))
    return fail(400, `unknown fixture ${JSON.stringify(fixture)}`);
  // A fixed reset time lets a journey pin the phone's clock to the same instant.
  const at = input['now'];
  // An absent time means the current one. A value that is not a string becomes an invalid date and
  // so meets the same check as unreadable text. The state is reset only after fixture and time
  // have both passed, so a refused call changes nothing.
  const now = at === undefined ? new Date() : new Date(typeof at === 'string' ? at : Number.NaN);
  if (Number.isNaN(now.getTime())) return fail(400, 'now must be an ISO 8601 date-time');
  state.reset(fixture as FixtureName, now);
  return done();
};

const addScript: Handler = (state, input) => {
  // A string result is the reason the script was refused and becomes the text of the 400;
  // otherwise the result is the stored script with its id.
  const script = state.scripts.add(input);
  return typeof script === 'string' ? fail(400, script) : done({ ok: true, id: script.id });
};

const createSession: Handler = (state, input) => {
  const found = resolveUser(state, input);
  if ('status' in found) return found;
  const { client, user } = found;
  // The session is issued as active, so even a two-factor user is signed in without verifying a
  // one-time password.
  const token = state.sessions.issue(clientKey(client), user.id, true);
  // The credentials and the two-factor setting are split off here so that the reply carries only
  // the rest of the user.
  const { password: _password, mpin: _mpin, twoFactor: _twoFactor, ...profile } = user;
  return done({ token, user: profile });
};

const latestOtp: Handler = (state, _input, query) => {
  // This is a GET, so the client, family and email come from the query string and the body is
  // ignored.
  const found = resolveUser(state, query);
  if ('status' in found) return found;
  const record = state.otps.latest(clientKey(found.client), found.user.id);
  if (!record) return fail(404, 'no one-time password has been sent to this user');
  // The lifetime in force now is applied, so changing it also moves the expiry reported for a code
  // already sent: one issued at 12:00:00 expires at 12:01:00 under 60000 ms and at 12:05:00 under
  // 300000 ms.
  const ttl = state.settings.otpTtlMs;
  return done({
    otp: record.code,
    otp_authentication_token: record.token,
    expires_at: new Date(record.issuedAt + ttl).toISOString(),
    expired: isExpired(record, ttl, Date.now()),
    used: record.used,
    superseded: record.superseded,
  });
};

const MAX_TTL_MS = 24 * 60 * 60 * 1000;

const setOtpTtl: Handler = (state, input) => {
  const ms = input['ms'];
  // Number.isInteger is false for strings, so "5000" is refused along with 0, 1.5 and anything
  // above one day, 86400000 ms.
  if (!Number.isInteger(ms) || (ms as number) < 1 || (ms as number) > MAX_TTL_MS) {
    return fail(400, `ms must be a whole number from 1 to ${MAX_TTL_MS}`);
  }
  state.settings.otpTtlMs = ms as number;
  return done({ ok: true, ms });
};

const setOtpCode: Handler = (state, input) => {
  const code = input['code'];
  // Null has to be sent explicitly, since a missing code is undefined and gets the 400. The code
  // stays text so that leading zeros survive, as in "004217".
  if (code !== null && (typeof code !== 'string' || !/^\d{6}$/.test(code))) {
    return fail(400, 'code must be six digits, or null for random codes');
  }
  state.settings.otpCode = code;
  return done({ ok: true, code });
};

const ROUTES: Record<string, Partial<Record<string, Handler>>> = {
  reset: { POST: reset },
  script: {
    POST: addScript,
    GET: (state) => done(state.scripts.pending()),
    DELETE: (state) => (state.scripts.clear(), done()),
  },
  requests: {
    GET: (state, _input, q) =>
      done(state.log.list({ path: q['path'], method: q['method'], host: q['host'] })),
    DELETE: (state) => (state.log.clear(), done()),
  },
  evidence: {
    GET: (state) => done(state.evidence.list()),
    DELETE: (state) => (state.evidence.clear(), done()),
  },
  session: { POST: createSession },
  otp: { GET: latestOtp },
  'otp-ttl': { POST: setOtpTtl },
  'otp-code': { POST: setOtpCode },
};

/**
 * Checks the path, the verb and the body in that order, answering 404, 405 or 400 at the first
 * failure. The method must arrive in upper case, as answerControlCall sends it, because the
 * table's keys are compared exactly.
 */
export function handleControl(state: StubState, req: ControlRequest): ControlReply {
  // Own keys only: "constructor" or "__proto__" name no route.
  const methods = Object.hasOwn(ROUTES, req.path) ? ROUTES[req.path] : undefined;
  if (!methods) return fail(404, `no control route ${req.path}`);
  const handler = Object.hasOwn(methods, req.method) ? methods[req.method] : undefined;
  if (!handler) return fail(405, `${req.method} is not allowed on /__control/${req.path}`);
  if (req.malformedBody) return fail(400, 'the body is not valid JSON');
  // An empty body counts as an empty object, so a bare POST to reset works and takes the default
  // fixture and the current time.
  const json = req.json ?? {};
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    return fail(400, 'the body must be a JSON object');
  }
  return handler(state, json as Input, parseQuery(req.rawQuery));
}
