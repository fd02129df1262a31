/*
 * Handles the account changes of a signed-in user: MPIN, password, profile picture and error log
 * backup. Each handler treats the body as unknown data, checks it step by step and returns a
 * refusal at the first failure, so nothing is stored until all checks have passed. What passes is
 * written straight to the user, client or upload store held in the shared state.
 */
import { decodeBase64, decodeDataUrl } from '../evidence';
import { clientKey } from '../state';
import { MIN_PASSWORD_LENGTH } from './sign-in';
import { ok, refuse, sessionRoute, type Route } from './route';

/**
 * Measured on the decoded bytes, not on the longer Base64 text; a picture of exactly 10,485,760
 * bytes still passes.
 */
const MAX_PICTURE_BYTES = 10 * 1024 * 1024;

/**
 * The MPIN must arrive as text, which keeps leading zeros: "0042" is accepted, the number 42 is
 * not.
 */
const newMpin = sessionRoute('POST', 'v1/users/new_mpin', (ctx) => {
  const mpin = ctx.body['mpin'];
  if (typeof mpin !== 'string' || !/^\d{4}$/.test(mpin))
    return refuse('The MPIN must be 4 digits.');
  // Must be read before the assignment below, which would make every MPIN look like an update.
  const created = ctx.user.mpin === null;
  ctx.user.mpin = mpin;
  return ok(created ? 'MPIN created successfully.' : 'MPIN updated successfully.');
});

const changePassword = sessionRoute('POST', 'v1/users/change_password', (ctx) => {
  const { old_password: oldPassword, new_password: password, reenter_password: again } = ctx.body;
  if (
    typeof oldPassword !== 'string' ||
    typeof password !== 'string' ||
    typeof again !== 'string'
  ) {
    return refuse('Please enter the old password and the new password twice.');
  }
  if (oldPassword !== ctx.user.password) return refuse('The old password is not correct.');
  if (password !== again) return refuse('New password and re-entered password do not match.');
  if (password.length < MIN_PASSWORD_LENGTH) {
    return refuse(`The password must have at least ${MIN_PASSWORD_LENGTH} characters.`);
  }
  if (password === oldPassword) return refuse('The new password must differ from the old one.');
  ctx.user.password = password;
  // Every session of the user ends, this one included: the app signs in again.
  ctx.state.sessions.revokeUser(clientKey(ctx.client), ctx.user.id);
  return ok('Password changed successfully. Please sign in again.');
});

const updateProfile = sessionRoute('POST', 'v1/users/update_my_profile', (ctx) => {
  const attributes = ctx.body['profile_attributes'];
  if (typeof attributes !== 'object' || attributes === null) return refuse('No picture was sent.');
  const { data_file_name: name, document_data: data } = attributes as Record<string, unknown>;
  if (typeof name !== 'string' || name === '') return refuse('The picture has no file name.');
  const picture = typeof data === 'string' ? decodeDataUrl(data) : null;
  // A picture that is missing or cannot be decoded is null here; the optional chain then yields
  // undefined, so it is refused like a wrong type.
  if (!picture?.contentType.startsWith('image/')) {
    return refuse('The picture must be an image sent as a Base64 data URL.');
  }
  if (picture.bytes.length > MAX_PICTURE_BYTES) return refuse('The picture is larger than 10 MB.');
  // The extension comes from the content type, image/png giving png; the file name sent is only
  // checked for being present.
  const extension = picture.contentType.split('/')[1] ?? '';
  const stored = ctx.state.uploads.put(picture.bytes, picture.contentType, extension);
  ctx.user.profile_pic = ctx.state.uploadUrl(stored);
  return ok('Profile picture updated successfully.', { profile_pic: ctx.user.profile_pic });
});

const backupInfo = sessionRoute('POST', 'v1/users/backup_info', (ctx) => {
  const { backup_type: type, document_data: data, data_file_name: name } = ctx.body;
  if (type !== 'error_log_file') return refuse('Unknown backup type.');
  if (typeof name !== 'string' || !name.endsWith('.json')) {
    return refuse('The backup file name must end in .json.');
  }
  const bytes = typeof data === 'string' ? decodeBase64(data) : null;
  let document: unknown;
  try {
    document = bytes ? JSON.parse(bytes.toString('utf8')) : undefined;
  } catch {
    document = undefined;
  }
  // Missing data, undecodable data and broken JSON all arrive here as a non-array and get one
  // answer. An empty array passes, a single object does not.
  if (!Array.isArray(document)) return refuse('The error log could not be read.');
  ctx.client.errorLogBackups.push({ userId: ctx.user.id, data_file_name: name, document });
  return ok('Error log backed up successfully.');
});

export const accountRoutes: Route[] = [newMpin, changePassword, updateProfile, backupInfo];
