import type { RecordedRequest } from '../../stub-server/src/recorder';
import type { Script } from '../../stub-server/src/scripts';
import { STAND_IN_PORT } from '../../src/environments/stand-in-port';

export type { RecordedRequest };

const CONTROL = `http://localhost:${STAND_IN_PORT}/__control`;

/** What a test asks of the next matching calls. */
type ScriptInput = Pick<Script, 'path'> & Partial<Omit<Script, 'id' | 'path'>>;

async function control<T>(method: string, path: string, body?: unknown): Promise<T> {
  const response = await fetch(`${CONTROL}/${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) {
    throw new Error(`stand-in control ${path}: ${response.status} ${await response.text()}`);
  }
  const text = await response.text();
  return (text ? JSON.parse(text) : undefined) as T;
}

/** The stand-in REST server's test controls. */
export const stub = {
  /** Fixture data again; with `now`, its dates and the server's clock start from that instant. */
  reset: (options: { fixture?: string; now?: string } = {}) =>
    control<void>('POST', 'reset', options),
  script: (script: ScriptInput) => control<void>('POST', 'script', script),
  /** Requests the server received, preflights left out unless asked for. */
  requests: async (filter: { path?: string; method?: string } = {}) => {
    const query = new URLSearchParams(filter).toString();
    const all = await control<RecordedRequest[]>('GET', `requests?${query}`);
    return filter.method ? all : all.filter((r) => r.method !== 'OPTIONS');
  },
  clearRequests: () => control<void>('DELETE', 'requests'),
  session: (client: string, email: string) =>
    control<{ token: string }>('POST', 'session', { client, email }),
  otp: (client: string, email: string) =>
    control<{ otp: string; otp_authentication_token: string }>(
      'GET',
      `otp?${new URLSearchParams({ client, email })}`,
    ),
};

/** What the server received, the control calls left out; optionally only one path. */
export async function received(path?: string): Promise<RecordedRequest[]> {
  return stub.requests(path ? { path } : {});
}
