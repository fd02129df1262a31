/*
 * Pins a search that ignores case and takes the term literally, and a list reader that turns any
 * reply other than an array into no records.
 */
import { containingText, listOf } from './text-search';

const names = [
  'Fire Safety Policy',
  'fire drill procedure',
  'Code-of-Conduct',
  'Data (old) Protection',
];
const find = (term: string) => containingText(names, term, (name) => name);

describe('search over what was received', () => {
  it.each([
    ['capitals find small letters', 'FIRE', ['Fire Safety Policy', 'fire drill procedure']],
    ['small letters find capitals', 'policy', ['Fire Safety Policy']],
    ['at the start, in the middle and at the end', 'o', names],
    [
      'a blank is not trimmed',
      ' ',
      ['Fire Safety Policy', 'fire drill procedure', 'Data (old) Protection'],
    ],
    ['a bracket is only a bracket', '(old', ['Data (old) Protection']],
    ['a pattern matches nothing', '.*', []],
    ['the empty term keeps every record, in order', '', names],
  ])('%s', (_case, term, expected) => {
    // "Code-of-Conduct" drops out for a blank because it has none, and ".*" finds nothing because
    // it is compared as plain characters.
    expect(find(term)).toEqual(expected);
  });

  it('reads a missing text as no text', () => {
    expect(containingText([{ event: null }, { event: 'Signed in' }], 'in', (r) => r.event)).toEqual(
      [{ event: 'Signed in' }],
    );
  });

  it.each([[null], [undefined], ['x'], [{ length: 1 }]])('reads %j as no records', (value) => {
    // An object with a length is still no array, so it is refused too.
    expect(listOf(value)).toEqual([]);
  });
});
