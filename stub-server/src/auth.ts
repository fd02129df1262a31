import { randomBytes } from 'node:crypto';

export interface Session {
  clientKey: string;
  userId: number;
  /** False for a two-factor sign-in until its one-time password has been verified. */
  active: boolean;
  createdAt: number;
}

/** Bearer tokens of signed-in users; a token is valid only on its own client's host. */
export class SessionStore {
  private readonly sessions = new Map<string, Session>();

  issue(clientKey: string, userId: number, active: boolean, now = Date.now()): string {
    const token = randomBytes(32).toString('base64url');
    this.sessions.set(token, { clientKey, userId, active, createdAt: now });
    return token;
  }

  /** The active session of a token on the given client, if any. */
  find(token: string | null, clientKey: string): Session | undefined {
    if (!token) return undefined;
    const session = this.sessions.get(token);
    return session && session.active && session.clientKey === clientKey ? session : undefined;
  }

  /** Makes usable the pending two-factor sign-ins of a user made no later than `until`. */
  activatePending(clientKey: string, userId: number, until: number): number {
    let count = 0;
    for (const s of this.sessions.values()) {
      if (!s.active && s.clientKey === clientKey && s.userId === userId && s.createdAt <= until) {
        s.active = true;
        count++;
      }
    }
    return count;
  }

  revoke(token: string): void {
    this.sessions.delete(token);
  }

  revokeUser(clientKey: string, userId: number): void {
    for (const [token, s] of this.sessions) {
      if (s.clientKey === clientKey && s.userId === userId) this.sessions.delete(token);
    }
  }

  clear(): void {
    this.sessions.clear();
  }
}

/** The token of an "Authorization: Bearer <token>" header; the app's "Bearer null" has none. */
export function bearerToken(header: string | undefined): string | null {
  const m = /^Bearer\s+(\S+)\s*$/i.exec(header ?? '');
  if (!m || m[1] === 'null' || m[1] === 'undefined') return null;
  return m[1];
}
