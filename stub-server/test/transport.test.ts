/*
 * Checks what the stub server does with a request regardless of the endpoint's own work: CORS,
 * routing by host, path and verb, body parsing, the request log and the control routes. Most tests
 * send one request and look at its status, headers and JSON. The log tests work in two steps,
 * first making calls as the app would and then reading back through the control interface what was
 * recorded. They take the first entry of a filtered list, so they need a log without earlier
 * matching calls.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { api, clientHost, control, send, sessionToken, useStubServer } from './helpers';

const ctx = useStubServer();

/**
 * Sends the three headers by which a browser's preflight announces the origin, method and headers
 * of the call to come.
 */
const preflight = (origin: string, path = '/api/v1/users/validate_session') =>
  send(ctx.server, 'OPTIONS', path, {
    host: clientHost('qa'),
    headers: {
      origin,
      'access-control-request-method': 'GET',
      'access-control-request-headers': 'authorization,content-type',
    },
  });

describe('CORS', () => {
  // Any port is accepted, and so are names under localhost and the capacitor scheme. The reply
  // must repeat the exact origin, since a browser compares it with its own.
  it.each([
    'http://localhost:8100',
    'http://localhost',
    'https://localhost',
    'http://app.localhost:4200',
    'capacitor://localhost',
  ])('answers the preflight of %s with 204 and reflects it', async (origin) => {
    const res = await preflight(origin);
    expect(res.status).toBe(204);
    expect(res.headers['access-control-allow-origin']).toBe(origin);
    expect(res.headers['access-control-allow-methods']).toBe('GET, POST, DELETE, OPTIONS');
    expect(res.headers['access-control-allow-headers']).toBe('Authorization, Content-Type, Accept');
  });

  // The second origin merely starts with "localhost", so a prefix comparison would let it through.
  // The third has an accepted scheme but another host, so the scheme alone is not enough either.
  it.each(['http://example.com', 'http://localhost.evil.com', 'capacitor://evil'])(
    'refuses the preflight of %s',
    async (origin) => {
      const res = await preflight(origin);
      expect(res.status).toBe(403);
      expect(res.headers['access-control-allow-origin']).toBeUndefined();
    },
  );

  it('answers a preflight for any path, known or not', async () => {
    expect((await preflight('http://localhost:8100', '/api/v1/no/such/path')).status).toBe(204);
  });

  // Without this header a browser hides the reply from the page, so an error lacking it would
  // reach the app as a network failure instead of a status it can handle. The second call carries
  // no token in order to get such an error.
  it('sets Allow-Origin on ordinary replies and on errors', async () => {
    const headers = { origin: 'http://localhost:8100' };
    const ok = await send(ctx.server, 'GET', '/api/v1/sessions/check_domain?sub_domain=qa', {
      host: 'solutions.localhost:4010',
      headers,
    });
    const unauthorised = await api(ctx.server, 'GET', 'v1/users/validate_session', { headers });
    for (const res of [ok, unauthorised]) {
      expect(res.headers['access-control-allow-origin']).toBe('http://localhost:8100');
    }
  });
});

describe('routing', () => {
  // Each case breaks one part of the address. The bare family host does serve `check_domain`, as
  // the CORS test above uses it, but login needs a client name in front.
  it.each([
    ['an unknown path', clientHost('acme'), '/api/v1/users/nothing'],
    ['an unknown client host', clientHost('nope'), '/api/v1/users/validate_session'],
    ['a foreign host', 'example.com', '/api/v1/users/validate_session'],
    [
      'a client endpoint on the bare family host',
      'solutions.localhost:4010',
      '/api/v1/users/login',
    ],
    ['a path outside /api/', clientHost('acme'), '/v1/users/validate_session'],
  ])('answers %s with a JSON 404', async (_case, host, path) => {
    const res = await send(ctx.server, 'GET', path, { host });
    expect(res.status).toBe(404);
    expect(res.headers['content-type']).toMatch(/application\/json/);
    expect(res.json).toMatchObject({ is_success: false });
  });

  it('matches client hosts without regard to case', async () => {
    const token = await sessionToken(ctx.server);
    const res = await api(ctx.server, 'GET', 'v1/users/validate_session', {
      host: 'ACME.Solutions.localhost:4010',
      token,
    });
    expect(res.status).toBe(200);
  });

  // A known path with a wrong verb is told apart from an unknown path, which gets 404. OPTIONS is
  // listed because preflights are answered on any path.
  it('answers a wrong verb with 405 and the allowed ones', async () => {
    const res = await api(ctx.server, 'POST', 'v1/users/validate_session', { body: {} });
    expect(res.status).toBe(405);
    expect(res.headers.allow).toBe('GET, OPTIONS');
  });

  // The second body parses as JSON but is not an object, so a successful parse is not sufficient.
  it.each([
    ['malformed JSON', '{"login_id": '],
    ['a JSON array', '[1, 2]'],
  ])('answers %s with a JSON 400', async (_case, rawBody) => {
    const res = await api(ctx.server, 'POST', 'v1/users/login', { rawBody });
    expect(res.status).toBe(400);
    expect(res.json).toMatchObject({ is_success: false });
  });
});

