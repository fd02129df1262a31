/** The months' three-letter English names, January first. */
export const MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];

const pad = (n: number, digits: number) => String(n).padStart(digits, '0');

const FIELDS: Record<string, (date: Date) => string> = {
  y: (date) => String(date.getFullYear()),
  yyyy: (date) => pad(date.getFullYear(), 4),
  M: (date) => String(date.getMonth() + 1),
  MM: (date) => pad(date.getMonth() + 1, 2),
  MMM: (date) => MONTHS[date.getMonth()],
  d: (date) => String(date.getDate()),
  dd: (date) => pad(date.getDate(), 2),
  h: (date) => String(date.getHours() % 12 || 12),
  hh: (date) => pad(date.getHours() % 12 || 12, 2),
  H: (date) => String(date.getHours()),
  HH: (date) => pad(date.getHours(), 2),
  m: (date) => String(date.getMinutes()),
  mm: (date) => pad(date.getMinutes(), 2),
  a: (date) => (date.getHours() < 12 ? 'AM' : 'PM'),
};

/**
 * A date in the phone's time zone by a pattern of the fields above (English month names and
 * AM/PM); other characters are kept as they are. Written here rather than taken from Angular's
 * formatDate, whose locale code would otherwise load with the first screen.
 */
export function formatPattern(date: Date, pattern: string): string {
  return pattern.replace(/yyyy|y|MMM|MM|M|dd|d|hh|h|HH|H|mm|m|a/g, (field) => FIELDS[field](date));
}
