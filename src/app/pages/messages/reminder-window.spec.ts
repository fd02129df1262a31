/*
 * Tests which reminders fall into the today and hour windows, above all at their edges. A shared
 * table of cases runs in two time zones, and further tests cover times given in UTC, a day
 * shortened by the clock change and the order of the result. Dates are built inside the inZone
 * callback, since a text without an offset is read in the zone in force at that moment.
 */
import { inZone } from '../../testing/in-zone';
import { ReminderWindow, remindersIn } from './reminder-window';

// Times without an offset are the phone's wall clock in the zone under test.
const CASES: [
  name: string,
  window: ReminderWindow,
  now: string,
  created: unknown,
  shown: boolean,
][] = [
  [
    'midnight itself, just after midnight',
    'today',
    '2030-06-12T00:00:00.000',
    '2030-06-12T00:00:00.000',
    true,
  ],
  [
    'the last instant of yesterday',
    'today',
    '2030-06-12T00:00:00.000',
    '2030-06-11T23:59:59.999',
    false,
  ],
  [
    'yesterday evening, seen just after midnight',
    'today',
    '2030-06-12T00:05:00',
    '2030-06-11T23:55:00',
    false,
  ],
  ['the last second of today', 'today', '2030-06-12T23:59:59.000', '2030-06-12T23:59:59.500', true],
  ['the next midnight', 'today', '2030-06-12T12:00:00', '2030-06-13T00:00:00.000', false],
  ['later today', 'today', '2030-06-12T08:00:00', '2030-06-12T21:15:00', true],
  ['now', 'hour', '2030-06-12T12:00:00', '2030-06-12T12:00:00', true],
  ['ten minutes ago', 'hour', '2030-06-12T12:00:00', '2030-06-12T11:50:00', false],
  ['in ten minutes', 'hour', '2030-06-12T12:00:00', '2030-06-12T12:10:00', true],
  ['the last instant of the hour', 'hour', '2030-06-12T12:00:00', '2030-06-12T12:59:59.999', true],
  ['one hour on', 'hour', '2030-06-12T12:00:00', '2030-06-12T13:00:00', false],
  ['across midnight', 'hour', '2030-06-12T23:30:00', '2030-06-13T00:10:00', true],
  ['across midnight, but today only', 'today', '2030-06-12T23:30:00', '2030-06-13T00:10:00', false],
  ['across the hour', 'hour', '2030-06-12T09:45:00', '2030-06-12T10:30:00', true],
  ['a text that is no date', 'today', '2030-06-12T12:00:00', 'not-a-date', false],
  ['no date at all', 'hour', '2030-06-12T12:00:00', null, false],
];

// One zone lies east of UTC with a half-hour offset and one lies west, so a window computed in UTC
// would fail some of the midnight cases.
describe.each(['Asia/Kolkata', 'America/New_York'])('reminder windows in %s', (zone) => {
  it.each(CASES)('%s', (_name, window, now, created, shown) => {
    const list = inZone(zone, () => remindersIn([{ created_at: created }], window, new Date(now)));
    // Each case passes a single reminder, so a length of 1 means it was inside the window.
    expect(list.length === 1).toBe(shown);
  });
});

describe('reminder windows read the phone zone', () => {
  // 18:45 UTC is 00:15 the next day in India and 14:45 the same day in New York.
  it.each([
    ['Asia/Kolkata', '2030-06-12T00:10:00', true],
    ['America/New_York', '2030-06-11T14:40:00', true],
    ['America/New_York', '2030-06-12T00:10:00', false],
  ])('in %s at %s', (zone, now, shown) => {
    // The same instant belongs to different days: at 00:10 on 12 June it counts as today in India,
    // where it is 00:15 that day, but not in New York, where it was 14:45 the day before.
    const list = inZone(zone, () =>
      remindersIn([{ created_at: '2030-06-11T18:45:00Z' }], 'today', new Date(now)),
    );
    expect(list.length === 1).toBe(shown);
  });

  it('keeps a whole 23-hour day when the clocks go forward', () => {
    // On this date New York skips from 02:00 to 03:00. The day runs from 05:00 UTC to 04:00 UTC on
    // the next, and 23:30 local is 03:30 UTC, still inside.
    const list = inZone('America/New_York', () =>
      remindersIn(
        [{ created_at: '2030-03-10T00:30:00' }, { created_at: '2030-03-10T23:30:00' }],
        'today',
        new Date('2030-03-10T12:00:00'),
      ),
    );
    expect(list).toHaveLength(2);
  });

  it('keeps the order of the kept records', () => {
    // The ids are the array positions. The 12:20 record stands before the 12:05 one and must stay
    // there, while 14:00 lies beyond the window of 12:00 to 13:00.
    const records = ['2030-06-12T12:20:00', '2030-06-12T12:05:00', '2030-06-12T14:00:00'].map(
      (created_at, id) => ({ id, created_at }),
    );
    const list = inZone('Asia/Kolkata', () =>
      remindersIn(records, 'hour', new Date('2030-06-12T12:00:00')),
    );
    expect(list.map((r) => r.id)).toEqual([0, 1]);
  });
});
