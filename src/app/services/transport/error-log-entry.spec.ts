/*
 * Checks what `buildErrorLogEntry` makes of each kind of thrown value: a new entry, the thrown
 * object itself, or a bare text as the message. The time is passed in, so whole entries can be
 * compared exactly.
 */
import { buildErrorLogEntry } from './error-log-entry';

const now = new Date('2027-01-01T10:00:00.000Z');
const ready = { user: 'dUBleC5jb20=', appVersion: '1.0 Dev' };

describe('error log entry', () => {
  it('keeps the stack of an error with a message', () => {
    const error = new Error('boom');
    expect(buildErrorLogEntry(error, ready, now)).toEqual({
      message: error.stack,
      ...ready,
      dateTime: now,
    });
  });

  // The message only decides that a new entry is built; its text is not copied. With no stack to
  // put in its place the entry has no message, and `status` is dropped too.
  it('leaves out the message of an error with a message but no stack (a failed request)', () => {
    const failure = { message: 'Http failure response for /x: 0 Unknown Error', status: 0 };
    expect(buildErrorLogEntry(failure, ready, now)).toEqual({ ...ready, dateTime: now });
  });

  // An empty message counts as none. `toBe` checks identity: the thrown object is changed in
  // place, and the context's user replaces its own.
  it('stores a record without a message itself, with the three fields set on it', () => {
    const thrown = { code: 7, user: 'overwritten', message: '' };
    const entry = buildErrorLogEntry(thrown, ready, now);
    expect(entry).toBe(thrown);
    expect(entry).toEqual({ code: 7, message: '', ...ready, dateTime: now });
  });

  // A null user is kept because the key is looked for with `in`, not by its value.
  it.each([
    ['before anything is known', {}, { dateTime: now }],
    ['with no e-mail stored', { user: null }, { user: null, dateTime: now }],
    ['before the platform is ready', { user: 'x' }, { user: 'x', dateTime: now }],
  ])('leaves out what is not known yet: %s', (_name, context, expected) => {
    expect(buildErrorLogEntry({}, context, now)).toEqual(expected);
  });

  it('keeps a bare text as the message', () => {
    expect(buildErrorLogEntry('oops', ready, now)).toEqual({
      message: 'oops',
      ...ready,
      dateTime: now,
    });
  });

  it('writes the time as UTC text with milliseconds in JSON', () => {
    expect(JSON.stringify(buildErrorLogEntry({}, ready, now))).toContain(
      '"dateTime":"2027-01-01T10:00:00.000Z"',
    );
  });
});
