/*
 * Checks what is accepted back from the JSON text of a search: single dates first, then whole
 * records with an id list, and last the text shown for a date that is absent.
 */
import { dateText, isHandedDate, readHandedCriteria } from './handed-criteria';

describe('a date of a search hand-over', () => {
  // A value must pass the pattern and also survive a round trip through Date. 31/04/2024 fits the
  // pattern but rolls over to 1 May, so its month no longer agrees and it is refused.
  it.each([
    [null, true],
    ['05/03/2024', true],
    ['29/02/2024', true],
    ['29/02/2023', false],
    ['31/04/2024', false],
    ['00/01/2024', false],
    ['05/13/2024', false],
    ['5/3/2024', false],
    ['2024-03-05', false],
    ['05/03/2024 10:00', false],
    ['05/03/2024&x=1', false],
    ['', false],
    [20240305, false],
  ])('%j is accepted: %s', (value, accepted) => {
    expect(isHandedDate(value)).toBe(accepted);
  });
});

describe('a search hand-over', () => {
  interface Criteria {
    startDate: string | null;
    endDate: string | null;
    ids: (string | number)[];
  }
  const read = (value: unknown) => readHandedCriteria<Criteria>(JSON.stringify(value), ['ids']);

  it('keeps ids as received, whatever characters they hold', () => {
    const criteria = {
      startDate: null,
      endDate: '10/03/2024',
      ids: ['POL.2024', '7&version=1', 3],
    };
    expect(read(criteria)).toEqual(criteria);
  });

  // Each row breaks one date only. The last one leaves startDate out, which reads as undefined,
  // and only null counts as "not chosen".
  it.each([
    ['a start date typed another way', { startDate: '2024-03-05', endDate: null, ids: [] }],
    ['an end date that is no day', { startDate: null, endDate: 'tomorrow', ids: [] }],
    ['a missing date', { endDate: null, ids: [] }],
  ])('is refused with %s', (_case, value) => {
    expect(read(value)).toBeNull();
  });
});

describe('a date of the criteria bar', () => {
  it.each([
    ['05/03/2024', '05/03/2024'],
    [null, '---'],
    [undefined, '---'],
    ['', '---'],
  ])('%j is shown as %j', (date, shown) => {
    expect(dateText(date)).toBe(shown);
  });
});
