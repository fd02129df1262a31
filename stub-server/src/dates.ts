// Date helpers. Calendar dates are the server's local dates: the app and the stand-in run on
// the same machine, so "today" means the same day for both.

export function addDays(from: Date, days: number): Date {
  const d = new Date(from.getTime());
  d.setDate(d.getDate() + days);
  return d;
}

export function addMinutes(from: Date, minutes: number): Date {
  return new Date(from.getTime() + minutes * 60 * 1000);
}

export function startOfDay(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}

/** Local calendar date at the given hour and minute, `days` away from `from`. */
export function dayAt(from: Date, days: number, hour: number, minute = 0): Date {
  const d = addDays(startOfDay(from), days);
  d.setHours(hour, minute, 0, 0);
  return d;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** YYYY-MM-DD of the local calendar date. */
export function isoDate(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** dd/mm/yyyy of the local calendar date. */
export function britishDate(d: Date): string {
  return `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`;
}

/** Reads dd/mm/yyyy as the local day it names; null when the text is no such date. */
export function parseBritishDate(text: string): Date | null {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!m) return null;
  const [day, month, year] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const d = new Date(year, month - 1, day);
  const valid = d.getFullYear() === year && d.getMonth() === month - 1 && d.getDate() === day;
  return valid ? d : null;
}

/**
 * Reads a due date as the app may send it: YYYY-MM-DD, an ISO 8601 date-time (the picker's
 * value) or dd/mm/yyyy. Gives the local calendar day, or null when the text is none of these.
 */
export function parseDueDate(text: string): Date | null {
  const dateOnly = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (dateOnly) {
    const [y, m, d] = [Number(dateOnly[1]), Number(dateOnly[2]), Number(dateOnly[3])];
    const date = new Date(y, m - 1, d);
    return date.getFullYear() === y && date.getMonth() === m - 1 && date.getDate() === d
      ? date
      : null;
  }
  if (/^\d{4}-\d{2}-\d{2}T/.test(text)) {
    const t = Date.parse(text);
    return Number.isNaN(t) ? null : startOfDay(new Date(t));
  }
  return parseBritishDate(text);
}

export function endOfDay(d: Date): Date {
  return new Date(startOfDay(addDays(d, 1)).getTime() - 1);
}
