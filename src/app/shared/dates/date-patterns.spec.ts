/*
 * Pins down how showDate and the appDate pipe turn server values into display text. Instants are
 * read in a time zone set through TZ for the length of one call, while values that are no date
 * must come out as the empty text. The pipe cases add the choice between a named pattern and a
 * pattern text.
 */
import { AppDatePipe } from './app-date.pipe';
import { showDate } from './date-patterns';

// Node re-reads the time zone whenever TZ is assigned.
function inZone<T>(zone: string, run: () => T): T {
  // The callback has to be synchronous: the zone is put back as soon as it returns, before a
  // promise could settle.
  const previous = process.env['TZ'];
  process.env['TZ'] = zone;
  try {
    return run();
  } finally {
    process.env['TZ'] = previous;
  }
}

describe('date display', () => {
  // 03:00Z is 22:00 on the 4th in New York, five hours behind, yet a date alone keeps its day
  // there.
  it.each([
    ['UTC', '2024-03-05T09:05:00Z', 'dd-MMM-yyyy h:mm a', '05-Mar-2024 9:05 AM'],
    ['Asia/Kolkata', '2024-03-05T09:05:00Z', 'dd-MMM-yyyy h:mm a', '05-Mar-2024 2:35 PM'],
    ['America/New_York', '2024-03-05T03:00:00Z', 'dd-MMM-yyyy h:mm a', '04-Mar-2024 10:00 PM'],
    ['UTC', '2024-03-05T00:30:00+05:30', 'dd-MMM-yyyy h:mm a', '04-Mar-2024 7:00 PM'],
    ['America/New_York', '2024-03-05', 'dd/MM/yyyy', '05/03/2024'],
    ['UTC', '2024-12-25T12:00:00Z', 'dd/MM/yyyy h:mm a', '25/12/2024 12:00 PM'],
    ['UTC', '2024-03-05T00:07:00Z', 'h:mm a', '12:07 AM'],
    ['UTC', '2024-03-05T10:00:00Z', 'd MMM', '5 Mar'],
    ['UTC', '2024-03-05T10:00:00Z', 'dd/MM/y', '05/03/2024'],
  ])('in %s shows %s as %s: %s', (zone, value, pattern, expected) => {
    expect(inZone(zone, () => showDate(value, pattern))).toBe(expected);
  });

  it('separates the time from AM/PM with a plain blank', () => {
    expect(showDate('2024-03-05T09:05:00Z', 'h:mm a')).toMatch(/^\d{1,2}:\d{2} [AP]M$/);
  });

  it.each([['soon'], [''], [null], [undefined], [42], [{}], ['2024-13-45']])(
    'shows nothing for %j',
    (value) => {
      expect(showDate(value, 'dd-MMM-yyyy h:mm a')).toBe('');
    },
  );

  it('takes a date value', () => {
    expect(showDate(new Date(2021, 0, 9, 15, 4), 'dd/MM/yyyy h:mm a')).toBe('09/01/2021 3:04 PM');
  });

  describe('pipe', () => {
    const pipe = new AppDatePipe();
    // No key of DatePatterns is called yyyy, so it serves as the pattern itself; undefined takes
    // the default, dateTime.
    it.each([
      [undefined, '05-Mar-2024 9:05 AM'],
      ['dateTime', '05-Mar-2024 9:05 AM'],
      ['date', '05/03/2024'],
      ['dateAndTime', '05/03/2024 9:05 AM'],
      ['dayMonth', '5 Mar'],
      ['time', '9:05 AM'],
      ['yyyy', '2024'],
    ])('with %s gives %s', (pattern, expected) => {
      expect(inZone('UTC', () => pipe.transform('2024-03-05T09:05:00Z', pattern))).toBe(expected);
    });
  });
});
