import { randomBytes, randomInt } from 'node:crypto';

export interface OtpRecord {
  code: string;
  token: string;
  clientKey: string;
  userId: number;
  issuedAt: number;
  used: boolean;
  /** A later one-time password for the same user replaces this one. */
  superseded: boolean;
  failedAttempts: number;
}

export const MAX_FAILED_ATTEMPTS = 5;

/**
 * The lifetime is read when a code is checked, so a test that shortens it also expires the
 * one-time passwords already sent.
 */
export function isExpired(record: OtpRecord, ttlMs: number, now: number): boolean {
  return now > record.issuedAt + ttlMs;
}

/** One-time passwords, and the password resets that a verified one allows. */
export class OtpStore {
  private readonly records: OtpRecord[] = [];
  /** When each user's last verified code allowed a password reset. */
  private readonly resetGrants = new Map<string, number>();

  /** `code` null gives a random six-digit code. */
  issue(clientKey: string, userId: number, code: string | null, now = Date.now()) {
    for (const r of this.records) {
      if (r.clientKey === clientKey && r.userId === userId) r.superseded = true;
    }
    const record: OtpRecord = {
      code: code ?? String(randomInt(0, 1_000_000)).padStart(6, '0'),
      token: randomBytes(24).toString('base64url'),
      clientKey,
      userId,
      issuedAt: now,
      used: false,
      superseded: false,
      failedAttempts: 0,
    };
    this.records.push(record);
    return record;
  }

  byToken(token: string): OtpRecord | undefined {
    return this.records.find((r) => r.token === token);
  }

  latest(clientKey: string, userId: number): OtpRecord | undefined {
    return this.records.findLast((r) => r.clientKey === clientKey && r.userId === userId);
  }

  grantReset(clientKey: string, userId: number, now: number): void {
    this.resetGrants.set(`${clientKey}#${userId}`, now);
  }

  /** A reset is allowed within one code lifetime of the verification. */
  hasResetGrant(clientKey: string, userId: number, ttlMs: number, now: number): boolean {
    const granted = this.resetGrants.get(`${clientKey}#${userId}`);
    return granted !== undefined && now <= granted + ttlMs;
  }

  takeResetGrant(clientKey: string, userId: number): void {
    this.resetGrants.delete(`${clientKey}#${userId}`);
  }

  clear(): void {
    this.records.length = 0;
    this.resetGrants.clear();
  }
}
