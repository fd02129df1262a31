/*
 * Checks readUploadFiles directly, with no server involved. It takes the list from a request body,
 * the expected payload form and the id of the signed-in user, and returns either an array of
 * decoded files or a refusal text, so the tests tell success from failure by the kind of value.
 */
import { describe, expect, it } from 'vitest';
import { MAX_EVIDENCE_BYTES, readUploadFiles } from '../src/evidence';

const dataUrl = (bytes: number) =>
  `data:video/mp4;base64,${Buffer.alloc(bytes, 1).toString('base64')}`;
const file = (document_data: string, data_file_name = 'Clip|1.mp4') => ({
  document_data,
  data_file_name,
  user_id: 42,
});

describe('evidence in an update body', () => {
  it('accepts a file of exactly 25 MB and refuses one byte more', () => {
    const exact = readUploadFiles([file(dataUrl(MAX_EVIDENCE_BYTES))], 'dataUrl', 42);
    // The array check comes first because a refusal is a string; in that case the expression is
    // false and the comparison fails.
    expect(Array.isArray(exact) && exact[0].bytes.length).toBe(MAX_EVIDENCE_BYTES);
    expect(readUploadFiles([file(dataUrl(MAX_EVIDENCE_BYTES + 1))], 'dataUrl', 42)).toMatch(
      /larger than 25 MB/,
    );
  });

  // The eleven files hold one byte each, so the count alone causes the refusal and not the size.
  it.each([
    ['eleven files', Array.from({ length: 11 }, () => file(dataUrl(1))), /At most 10/],
    ['an empty payload', [file('data:image/jpeg;base64,')], /did not arrive/],
    ['a payload that is not Base64', [file('data:image/jpeg;base64,@@@@')], /did not arrive/],
    ['no file name', [file(dataUrl(1), '')], /data_file_name/],
    ['a list that is not a list', 'nope', /must be a list/],
  ])('refuses %s', (_case, value, message) => {
    expect(readUploadFiles(value, 'dataUrl', 42)).toMatch(message);
  });

  it('reads the bare Base64 of the issue form with the type from the file name', () => {
    // Bare Base64 carries no type, so mp3 at the end of the name decides on audio/mpeg. The name
    // itself is kept whole, including the part before the dot.
    const files = readUploadFiles(
      [file(Buffer.from('abc').toString('base64'), 'Fix|2.mp3')],
      'base64',
      42,
    );
    expect(files).toEqual([
      { name: 'Fix|2.mp3', extension: 'mp3', contentType: 'audio/mpeg', bytes: Buffer.from('abc') },
    ]);
  });
});
