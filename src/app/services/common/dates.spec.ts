/*
 * Checks the British date text under several time zones, as the result depends on the zone the
 * code runs in.
 */
import { inZone } from '../../testing/in-zone';
import { toBritishDate } from './dates';

describe('British date text', () => {
  // 18:30 UTC plus five and a half hours is midnight, so Kolkata already shows the 6th. A date
  // alone stays on its day in both New York and Tokyo.
  it.each([
    [
      'an instant, five and a half hours ahead',
      'Asia/Kolkata',
      '2021-03-05T18:30:00.000Z',
      '06/03/2021',
    ],
    ['the same instant at UTC', 'UTC', '2021-03-05T18:30:00.000Z', '05/03/2021'],
    ['a date alone, west of UTC', 'America/New_York', '2021-03-05', '05/03/2021'],
    ['a date alone, east of UTC', 'Asia/Tokyo', '2021-03-05', '05/03/2021'],
    ['a local date-time', 'America/New_York', '2021-03-05T23:30:00', '05/03/2021'],
    ['an offset', 'UTC', '2021-03-05T01:00:00+05:30', '04/03/2021'],
    ['no date', 'UTC', 'soon', ''],
    ['a day that does not exist', 'UTC', '2021-02-30', ''],
  ])('%s', (_name, zone, text, expected) => {
    expect(inZone(zone, () => toBritishDate(text))).toBe(expected);
  });

  // The month argument counts from zero, so 0 is January.
  it('takes a date value', () => {
    expect(toBritishDate(new Date(2021, 0, 9))).toBe('09/01/2021');
  });
});
