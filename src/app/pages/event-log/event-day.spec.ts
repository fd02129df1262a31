/*
 * Tests how event log entries get their day labels and how the rows of a reply are read. The day
 * cases run in two time zones, one on each side of UTC, by switching the process's zone around
 * each call. Today and yesterday are computed once from an opening time and then passed to the
 * label functions, so the tests fix that moment instead of using the clock.
 */
import { readRows } from '../../services/common/rows';
import { containingText } from '../../services/common/text-search';
import { EVENT_ROW, dayLabel, entrySubtitle, pickerValue, todayAndYesterday } from './event-day';

/** Runs with the phone in the given time zone; Node reads TZ afresh on each change. */
function inZone<T>(zone: string, run: () => T): T {
  const before = process.env['TZ'];
  process.env['TZ'] = zone;
  // The zone belongs to the whole process, so it is put back even when an expectation inside
  // throws.
  try {
    return run();
  } finally {
    // Assigning undefined to an environment variable would store the text 'undefined', so a
    // variable that was not set is deleted.
    if (before === undefined) delete process.env['TZ'];
    else process.env['TZ'] = before;
  }
}

describe('day labels of the event log', () => {
  describe.each(['Asia/Kolkata', 'America/New_York'])('in %s', (zone) => {
    it.each([
      ['just after midnight today', '2024-03-07T00:01:00', '2024-03-07T09:00:00', 'today 12:01 AM'],
      [
        'just before midnight yesterday',
        '2024-03-06T23:59:00',
        '2024-03-07T09:00:00',
        'yesterday 11:59 PM',
      ],
      [
        'the start of yesterday',
        '2024-03-06T00:00:00',
        '2024-03-07T00:00:30',
        'yesterday 12:00 AM',
      ],
      ['two days earlier', '2024-03-05T10:00:00', '2024-03-07T09:00:00', '05/03/2024 10:00 AM'],
      ['a later day', '2024-03-08T15:30:00', '2024-03-07T09:00:00', '08/03/2024 3:30 PM'],
    ])('%s', (_case, createdAt, openedAt, expected) => {
      inZone(zone, () => {
        // The dates are built inside inZone, because a time without a zone is read in the zone set
        // at that moment. Calendar days decide, not hours: 00:00:00 on the 6th is still yesterday
        // at 00:00:30 on the 7th, though more than 24 hours have passed.
        const { today, yesterday } = todayAndYesterday(new Date(openedAt));
        expect(entrySubtitle(createdAt, today, yesterday)).toBe(expected);
      });
    });

    it('reads a time with its zone on the phone calendar', () => {
      inZone(zone, () => {
        const { today, yesterday } = todayAndYesterday(new Date('2024-03-07T12:00:00'));
        // 21:00 UTC on the 6th is the 7th in Kolkata and still the 6th in New York.
        const label = dayLabel('2024-03-06T21:00:00Z', today, yesterday);
        expect(label).toBe(zone === 'Asia/Kolkata' ? 'today' : 'yesterday');
      });
    });
  });

  it('keeps the day the screen opened on, also after midnight', () => {
    const { today, yesterday } = todayAndYesterday(new Date(2024, 2, 7, 23, 59));
    // Six minutes after opening, the new date is neither today nor yesterday, so it is written out
    // in full. toISOString gives UTC, which the label turns back into local time.
    expect(dayLabel(new Date(2024, 2, 8, 0, 5).toISOString(), today, yesterday)).toBe('08/03/2024');
    expect(dayLabel(new Date(2024, 2, 7, 0, 5).toISOString(), today, yesterday)).toBe('today');
  });

  it('goes back one calendar day, not 24 hours, across a clock change', () => {
    inZone('America/New_York', () => {
      // Clocks went forward on 10 March 2024: that day had 23 hours.
      const { yesterday } = todayAndYesterday(new Date(2024, 2, 11, 0, 30));
      // Taking 24 hours off 00:30 on 11 March would land at 23:30 on the 9th, the wrong day; one
      // calendar day back keeps the clock time.
      expect([yesterday.getDate(), yesterday.getHours(), yesterday.getMinutes()]).toEqual([
        10, 0, 30,
      ]);
    });
  });

  // Null, unreadable text and a bare number all give an empty label rather than an error or
  // 'Invalid Date'.
  it.each([[null], ['not a date'], [42]])('shows no label for %j', (value) => {
    const { today, yesterday } = todayAndYesterday(new Date());
    expect(dayLabel(value, today, yesterday)).toBe('');
  });

  it('gives the picker a local date and time without a zone', () => {
    // Months count from 0 in the Date constructor, so 2 is March. Single digits are padded:
    // 9:07:03 becomes 09:07:03.
    expect(pickerValue(new Date(2024, 2, 5, 9, 7, 3))).toBe('2024-03-05T09:07:03');
  });
});

describe('the rows of an event log reply', () => {
  it('keeps every entry that is a record, in order, and the search bar reads them all', () => {
    const reply = [
      { event: 'Signed in', created_at: '2024-03-05T09:00:00Z' },
      null,
      { event: { text: 'x' }, created_at: 5 },
      { event: 'Signed out' },
      17,
      { event: 'Signed in again' },
    ];
    const rows = readRows<{ event: string; created_at: string }>(reply, EVENT_ROW);
    // Null and 17 are no records and drop out. The entry whose event is an object keeps its place
    // with an empty text, so a bad field does not hide an entry.
    expect(rows.map((row) => row.event)).toEqual([
      'Signed in',
      '',
      'Signed out',
      'Signed in again',
    ]);
    // The search ignores case and matches part of a text: it finds 'Signed in' and 'Signed in
    // again' but not 'Signed out', and the empty text does no harm.
    expect(containingText(rows, 'signed in', (row) => row.event)).toHaveLength(2);
  });
});