describe('request log', () => {
  it('keeps the raw query, lower-cased headers and the body of each call', async () => {
    // The token is the text "null", and the log must show it as sent. The empty `version=` must
    // survive too, which is why the query is kept raw and not rebuilt from parsed values.
    await api(ctx.server, 'GET', 'v1/policy_documents/document?doc_id=4&version=', {
      token: 'null',
    });
    await api(ctx.server, 'POST', 'v1/users/login', { body: { login_id: 'a@b.c' } });
    // Logged paths leave out the leading /api/, and the filter takes the same form. The method
    // filter further down is written in lower case and still has to find POST.
    const [get] = (await control(ctx.server, 'GET', 'requests?path=v1/policy_documents/document'))
      .json;
    expect(get).toMatchObject({
      method: 'GET',
      host: 'acme.solutions.localhost:4010',
      path: 'v1/policy_documents/document',
      query: 'doc_id=4&version=',
      body: '',
      json: null,
    });
    expect(get.headers.authorization).toBe('Bearer null');
    const [post] = (await control(ctx.server, 'GET', 'requests?method=post')).json;
    expect(post).toMatchObject({
      path: 'v1/users/login',
      body: '{"login_id":"a@b.c"}',
      json: { login_id: 'a@b.c' },
    });
  });

  // Reading the log is itself a control call. If those were recorded, the list could not hold the
  // preflight alone, nor be empty after the delete.
  it('records preflights but not control calls, and can be cleared', async () => {
    await preflight('http://localhost:8100');
    await control(ctx.server, 'GET', 'otp?client=acme&email=x');
    const all = (await control(ctx.server, 'GET', 'requests')).json;
    expect(all.map((r: { method: string }) => r.method)).toEqual(['OPTIONS']);
    await control(ctx.server, 'DELETE', 'requests');
    expect((await control(ctx.server, 'GET', 'requests')).json).toEqual([]);
  });
});

describe('request log bounds', () => {
  // Builds arrays inside arrays: nested(3) gives [[[]]].
  const nested = (levels: number) => '['.repeat(levels) + ']'.repeat(levels);

  it('keeps a prefix of a large body with its whole size and hash', async () => {
    // The wrapper adds 20 bytes to the 1,048,576 letters, so 1,048,596 bytes are sent and only the
    // first 65,536 are kept. Size and hash still describe the whole body, while `json` is null
    // because a cut body is not parsed into the log.
    const big = JSON.stringify({ document_data: 'A'.repeat(1024 * 1024) });
    await api(ctx.server, 'POST', 'v1/users/login', { rawBody: big });
    const [entry] = (await control(ctx.server, 'GET', 'requests?method=post')).json;
    // slice counts characters, which equals bytes here because the body is plain ASCII.
    expect(entry.body).toBe(big.slice(0, 64 * 1024));
    expect(entry).toMatchObject({
      bodyBytes: Buffer.byteLength(big),
      bodySha256: createHash('sha256').update(big).digest('hex'),
      bodyTruncated: true,
      json: null,
    });
  });

  it('keeps a small body whole, with its size and hash too', async () => {
    // The accented letter takes two bytes in UTF-8, so this text has 20 characters but 21 bytes. A
    // size taken from the string length would fail.
    await api(ctx.server, 'POST', 'v1/users/login', { body: { login_id: 'é@b.c' } });
    const [entry] = (await control(ctx.server, 'GET', 'requests?method=post')).json;
    const text = '{"login_id":"é@b.c"}';
    expect(entry).toMatchObject({
      body: text,
      bodyBytes: Buffer.byteLength(text),
      bodySha256: createHash('sha256').update(text).digest('hex'),
      bodyTruncated: false,
      json: { login_id: 'é@b.c' },
    });
  });

  // The reads after the refusal matter as much as the 400: an over-deep value that had been stored
  // could make every later listing fail when it is written out as JSON.
  it.each([
    ['an endpoint', '/api/v1/users/login', nested(5000)],
    ['a scripted reply', '/__control/script', `{"path":"v1/users/login","body":${nested(5000)}}`],
  ])('refuses a body nested 5,000 deep on %s, and every list still reads', async (_, path, raw) => {
    const res = await send(ctx.server, 'POST', path, { host: clientHost('acme'), rawBody: raw });
    expect(res.status).toBe(400);
    const log = await control(ctx.server, 'GET', 'requests');
    expect(log.status).toBe(200);
    expect((await control(ctx.server, 'GET', 'script')).status).toBe(200);
  });

  // Together with the test above, this places the depth limit somewhere from 40 up to, but not
  // including, 5,000 levels.
  it('takes JSON nested as deep as the app ever sends', async () => {
    const res = await control(ctx.server, 'POST', 'script', {
      path: 'v1/users/login',
      body: JSON.parse(nested(40)) as unknown,
    });
    expect(res.status).toBe(200);
  });
});

describe('control interface', () => {
  // Plain JavaScript objects inherit all of these names, so a route table indexed directly would
  // find something for `constructor` even though no such route was defined. The lookup has to
  // consider own entries only.
  it.each([
    ['GET', 'constructor'],
    ['POST', 'constructor'],
    ['GET', '__proto__'],
    ['GET', 'toString'],
    ['DELETE', 'hasOwnProperty'],
  ])('answers %s /__control/%s with 404', async (method, route) => {
    const res = await control(ctx.server, method, route);
    expect(res.status).toBe(404);
    expect(res.json).toEqual({ error: `no control route ${route}` });
  });
});
