/*
 * Tests replies that are scripted in advance through the control interface. A script is registered
 * for a path, the next matching calls use it up, and then the server answers normally again. All
 * tests aim at the session check, whose normal answer without a token is 401, so a 401 shows that
 * no script is in effect.
 */
import { describe, expect, it } from 'vitest';
import { api, clientHost, control, send, sessionToken, useStubServer } from './helpers';

const ctx = useStubServer();
const PATH = 'v1/users/validate_session';

/**
 * An absent token is left out of the call altogether, so no Authorization header is sent and the
 * normal answer is 401.
 */
const validate = (token?: string, host = clientHost('acme')) =>
  api(ctx.server, 'GET', PATH, { host, ...(token ? { token } : {}) });

describe('scripted replies', () => {
  it('answer the next call with the scripted status, then the server answers again', async () => {
    const token = await sessionToken(ctx.server);
    await control(ctx.server, 'POST', 'script', { path: PATH, status: 500 });
    const scripted = await validate(token);
    expect(scripted.status).toBe(500);
    expect(scripted.json).toMatchObject({ is_success: false });
    expect((await validate(token)).status).toBe(200);
  });

  it('send a JSON body or a raw body as given, with CORS headers', async () => {
    // Scripts for one path are used in the order they were added: this one serves calls one and
    // two, the raw body serves the third, and the fourth gets the normal 401.
    await control(ctx.server, 'POST', 'script', {
      path: PATH,
      body: { is_success: true, extra: 1 },
      times: 2,
    });
    // The path may also be written with the /api/ prefix and a query, and it still matches calls
    // to the plain path.
    await control(ctx.server, 'POST', 'script', {
      path: `/api/${PATH}?ignored=1`,
      rawBody: '<html>oops',
    });
    const headers = { origin: 'http://localhost:8100' };
    const first = await api(ctx.server, 'GET', PATH, { headers });
    const second = await validate();
    const raw = await validate();
    expect(first.status).toBe(200);
    expect(first.json).toEqual({ is_success: true, extra: 1 });
    // The header repeats the Origin sent with the request, so scripted replies stay readable for a
    // page on that origin.
    expect(first.headers['access-control-allow-origin']).toBe('http://localhost:8100');
    expect(second.json).toEqual({ is_success: true, extra: 1 });
    expect(raw.text).toBe('<html>oops');
    expect((await validate()).status).toBe(401);
  });

  it('drop the connection', async () => {
    await control(ctx.server, 'POST', 'script', { path: PATH, drop: true });
    // The wording depends on how the socket ends, so both of Node's messages are accepted.
    await expect(validate()).rejects.toThrow(/socket hang up|ECONNRESET/);
    expect((await validate()).status).toBe(401);
  });

  // A browser holding idle kept-alive connections would try a dropped call again on each of them.
  it('close the connection after every answer, so a dropped call is tried once', async () => {
    expect((await validate()).headers.connection).toBe('close');
  });

  it('delay the normal answer', async () => {
    // With only a delay given, the script postpones the normal answer and does not replace it.
    await control(ctx.server, 'POST', 'script', { path: PATH, delayMs: 150 });
    const started = Date.now();
    const res = await validate();
    // The limit is 10 ms below the scripted 150, which leaves room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(res.status).toBe(401);
  });

  it('match method and host when given, and leave preflights alone unless asked', async () => {
    // The host is written without a port, yet it must match a Host header that ends in :4010.
    await control(ctx.server, 'POST', 'script', {
      path: PATH,
      method: 'GET',
      host: 'qa.solutions.localhost',
      status: 503,
    });
    // Neither this preflight nor the acme call after it may use up the script; the 503 must still
    // be waiting for the GET on the qa host.
    const preflight = await send(ctx.server, 'OPTIONS', `/api/${PATH}`, { host: clientHost('qa') });
    expect(preflight.status).toBe(204);
    expect((await validate(undefined, clientHost('acme'))).status).toBe(401);
    expect((await validate(undefined, clientHost('qa'))).status).toBe(503);
  });

  // The second value is a piece of the expected error text, which ties each refusal to its own
  // rule. The last two rows combine settings that are valid alone but exclude each other.
  it.each([
    [{ status: 500 }, 'path'],
    [{ path: PATH, times: 0 }, 'times'],
    [{ path: PATH, status: 99 }, 'status'],
    [{ path: PATH, drop: true, status: 500 }, 'dropped'],
    [{ path: PATH, body: {}, rawBody: 'x' }, 'not both'],
  ])('refuse an invalid script %j', async (script, reason) => {
    const res = await control(ctx.server, 'POST', 'script', script);
    expect(res.status).toBe(400);
    expect(res.json.error).toContain(reason);
  });

  it('are cleared by a reset', async () => {
    // The script is left unused before the reset; otherwise the 401 would prove nothing.
    await control(ctx.server, 'POST', 'script', { path: PATH, status: 500 });
    await control(ctx.server, 'POST', 'reset', {});
    expect((await validate()).status).toBe(401);
  });
});
