import { formatPattern } from '../common/date-format';

type Entry = Record<string, unknown>;

/** The log as the server receives it: each entry's `user` decoded to the plain address. */
export function logDocument(
  entries: readonly unknown[],
  decode: (base64: string) => string,
): unknown[] {
  return entries.map((entry) => {
    if (
      typeof entry !== 'object' ||
      entry === null ||
      typeof (entry as Entry)['user'] !== 'string'
    ) {
      return entry;
    }
    const user = (entry as Entry)['user'] as string;
    let plain: string;
    try {
      plain = decode(user);
    } catch {
      plain = user;
    }
    return { ...(entry as Entry), user: plain };
  });
}

/** The session's secrets never leave in a log: each stored token's text becomes a fixed mark. */
export function withoutSecrets(text: string, secrets: readonly unknown[]): string {
  return secrets
    .filter((secret): secret is string => typeof secret === 'string' && secret.length >= 4)
    .reduce((result, secret) => result.split(secret).join('[removed]'), text)
    .replace(/(Bearer\s+)[^\s"\\]+/gi, '$1[removed]');
}

/** "<id>_<first name>_dd_MM_yyyy_h_mm.json", the hour on the 12-hour clock without a mark. */
export function backupFileName(userId: unknown, firstName: unknown, now: Date): string {
  return `${String(userId)}_${String(firstName)}_${formatPattern(now, 'dd_MM_yyyy_h_mm')}.json`;
}

/**
 * The stored list without the entries that were sent, each taken once; entries logged while the
 * upload ran stay. Undefined when nothing remains, so the key goes away.
 */
export function withoutSent(stored: unknown, sent: readonly unknown[]): unknown[] | undefined {
  if (!Array.isArray(stored)) {
    return undefined;
  }
  const pending = sent.map((entry) => JSON.stringify(entry));
  const rest = stored.filter((entry) => {
    const index = pending.indexOf(JSON.stringify(entry));
    if (index < 0) return true;
    pending.splice(index, 1);
    return false;
  });
  return rest.length > 0 ? rest : undefined;
}
