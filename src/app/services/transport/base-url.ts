import { AppEnvironment } from '../../../environments/app-environment';

const HOST_LABEL = /^[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?$/;

/** Labels of letters, digits and hyphens joined by single dots: nothing that could change the host. */
export function isHostNamePart(text: unknown): text is string {
  return typeof text === 'string' && text.split('.').every((label) => HOST_LABEL.test(label));
}

/** The environment's base URL of the family a record names, or undefined for any other value. */
export function familyBase(env: AppEnvironment, serverURL: unknown): string | undefined {
  if (serverURL === 'SOLUTIONS_URL') {
    return env.SOLUTIONS_URL;
  }
  return serverURL === 'WORLD_URL' ? env.WORLD_URL : undefined;
}

/**
 * The client's base URL: its sub-domain becomes the first label of the family's host. Anything that
 * is not a client record of a known family with a valid sub-domain gives undefined (base unchanged).
 */
export function clientBaseUrl(env: AppEnvironment, value: unknown): string | undefined {
  if (typeof value !== 'object' || value === null || !('serverURL' in value)) {
    return undefined;
  }
  const record = value as { serverURL: unknown; sub_domain?: unknown };
  const base = familyBase(env, record.serverURL);
  if (base === undefined || !isHostNamePart(record.sub_domain)) {
    return undefined;
  }
  const scheme = ['https://', 'http://'].find((prefix) => base.startsWith(prefix));
  return scheme ? `${scheme}${record.sub_domain}.${base.slice(scheme.length)}` : base;
}
