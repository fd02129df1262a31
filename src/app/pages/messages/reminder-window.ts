import { parseIsoDate } from '../../services/common/dates';

/** The reminders filter: the current local day, or the coming hour. */
export type ReminderWindow = 'today' | 'hour';

const HOUR_MS = 60 * 60 * 1000;

/** Start (included) and end (excluded) of a window, on the phone's clock and in its zone. */
export function windowBounds(window: ReminderWindow, now: Date): [start: number, end: number] {
  if (window === 'hour') {
    return [now.getTime(), now.getTime() + HOUR_MS];
  }
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  // The next midnight, so the day's last second counts and a 23- or 25-hour day is whole.
  const end = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  return [start.getTime(), end.getTime()];
}

/** The reminders created inside the window, in their order; one without a readable date is in none. */
export function remindersIn<T extends object>(
  reminders: readonly T[],
  window: ReminderWindow,
  now: Date,
): T[] {
  const [start, end] = windowBounds(window, now);
  return reminders.filter((r) => {
    const text = (r as { created_at?: unknown }).created_at;
    const created = typeof text === 'string' ? parseIsoDate(text).getTime() : Number.NaN;
    return created >= start && created < end;
  });
}
