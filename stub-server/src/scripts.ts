import { hostName, normaliseApiPath } from './api-path';

/** A fault or canned answer for the next matching calls, set by a test. */
export interface Script {
  id: number;
  /** Upper case; absent matches every verb but OPTIONS, so preflights never use a script up. */
  method?: string;
  path: string;
  host?: string;
  times: number;
  status?: number;
  body?: unknown;
  rawBody?: string;
  drop: boolean;
  delayMs: number;
}

/** What a request does with the script it matched. */
export interface ScriptEffect {
  delayMs: number;
  /** Absent: after the delay the request is handled as usual. */
  outcome?:
    { drop: true } | { status: number; rawBody: string } | { status: number; body: unknown };
}

const MAX_DELAY_MS = 10 * 60 * 1000;

export class ScriptQueue {
  private scripts: Script[] = [];
  private nextId = 1;

  /** Checks a script as a test sent it; gives the stored script or the reason it was refused. */
  add(input: unknown): Script | string {
    if (typeof input !== 'object' || input === null || Array.isArray(input)) {
      return 'the script must be a JSON object';
    }
    const s = input as Record<string, unknown>;
    if (typeof s['path'] !== 'string' || normaliseApiPath(s['path']) === '') {
      return 'path must be the path after /api/, e.g. "v1/users/validate_session"';
    }
    if (s['method'] !== undefined && typeof s['method'] !== 'string') return 'method must be text';
    if (s['host'] !== undefined && typeof s['host'] !== 'string') return 'host must be text';
    const times = s['times'] ?? 1;
    if (!Number.isInteger(times) || (times as number) < 1)
      return 'times must be a whole number of at least 1';
    const status = s['status'];
    if (
      status !== undefined &&
      (!Number.isInteger(status) || (status as number) < 200 || (status as number) > 599)
    ) {
      return 'status must be a whole number from 200 to 599';
    }
    if (s['rawBody'] !== undefined && typeof s['rawBody'] !== 'string')
      return 'rawBody must be text';
    if (s['rawBody'] !== undefined && s['body'] !== undefined)
      return 'give body or rawBody, not both';
    if (s['drop'] !== undefined && typeof s['drop'] !== 'boolean')
      return 'drop must be true or false';
    const delayMs = s['delayMs'] ?? 0;
    if (typeof delayMs !== 'number' || !(delayMs >= 0 && delayMs <= MAX_DELAY_MS)) {
      return `delayMs must be a number from 0 to ${MAX_DELAY_MS}`;
    }
    const drop = s['drop'] === true;
    if (drop && (status !== undefined || s['body'] !== undefined || s['rawBody'] !== undefined)) {
      return 'a dropped call has no status or body';
    }
    const script: Script = {
      id: this.nextId++,
      method: s['method']?.toUpperCase(),
      path: normaliseApiPath(s['path']),
      host: s['host'],
      times: times as number,
      status: status as number | undefined,
      body: s['body'],
      rawBody: s['rawBody'],
      drop,
      delayMs,
    };
    this.scripts.push(script);
    return script;
  }

  /** Uses up one call of the oldest script that matches, if any. */
  take(method: string, path: string, host: string | undefined): ScriptEffect | undefined {
    const index = this.scripts.findIndex(
      (s) =>
        (s.method === undefined ? method !== 'OPTIONS' : s.method === method) &&
        s.path === path &&
        (s.host === undefined || hostName(s.host) === hostName(host)),
    );
    if (index < 0) return undefined;
    const script = this.scripts[index];
    if (--script.times === 0) this.scripts.splice(index, 1);
    return { delayMs: script.delayMs, outcome: outcomeOf(script) };
  }

  pending(): Script[] {
    return this.scripts.map((s) => ({ ...s }));
  }

  clear(): void {
    this.scripts = [];
  }
}

function outcomeOf(s: Script): ScriptEffect['outcome'] {
  if (s.drop) return { drop: true };
  if (s.rawBody !== undefined) return { status: s.status ?? 200, rawBody: s.rawBody };
  if (s.body !== undefined) return { status: s.status ?? 200, body: s.body };
  if (s.status !== undefined) {
    return {
      status: s.status,
      body: { is_success: false, message: `Scripted status ${s.status}` },
    };
  }
  return undefined;
}
