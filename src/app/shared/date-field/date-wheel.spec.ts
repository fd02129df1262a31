/*
 * Checks the date field's calendar rules without any component: reading a day from text, building
 * the wheel's columns, keeping a day valid and writing the picked value. The functions take the
 * current day or time as an argument, so the results do not depend on when the tests run.
 */
import { fieldDay, keptDay, pickedValue, wheelColumns } from './date-wheel';

/**
 * Months count from 1 here, unlike those of `Date`.
 */
const day = (year: number, month: number, d: number) => ({ year, month, day: d });

describe('the day a date field value names', () => {
  // The day is taken as written, so a zone offset does not move it. 29/02/2027 is null because
  // 2027 is no leap year, and one-digit days or months are not accepted.
  it.each([
    ['2024-03-05T10:00:00', day(2024, 3, 5)],
    ['2024-03-05T23:59:00+05:30', day(2024, 3, 5)],
    ['2024-03-05', day(2024, 3, 5)],
    ['2024-03-05 10:00:00', day(2024, 3, 5)],
    ['05/03/2024', day(2024, 3, 5)],
    ['29/02/2028', day(2028, 2, 29)],
    ['29/02/2027', null],
    ['2024-13-01', null],
    ['5/3/2024', null],
    ['March 5', null],
    ['', null],
    [null, null],
    [20240305, null],
  ])('%j is %j', (value, expected) => {
    expect(fieldDay(value)).toEqual(expected);
  });
});

describe('the wheel of a date field', () => {
  const today = day(2027, 1, 1);

  it('offers short month names, two-digit days of the month shown and four-digit years', () => {
    // February 2028 falls in a leap year, hence 29 days. The years run a hundred either side of
    // 2027, from 1927 to 2127.
    const { months, days, years } = wheelColumns(day(2028, 2, 10), null, null, today);
    expect(months.map((m) => m.text).join(' ')).toBe(
      'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec',
    );
    expect(months.map((m) => m.value)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(days.map((d) => d.text)).toHaveLength(29);
    expect(days[0].text).toBe('01');
    expect(years[0].text).toBe('1927');
    expect(years.at(-1)?.text).toBe('2127');
    expect([...months, ...days, ...years].some((o) => o.disabled)).toBe(false);
  });

  it('disables what lies outside its limits and reaches the year of a day outside its range', () => {
    const min = day(2027, 1, 20);
    const max = day(2028, 1, 20);
    // In January 2027 the earliest day, the 20th, disables days 1 to 19, yet all twelve months
    // stay open because each still has a day within the limits.
    const atStart = wheelColumns(day(2027, 1, 25), min, max, today);
    expect(atStart.years.map((y) => y.value)).toEqual([2027, 2028]);
    expect(atStart.months.filter((m) => !m.disabled)).toHaveLength(12);
    expect(atStart.days.filter((d) => d.disabled).map((d) => d.value)).toEqual(
      Array.from({ length: 19 }, (_, i) => i + 1),
    );
    // In 2028 the latest day is 20 January, so only that month and its first 20 days remain.
    const atEnd = wheelColumns(day(2028, 1, 5), min, max, today);
    expect(atEnd.months.filter((m) => !m.disabled).map((m) => m.value)).toEqual([1]);
    expect(atEnd.days.filter((d) => !d.disabled)).toHaveLength(20);

    // 1900 lies before the usual first year, 1927, so the column is extended to let the wheel
    // stand on it.
    expect(wheelColumns(day(1900, 6, 1), null, null, today).years[0].value).toBe(1900);
  });

  // A day too large for its month becomes the month's last, so 31 February 2027 gives the 28th and
  // does not roll over into March.
  it.each([
    ['31 January moved to February', day(2027, 2, 31), null, null, day(2027, 2, 28)],
    ['29 February moved to a common year', day(2027, 2, 29), null, null, day(2027, 2, 28)],
    ['before the earliest', day(2026, 12, 31), day(2027, 1, 1), null, day(2027, 1, 1)],
    ['after the latest', day(2028, 5, 1), null, day(2028, 1, 1), day(2028, 1, 1)],
    ['inside', day(2027, 6, 15), day(2027, 1, 1), day(2028, 1, 1), day(2027, 6, 15)],
  ])('keeps a day in its month and limits: %s', (_name, at, min, max, expected) => {
    expect(keptDay(at, min, max)).toEqual(expected);
  });
});

describe('the value of a pick', () => {
  // Month 0 is January for `Date`. The 30 seconds show that a pick is written with its seconds as
  // 00.
  const now = new Date(2027, 0, 1, 8, 5, 30);

  // The time of day comes from the earlier value if it has one, otherwise from `now`. An offset is
  // cut off without converting, so 17:45+05:30 stays 17:45.
  it.each([
    ['nothing before: the time now', null, '2027-03-05T08:05:00'],
    ['a day as dd/mm/yyyy before: the time now', '01/01/2027', '2027-03-05T08:05:00'],
    ['a picked value before: its time of day', '2026-12-31T17:45:00', '2027-03-05T17:45:00'],
    [
      'a value with a zone before: its time, no zone',
      '2026-12-31T17:45:00+05:30',
      '2027-03-05T17:45:00',
    ],
  ])('%s', (_name, before, expected) => {
    expect(pickedValue(day(2027, 3, 5), before, now)).toBe(expected);
  });
});
