import { MONTHS } from '../../services/common/date-format';

/** A calendar day; `month` runs from 1 to 12. */
export interface Day {
  year: number;
  month: number;
  day: number;
}

export interface WheelOption {
  value: number;
  text: string;
  disabled: boolean;
}

/** The three columns of the wheel, in the order month, day, year. */
export interface WheelColumns {
  months: WheelOption[];
  days: WheelOption[];
  years: WheelOption[];
}

const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})(?:[T ]|$)/;
const BRITISH_DAY = /^(\d{2})\/(\d{2})\/(\d{4})$/;
const ISO_TIME = /^\d{4}-\d{2}-\d{2}T(\d{2}):(\d{2})/;
/** How far the year column reaches either side of today when no limit is set. */
const OPEN_YEARS = 100;

const two = (n: number) => String(n).padStart(2, '0');

export function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

function realDay(year: number, month: number, day: number): Day | null {
  return month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(year, month)
    ? { year, month, day }
    : null;
}

/**
 * The day a field's value names: the picker's own ISO 8601 text, or a day as dd/mm/yyyy as a
 * server may send it; null for anything else, an impossible day included.
 */
export function fieldDay(value: unknown): Day | null {
  if (typeof value !== 'string') {
    return null;
  }
  const iso = ISO_DAY.exec(value);
  if (iso) {
    return realDay(Number(iso[1]), Number(iso[2]), Number(iso[3]));
  }
  const british = BRITISH_DAY.exec(value);
  return british ? realDay(Number(british[3]), Number(british[2]), Number(british[1])) : null;
}

/** The day as dd/mm/yyyy. */
export function britishText(day: Day): string {
  return `${two(day.day)}/${two(day.month)}/${day.year}`;
}

const order = (day: Day) => day.year * 10000 + day.month * 100 + day.day;

/** The day kept inside its month and then inside the limits. */
export function keptDay(day: Day, min: Day | null, max: Day | null): Day {
  let kept: Day = { ...day, day: Math.min(day.day, daysInMonth(day.year, day.month)) };
  if (min && order(kept) < order(min)) {
    kept = min;
  }
  if (max && order(kept) > order(max)) {
    kept = max;
  }
  return kept;
}

/** The wheel's options around `at`; those outside the limits are offered but disabled. */
export function wheelColumns(at: Day, min: Day | null, max: Day | null, today: Day): WheelColumns {
  const outside = (first: Day, last: Day) =>
    (min !== null && order(last) < order(min)) || (max !== null && order(first) > order(max));
  const fromYear = Math.min(min?.year ?? today.year - OPEN_YEARS, at.year);
  const toYear = Math.max(max?.year ?? today.year + OPEN_YEARS, at.year);
  const range = (from: number, to: number) =>
    Array.from({ length: to - from + 1 }, (_, i) => from + i);

  return {
    months: MONTHS.map((text, i) => {
      const month = i + 1;
      const last = daysInMonth(at.year, month);
      return {
        value: month,
        text,
        disabled: outside({ year: at.year, month, day: 1 }, { year: at.year, month, day: last }),
      };
    }),
    days: range(1, daysInMonth(at.year, at.month)).map((day) => {
      const date = { year: at.year, month: at.month, day };
      return { value: day, text: two(day), disabled: outside(date, date) };
    }),
    years: range(fromYear, toYear).map((year) => ({
      value: year,
      text: String(year),
      disabled: outside({ year, month: 1, day: 1 }, { year, month: 12, day: 31 }),
    })),
  };
}

/** The phone's calendar day of a moment. */
export function localDay(date: Date): Day {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

/**
 * The value a pick gives, as the wheel date pickers give it: the day with a time of day and no
 * zone, the time kept from the value before or else the time now.
 */
export function pickedValue(day: Day, before: unknown, now: Date): string {
  const time = typeof before === 'string' ? ISO_TIME.exec(before) : null;
  const [hours, minutes] = time ? [time[1], time[2]] : [two(now.getHours()), two(now.getMinutes())];
  const year = String(day.year).padStart(4, '0');
  return `${year}-${two(day.month)}-${two(day.day)}T${hours}:${minutes}:00`;
}
