/*
 * Pins the naming rules that keep evidence inside its storage root. Ids are checked before they
 * become part of a folder name, labels are stripped down, and the next number follows the highest
 * one held. The last test joins the two checks: a path comes out only when the folder name, and
 * the file name if one is given, both pass.
 */
import {
  checkpointFolder,
  evidenceFileName,
  evidencePath,
  evidenceType,
  isEvidenceFolder,
  isSafeFileName,
  issueFolder,
  nextEvidenceNumber,
} from './evidence-names';

describe('evidence names', () => {
  it('names the folders of a checkpoint and of an issue from their ids', () => {
    expect(checkpointFolder('41', 7)).toBe('MyAudits|41|7');
    expect(checkpointFolder('sch-1', 'cp_2')).toBe('MyAudits|sch-1|cp_2');
    expect(issueFolder(903)).toBe('MyIssues|903');
  });

  it.each([
    ['a path separator', 'x/../..'],
    ['a backslash', 'a\\b'],
    ['two dots', '..'],
    ['a pipe', '1|2'],
    ['a blank', '1 2'],
    ['an empty id', ''],
    ['no id at all', undefined],
    ['a fraction', 1.5],
    ['a negative number', -3],
    ['a record', { id: 1 }],
  ])('refuses an id with %s', (_case, id) => {
    // The arrow function delays the call so that the matcher can catch the error. The second id is
    // valid, so the refusal can come only from the first.
    expect(() => checkpointFolder(id, '1')).toThrowError(/letters, digits/);
    expect(() => issueFolder(id)).toThrowError(/letters, digits/);
  });

  it('reduces the label to letters and digits and numbers the file', () => {
    expect(evidenceFileName('Fire exit #2 (north)', 3, 'jpeg')).toBe('Fireexit2north|3.jpeg');
    // Only ASCII letters and digits survive, so "ü" is dropped rather than spelled out.
    expect(evidenceFileName('Kühlraum', 1, 'mp3')).toBe('Khlraum|1.mp3');
    expect(evidenceFileName('', 1, 'mp4')).toBe('|1.mp4');
  });

  it.each([
    ['no items', [], 1],
    ['two items', ['A|1.jpeg', 'A|2.mp4'], 3],
    ['a gap left by a deleted item', ['A|1.jpeg', 'A|3.mp3'], 4],
    ['names of other forms', ['photo.jpeg', 'A|2.jpeg', 'x|y.mp4'], 3],
  ])('numbers the next file after %s', (_case, names, expected) => {
    // The highest number counts, not how many items there are: 1 and 3 give 4, where a count would
    // give 3 and reuse a held name. Names without digits between "|" and "." count as 0.
    expect(nextEvidenceNumber(names.map((fileName) => ({ fileName })))).toBe(expected);
  });

  it.each([
    ['FireExit|1.jpeg', 'jpeg'],
    ['Note|2.mp3', 'mp3'],
    ['fridge-log.week-1.pdf', 'week-1'],
    ['a.b.c', 'b'],
    ['noext', ''],
    ['trailing.', ''],
  ])('gives %s the type "%s"', (name, type) => {
    // The type ends at the second dot, so "fridge-log.week-1.pdf" gives "week-1" and not "pdf".
    expect(evidenceType(name)).toBe(type);
  });

  it.each([
    ['MyAudits|41|7', true],
    ['MyIssues|903', true],
    ['MyAudits|41', false],
    ['MyIssues|1|2', false],
    ['MyAudits|41|7/..', false],
    ['MyAudits|..|7', false],
    ['../MyIssues|1', false],
    ['Other|1', false],
    ['', false],
  ])('takes %s as an evidence folder: %s', (name, expected) => {
    expect(isEvidenceFolder(name)).toBe(expected);
  });

  it.each([
    ['FireExit|1.jpeg', true],
    ['fridge-log.week-1.pdf', true],
    ['a/b.jpeg', false],
    ['a\\b.jpeg', false],
    ['..', false],
    ['x..jpeg', false],
    ['line\nbreak.jpeg', false],
    ['', false],
    ['x'.repeat(256), false],
  ])('takes %j as a file name: %s', (name, expected) => {
    // Two dots in a row are refused anywhere in the name, and 256 characters is one over the
    // limit.
    expect(isSafeFileName(name)).toBe(expected);
  });

  it('builds paths under the storage root and refuses anything else', () => {
    expect(evidencePath('MyIssues|9')).toBe('MyIssues|9');
    expect(evidencePath('MyIssues|9', 'Leak|1.jpeg')).toBe('MyIssues|9/Leak|1.jpeg');
    expect(() => evidencePath('MyIssues|9/..')).toThrowError('Not an evidence folder name.');
    expect(() => evidencePath('MyIssues|9', '../../x')).toThrowError(
      'Not a usable evidence file name.',
    );
  });
});
