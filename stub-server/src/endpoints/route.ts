import type { ClientRecord, Family, UserRecord } from '../model';
import type { StubState } from '../state';

export type Method = 'GET' | 'POST' | 'DELETE';

export interface Reply {
  status?: number;
  body: unknown;
}

interface BaseContext {
  state: StubState;
  family: Family;
  query: Record<string, string>;
  /** The JSON object of a POST; an empty object for other verbs. */
  body: Record<string, unknown>;
  now: Date;
}

/** A request on a bare family host. */
export type FamilyContext = BaseContext;

/** A request on a client host. */
export interface ClientContext extends BaseContext {
  client: ClientRecord;
}

/** A request on a client host with a valid session of one of its users. */
export interface SessionContext extends ClientContext {
  user: UserRecord;
  token: string;
}

export interface RequestContext extends BaseContext {
  client: ClientRecord | null;
  user: UserRecord | null;
  token: string | null;
}

export interface Route {
  method: Method;
  /** After /api/. */
  path: string;
  scope: 'family' | 'client';
  needsSession: boolean;
  handle(ctx: RequestContext): Reply;
}

export function familyRoute(
  method: Method,
  path: string,
  handler: (ctx: FamilyContext) => Reply,
): Route {
  return { method, path, scope: 'family', needsSession: false, handle: handler };
}

export function publicRoute(
  method: Method,
  path: string,
  handler: (ctx: ClientContext) => Reply,
): Route {
  return {
    method,
    path,
    scope: 'client',
    needsSession: false,
    handle: (ctx) => {
      if (!ctx.client) throw new Error(`${path} reached without a client`);
      return handler({ ...ctx, client: ctx.client });
    },
  };
}

export function sessionRoute(
  method: Method,
  path: string,
  handler: (ctx: SessionContext) => Reply,
): Route {
  return {
    method,
    path,
    scope: 'client',
    needsSession: true,
    handle: (ctx) => {
      if (!ctx.client || !ctx.user || !ctx.token)
        throw new Error(`${path} reached without a session`);
      return handler({ ...ctx, client: ctx.client, user: ctx.user, token: ctx.token });
    },
  };
}

/** The envelope of an accepted request. */
export function ok(message: string, extra: Record<string, unknown> = {}): Reply {
  return { body: { is_success: true, message, ...extra } };
}

/** The envelope of a refusal: HTTP 200 with is_success false, as the app expects. */
export function refuse(message: string, extra: Record<string, unknown> = {}): Reply {
  return { body: { is_success: false, message, ...extra } };
}
