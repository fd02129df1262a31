/*
 * Turns one parsed REST request into one reply. The host selects the scope and the client, the
 * path and verb select the route, and the handler then works on a context that carries the shared
 * state, query, body and signed-in user. The checks run in a fixed order and the first failure
 * answers, so a handler runs only once they have all passed.
 */
import { bearerToken } from './auth';
import { ALL_ROUTES } from './endpoints';
import type { Reply, RequestContext } from './endpoints/route';
import { parseHost } from './hosts';
import { parseQuery } from './http-io';
import { clientKey, type StubState } from './state';

export interface ApiRequest {
  method: string;
  host: string | undefined;
  /** After /api/, without query. */
  path: string;
  rawQuery: string;
  authorization: string | undefined;
  /** The parsed body; undefined when the body was empty. */
  json: unknown;
  malformedBody: boolean;
}

export interface ApiReply extends Reply {
  status: number;
  headers?: Record<string, string>;
}

const error = (status: number, message: string, headers?: Record<string, string>): ApiReply => ({
  status,
  body: { is_success: false, message },
  headers,
});

/** Answers one request under /api/ the way a careful server would. */
export function handleApi(state: StubState, req: ApiRequest): ApiReply {
  const host = parseHost(req.host);
  if (host.kind === 'other') return error(404, `Unknown host ${req.host ?? ''}`.trim());
  const client =
    host.kind === 'client' ? (state.findClient(host.family, host.subDomain) ?? null) : null;
  if (host.kind === 'client' && !client) return error(404, `Unknown client ${host.subDomain}`);

  const scope = host.kind === 'family' ? 'family' : 'client';
  // The path is matched before the verb, so an unknown path gives 404 while a known path with
  // another verb gives 405 and an Allow list.
  const candidates = ALL_ROUTES.filter((r) => r.scope === scope && r.path === req.path);
  if (candidates.length === 0) return error(404, `No such endpoint: ${req.path}`);
  const route = candidates.find((r) => r.method === req.method);
  if (!route) {
    const allow = [...candidates.map((r) => r.method), 'OPTIONS'].join(', ');
    return error(405, `${req.method} is not allowed on ${req.path}`, { Allow: allow });
  }

  if (req.malformedBody) return error(400, 'The request body is not valid JSON.');
  let body: Record<string, unknown> = {};
  // An empty POST body leaves the handler an empty object, as does a body sent with another verb.
  // Null and arrays need their own tests because typeof calls both 'object'.
  if (route.method === 'POST' && req.json !== undefined) {
    if (typeof req.json !== 'object' || req.json === null || Array.isArray(req.json)) {
      return error(400, 'The request body must be a JSON object.');
    }
    body = req.json as Record<string, unknown>;
  }

  const ctx: RequestContext = {
    state,
    family: host.family,
    query: parseQuery(req.rawQuery),
    body,
    now: state.now(),
    client,
    user: null,
    token: null,
  };
  if (route.needsSession && client) {
    const token = bearerToken(req.authorization);
    // A token of another client, or of a two-factor sign-in still pending, finds no session and
    // ends in the same 401 as a missing token.
    const session = state.sessions.find(token, clientKey(client));
    const user = session && client.users.find((u) => u.id === session.userId);
    if (!token || !user) {
      return error(401, 'You are not signed in, or your session has ended. Please sign in again.');
    }
    ctx.user = user;
    ctx.token = token;
  }

  const reply = route.handle(ctx);
  return { status: reply.status ?? 200, body: reply.body };
}
