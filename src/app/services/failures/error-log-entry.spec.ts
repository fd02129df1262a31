/*
 * Checks how a thrown value becomes a log entry and how that entry joins the stored list. The time
 * is passed in and the context is a plain object, so each result can be compared as a whole
 * without a clock or a store. Several cases put the word "secret" into fields that must not reach
 * the log.
 */
import { HttpErrorResponse } from '@angular/common/http';

import { ERROR_LOG_LIMIT, buildErrorLogEntry, withEntry } from './error-log-entry';
import { rememberMethod } from '../transport/failed-requests';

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

  // An empty part is left out before joining, so the name alone gives 'AbortError' without a
  // trailing colon.
  it.each([
    ['a message without a stack', { message: 'Storage is full' }, 'Storage is full'],
    [
      'a name and a message',
      { name: 'QuotaExceededError', message: 'full' },
      'QuotaExceededError: full',
    ],
    ['a name alone', { name: 'AbortError', message: '' }, 'AbortError'],
  ])('keeps %s as the message', (_case, error, message) => {
    expect(buildErrorLogEntry(error, ready, now)).toEqual({ message, ...ready, dateTime: now });
  });

  it('records a failed request by its verb, its address without the query and its status', () => {
    const failure = new HttpErrorResponse({
      status: 502,
      url: 'https://acme.example/api/v1/issues/issue?issue_id=9&auth_token=secret',
      error: { auth_token: 'secret' },
    });
    // The error object itself carries no verb. Without this call the text would begin with
    // "Request" instead of "GET".
    rememberMethod(failure, 'GET');
    expect(buildErrorLogEntry(failure, ready, now)).toEqual({
      message: 'GET https://acme.example/api/v1/issues/issue failed with status 502',
      ...ready,
      dateTime: now,
    });
  });

  it('stores no field of a thrown record but its name and message', () => {
    const thrown = { code: 7, token: 'secret', reply: { auth_token: 'secret' }, message: '' };
    const entry = buildErrorLogEntry(thrown, ready, now);
    // The empty message counts as absent and there is no name, so the entry has no message at all.
    // The last check shows that the thrown object is left unchanged.
    expect(entry).toEqual({ ...ready, dateTime: now });
    expect(JSON.stringify(entry)).not.toContain('secret');
    expect(thrown).toEqual({
      code: 7,
      token: 'secret',
      reply: { auth_token: 'secret' },
      message: '',
    });
  });

  // A null user is a known answer and is written, while a context without the `user` key leaves
  // the field out.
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

  // A full list holds i from 0 to 199. Adding one makes 201 entries, the cut to 200 drops i = 0,
  // and the list then starts at i = 1.
  it.each([
    ['nothing stored', null, 1],
    ['an empty list', [], 1],
    ['something that is not a list', { a: 1 }, 1],
    ['a short list', [{}, {}], 3],
    ['a full list', Array.from({ length: ERROR_LOG_LIMIT }, (_, i) => ({ i })), ERROR_LOG_LIMIT],
  ])('appends to %s, keeping the newest 200 entries', (_case, stored, length) => {
    const entry = { dateTime: now };
    const list = withEntry(stored, entry);
    expect(list).toHaveLength(length);
    expect(list.at(-1)).toBe(entry);
    if (length === ERROR_LOG_LIMIT) {
      expect(list[0]).toEqual({ i: 1 });
    }
  });
});
