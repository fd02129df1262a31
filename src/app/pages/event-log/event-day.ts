import type { RowShape } from '../../services/common/rows';
import { DatePatterns, showDate } from '../../shared/dates/date-patterns';

/** An entry opens nothing: only its text fields need reading. */
export const EVENT_ROW: RowShape = { text: ['event', 'created_at'] };

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

/** The moment given and the same time one calendar day earlier, whatever the clock change. */
export function todayAndYesterday(now: Date): { today: Date; yesterday: Date } {
  const yesterday = new Date(now.getTime());
  yesterday.setDate(yesterday.getDate() - 1);
  return { today: now, yesterday };
}

/**
 * "today", "yesterday" or the dd/MM/yyyy date of an entry, by the phone's calendar and the day on
 * which the screen was opened; no text for something that is not a date.
 */
export function dayLabel(createdAt: unknown, today: Date, yesterday: Date): string {
  const text = showDate(createdAt, DatePatterns.date);
  if (!text) {
    return '';
  }
  const at = new Date(createdAt as string);
  if (sameDay(at, today)) {
    return 'today';
  }
  return sameDay(at, yesterday) ? 'yesterday' : text;
}

/** The card's subtitle: the day label, a blank and the time in the US short form. */
export function entrySubtitle(createdAt: unknown, today: Date, yesterday: Date): string {
  return `${dayLabel(createdAt, today, yesterday)} ${showDate(createdAt, DatePatterns.time)}`.trim();
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** A moment as the date picker's own value: local date and time, without a zone. */
export function pickerValue(date: Date): string {
  return (
    `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}` +
    `T${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}:${twoDigits(date.getSeconds())}`
  );
}
