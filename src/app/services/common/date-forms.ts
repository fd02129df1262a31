const PICKED_DAY = /^(\d{4})-(\d{2})-(\d{2})(?:T|$)/;

/** The calendar day the picker's value names, as year-month-day: the part before "T". */
export function pickedDay(value: unknown): string {
  const day = typeof value === 'string' ? PICKED_DAY.exec(value) : null;
  return day ? `${day[1]}-${day[2]}-${day[3]}` : '';
}

/** The picker's day as dd/mm/yyyy, read from the text itself so no time zone can move it. */
export function pickedBritishDate(value: unknown): string {
  const day = typeof value === 'string' ? PICKED_DAY.exec(value) : null;
  return day ? `${day[3]}/${day[2]}/${day[1]}` : '';
}

const utcDay = (date: Date) => date.toISOString().slice(0, 10);

/**
 * Today to one year on, both as the UTC calendar day; the year on from 29 February is 1 March.
 */
export function todayToOneYear(now = new Date()): { min: string; max: string } {
  const yearOn = new Date(now.getTime());
  yearOn.setUTCFullYear(now.getUTCFullYear() + 1);
  return { min: utcDay(now), max: utcDay(yearOn) };
}
