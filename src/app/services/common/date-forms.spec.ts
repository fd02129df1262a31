/*
 * Checks that a picked day is read from the text alone, whatever time or offset follows, and that
 * the one-year range uses UTC days.
 */
import { pickedBritishDate, pickedDay, todayToOneYear } from './date-forms';

describe('date forms of a picked value', () => {
  it.each([
    ['2027-01-05T11:07:00', '2027-01-05', '05/01/2027'],
    ['2027-01-05T23:59:00+05:30', '2027-01-05', '05/01/2027'],
    ['2027-01-05', '2027-01-05', '05/01/2027'],
    ['2027-1-5', '', ''],
    ['', '', ''],
    [null, '', ''],
  ])('%j gives the day %j and %j', (value, day, british) => {
    expect(pickedDay(value)).toBe(day);
    expect(pickedBritishDate(value)).toBe(british);
  });
});

describe('today to one year on', () => {
  // 23:30 at five hours behind UTC is 04:30 the next day, hence 6 March. 2029 has no 29 February,
  // so that date rolls over to 1 March.
  it.each([
    ['a plain day', '2027-01-01T11:07:00Z', '2027-01-01', '2028-01-01'],
    [
      'late in the day west of UTC, still the UTC day',
      '2027-03-05T23:30:00-05:00',
      '2027-03-06',
      '2028-03-06',
    ],
    ['29 February', '2028-02-29T08:00:00Z', '2028-02-29', '2029-03-01'],
  ])('%s', (_name, now, min, max) => {
    expect(todayToOneYear(new Date(now))).toEqual({ min, max });
  });
});
