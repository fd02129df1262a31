/*
 * Tests the picker's pure functions: filtering by typed text, ticking and unticking, and joining
 * the chosen names. The sample entries mix number and string ids and hold characters that are
 * special in a regular expression, to show that ids are not converted and text is matched
 * literally.
 */
import { choiceLabel, entriesMatching, toggleTick } from './picker-entries';

const entries = [
  { id: 1, name: 'Fire Safety' },
  { id: '2', name: 'fire drill (night)' },
  { id: 3, name: 'Food * Hygiene' },
  { id: 4, name: 'Data Protection' },
];
/**
 * Must stay parallel to the entries, because the filter looks up each lower-case name by index.
 */
const lower = entries.map((e) => e.name.toLowerCase());
const ids = (typed: string) => entriesMatching(entries, lower, typed).map((e) => e.id);

describe('picker search', () => {
  it.each([
    ['nothing typed', '', [1, '2', 3, 4]],
    ['only blanks', '   ', [1, '2', 3, 4]],
    ['capitals against small letters', 'FIRE', [1, '2']],
    ['the middle of a name', 'tect', [4]],
    ['blanks around the text', '  drill ', ['2']],
    ['an opening bracket', '(', ['2']],
    ['a bracketed word', '(night)', ['2']],
    ['a star', '*', [3]],
    ['a pattern that would match anything', '.*', []],
    ['a text that is in no name', 'audit', []],
  ])('%s', (_case, typed, expected) => {
    expect(ids(typed)).toEqual(expected);
  });

  // The identity check proves that an empty search makes no copy.
  it('keeps the order of the list and gives the list itself when nothing is typed', () => {
    expect(entriesMatching(entries, lower, '')).toBe(entries);
    expect(ids('o')).toEqual([3, 4]);
  });
});

describe('ticks', () => {
  it('adds in the order of ticking and removes by id, telling 2 and "2" apart', () => {
    let ticks = toggleTick([], entries[3]);
    ticks = toggleTick(ticks, entries[0]);
    expect(ticks.map((t) => t.id)).toEqual([4, 1]);
    // Ids are compared strictly, so '1' does not untick 1 but is added as a third tick.
    expect(toggleTick(ticks, { id: '1', name: 'Fire Safety' }).map((t) => t.id)).toEqual([
      4,
      1,
      '1',
    ]);
    // The earlier call returned a new array, so the ticks are still 4 and 1 here.
    expect(toggleTick(ticks, entries[3]).map((t) => t.id)).toEqual([1]);
  });

  it('shows the chosen names joined by " , "', () => {
    expect(choiceLabel([entries[3], entries[0]])).toBe('Data Protection , Fire Safety');
    expect(choiceLabel([])).toBe('');
  });
});
