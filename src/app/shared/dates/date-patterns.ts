import { formatPattern } from '../../services/common/date-format';
import { parseIsoDate } from '../../services/common/dates';

/** The patterns the screens show dates in; month names and AM/PM are English in every language. */
export const DatePatterns = {
  /** 05-Mar-2024 9:05 AM */
  dateTime: 'dd-MMM-yyyy h:mm a',
  /** 05/03/2024 */
  date: 'dd/MM/yyyy',
  /** 05/03/2024 9:05 AM */
  dateAndTime: 'dd/MM/yyyy h:mm a',
  /** 5 Mar */
  dayMonth: 'd MMM',
  /** 9:05 AM */
  time: 'h:mm a',
} as const;

/**
 * A server date or date-time in the given pattern, in the phone's time zone, always with English
 * month names and AM/PM; the empty text for anything that is not a date. A date alone is that
 * calendar day on the phone.
 */
export function showDate(value: unknown, pattern: string): string {
  if (!(typeof value === 'string' || value instanceof Date) || value === '') {
    return '';
  }
  const date = parseIsoDate(value);
  return Number.isNaN(date.getTime()) ? '' : formatPattern(date, pattern);
}
