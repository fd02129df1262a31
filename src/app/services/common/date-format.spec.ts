/*
 * Compares the hand-written formatter with Angular's own for en-US, crossing ten patterns with six
 * dates for sixty cases, then checks the month names on their own.
 */
import { formatDate } from '@angular/common';

import { formatPattern } from './date-format';

// Every pattern the screens and the error-log backup use, at the hours where a 12-hour clock turns.
const PATTERNS = [
  'dd-MMM-yyyy h:mm a',
  'dd/MM/yyyy',
  'dd/MM/yyyy h:mm a',
  'd MMM',
  'h:mm a',
  'dd/MM/y',
  'd-MMM-y',
  'dd_MM_yyyy_h_mm',
  'yyyy',
  'M/d hh:mm HH:m H',
];
/**
 * Midnight must give 12 AM and noon 12 PM, since hour % 12 is 0 for both. The year 987 separates
 * "yyyy", which pads to 0987, from "y", which gives 987.
 */
const DATES = [
  new Date(2024, 0, 1, 0, 0),
  new Date(2024, 2, 5, 9, 5),
  new Date(2024, 5, 15, 11, 59),
  new Date(2024, 8, 30, 12, 0),
  new Date(2024, 11, 31, 23, 7),
  new Date(987, 6, 4, 13, 30),
];

describe('formatPattern', () => {
  it.each(PATTERNS.flatMap((pattern) => DATES.map((date) => [pattern, date] as const)))(
    'writes %s as Angular does for en-US at %s',
    (pattern, date) => {
      expect(formatPattern(date, pattern)).toBe(formatDate(date, pattern, 'en-US'));
    },
  );

  it('names every month in English', () => {
    const months = Array.from({ length: 12 }, (_, month) =>
      formatPattern(new Date(2024, month, 1), 'MMM'),
    );
    expect(months.join(' ')).toBe('Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec');
  });
});
