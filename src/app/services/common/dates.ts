const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * Reads an ISO 8601 text or a date value. A date alone is that calendar day on the phone, so it
 * never shows a day early west of UTC; a date-time follows the ISO rules.
 */
export function parseIsoDate(value: string | Date): Date {
  if (value instanceof Date) {
    return value;
  }
  const dateOnly = DATE_ONLY.exec(value);
  if (!dateOnly) {
    return new Date(value);
  }
  const [year, month, day] = dateOnly.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  // A day that does not exist ("2024-02-30") is no date rather than a day in the next month.
  return date.getMonth() === month - 1 && date.getDate() === day ? date : new Date(NaN);
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** dd/mm/yyyy in the phone's time zone; the empty text for something that is no date. */
export function toBritishDate(value: string | Date): string {
  const date = parseIsoDate(value);
  if (Number.isNaN(date.getTime())) {
    return '';
  }
  return `${twoDigits(date.getDate())}/${twoDigits(date.getMonth() + 1)}/${date.getFullYear()}`;
}
