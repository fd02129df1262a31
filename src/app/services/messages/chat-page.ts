import { SessionKey } from '../common/session-keys';
import { isWebAddress } from '../common/web-address';

/** The session values the chat page receives, in the order of its query. */
export const CHAT_SESSION_KEYS: readonly SessionKey[] = [
  'AuthToken',
  'UserEmail',
  'UserFname',
  'UserLname',
  'UserPicture',
];

const param = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number'
    ? encodeURIComponent(String(value))
    : 'null';

/**
 * The chat page's address with the session in its query: the page's peer reads `auth_token` from
 * there. `domain` is the host of the base URL. Every value is percent-encoded, an absent one is "null".
 * Gives nothing when the configured page is not a web address.
 */
export function chatPageAddress(
  page: string,
  serverURL: string | undefined,
  values: readonly unknown[],
): string | undefined {
  if (!isWebAddress(page)) {
    return undefined;
  }
  const host = serverURL?.split('://')[1]?.split('/')[0];
  const [token, email, firstName, lastName, picture] = values;
  return (
    `${page}?domain=${param(host)}&auth_token=${param(token)}&email=${param(email)}` +
    `&first_name=${param(firstName)}&last_name=${param(lastName)}&profile_pic=${param(picture)}`
  );
}
