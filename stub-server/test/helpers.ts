/*
 * Starts a stub server for a test file and sends it plain HTTP requests. Everything goes through
 * send: api adds the /api/ prefix and a client host, control adds the /__control/ prefix, and
 * sessionToken uses control to get a token that later api calls can carry. The context from
 * useStubServer is filled by a beforeAll hook, so its fields may be read in hooks and tests but
 * not while the module loads.
 */
import { mkdtempSync } from 'node:fs';
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { fixtureEmail, FIXTURE_USERS, type FixtureUserKind } from '../src/fixtures';
import { startStubServer, type StubServer } from '../src/server';

export interface Response {
  status: number;
  headers: IncomingHttpHeaders;
  text: string;
  /** The parsed body, null when it is not JSON; tests assert on its fields with expect(). */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  json: any;
}

export interface Call {
  method?: string;
  /** Node cannot resolve *.localhost, so requests go to 127.0.0.1 with this Host header. */
  host?: string;
  /**
   * Undefined leaves the Authorization header out, while null is sent literally as "Bearer null".
   */
  token?: string | null;
  headers?: Record<string, string>;
  body?: unknown;
  /**
   * Sent unchanged and preferred to body, for payloads that JSON.stringify would not produce.
   */
  rawBody?: string;
}

/** One server per test file on a free port, reset before each test. */
export function useStubServer(): { readonly server: StubServer; readonly filesDir: string } {
  // The hooks fill this one object in place. Destructuring it at module level would keep the
  // undefined server for good.
  const ctx = { server: undefined as unknown as StubServer, filesDir: '' };
  beforeAll(async () => {
    ctx.filesDir = mkdtempSync(path.join(tmpdir(), 'stub-files-'));
    ctx.server = await startStubServer({ port: 0, filesDir: ctx.filesDir });
  });
  // If starting the server failed there is nothing to close, and the optional call keeps that
  // first error from being joined by a second.
  afterAll(() => ctx.server?.close());
  beforeEach(async () => {
    await send(ctx.server, 'POST', '/__control/reset', { body: {} });
  });
  return ctx;
}

export function send(server: StubServer, method: string, urlPath: string, call: Call = {}) {
  return new Promise<Response>((resolve, reject) => {
    const headers: Record<string, string> = { ...call.headers };
    // Host and token are set after the copied headers and so win over entries of the same
    // lower-case name.
    if (call.host) headers['host'] = call.host;
    if (call.token !== undefined) headers['authorization'] = `Bearer ${call.token}`;
    // Only undefined means no body: a body of null is sent as the text null, and an empty rawBody
    // still counts as given.
    const payload =
      call.rawBody ?? (call.body === undefined ? undefined : JSON.stringify(call.body));
    if (payload !== undefined) headers['content-type'] ??= 'application/json';
    const req = httpRequest(
      { host: '127.0.0.1', port: server.port, method, path: urlPath, headers },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          // Joining the chunks before decoding keeps a multi-byte character intact when it is
          // split between two of them.
          const text = Buffer.concat(chunks).toString('utf8');
          let json: unknown;
          try {
            json = JSON.parse(text);
          } catch {
            json = null;
          }
          resolve({ status: res.statusCode ?? 0, headers: res.headers, text, json });
        });
      },
    );
    // Only a failed connection rejects. Statuses such as 404 or 500 resolve like any other answer.
    req.on('error', reject);
    req.end(payload);
  });
}

/**
 * Port 4010 is merely part of the name in the Host header; the connection itself goes to
 * server.port.
 */
export const clientHost = (sub: string, family: 'solutions' | 'world' = 'solutions') =>
  `${sub}.${family}.localhost:4010`;

/** Calls an endpoint under /api/ of a client host. */
export function api(server: StubServer, method: string, apiPath: string, call: Call = {}) {
  // The default host stands before the spread, so a call that names its own host replaces acme.
  return send(server, method, `/api/${apiPath}`, { host: clientHost('acme'), ...call });
}

export function control(server: StubServer, method: string, route: string, body?: unknown) {
  return send(server, method, `/__control/${route}`, body === undefined ? {} : { body });
}

export function user(kind: FixtureUserKind, sub = 'acme') {
  // The address depends on the client as well as the kind, so the same sub must be used for the
  // user and for the session.
  return { ...FIXTURE_USERS[kind], email: fixtureEmail(kind, sub) };
}

export function loginBody(email: string, password: string) {
  return {
    login_id: email,
    password,
    device_id: 1700000000000,
    other_device_detail: 1700000000000,
    user_role: 'Auditee',
  };
}

/** A valid session of the plain user of acme, made through the control interface. */
export async function sessionToken(
  server: StubServer,
  kind: FixtureUserKind = 'plain',
  sub = 'acme',
) {
  const res = await control(server, 'POST', 'session', {
    client: sub,
    family: 'SOLUTIONS_URL',
    email: user(kind, sub).email,
  });
  return res.json.token as string;
}
