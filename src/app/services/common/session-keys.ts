/** Keys of the persisted session store. */
export type SessionKey =
  | 'UserDomain'
  | 'AuthToken'
  | 'UserEmail'
  | 'UserId'
  | 'UserFname'
  | 'UserLname'
  | 'UserPhone'
  | 'UserRole'
  | 'UserPicture'
  | 'UserLastLogin'
  | 'OTPAuthToken'
  | 'randomLoginId'
  | 'languageKey'
  | 'errorLog';

/** Removed on log-out and on the central 401, 404 and 500 handling, in this order. */
export const SESSION_KEYS_CLEARED: readonly SessionKey[] = [
  'AuthToken',
  'UserId',
  'UserFname',
  'UserLname',
  'UserPhone',
  'UserRole',
  'UserPicture',
  'UserLastLogin',
  'errorLog',
];

/** Kept in the platform's secure store on a phone. */
export const SECRET_SESSION_KEYS: readonly SessionKey[] = ['AuthToken', 'OTPAuthToken'];
