import { addMinutes, dayAt, startOfDay } from '../dates';
import type { EventLogEntry } from '../model';
import type { BuildContext } from './context';

const EVENTS = [
  'Signed in from the mobile app',
  'Checkpoint 5001 accepted',
  'Viewed policy document Fire Safety Policy',
  'Issue 877 updated',
  'Profile picture changed',
  'Evidence uploaded for checkpoint 5005',
  'Signed out',
  'Audit 1002 signed off',
  'Password changed',
  'MPIN updated',
  'Error log sent to the server',
];

/** Entries yesterday; with today's they fill more than one page of the default range. */
const YESTERDAY_COUNT = 110;
const TODAY_COUNT = 10;
/** Half a year of older entries, a few a day at working hours, for ranges of several pages. */
const HISTORY_DAYS = 180;
const HISTORY_HOURS = [8, 9, 10, 11, 13, 14, 15, 16];

/** Newest first. */
export function buildEvents(ctx: BuildContext): EventLogEntry[] {
  const at: Date[] = [];
  const midnight = startOfDay(ctx.now);
  for (let i = 0; i < TODAY_COUNT; i++) {
    const t = addMinutes(ctx.now, -5 * (i + 1));
    if (t >= midnight) at.push(t);
  }
  for (let i = 0; i < YESTERDAY_COUNT; i++) {
    at.push(addMinutes(dayAt(ctx.now, -1, 0, 30), 12 * i));
  }
  for (let days = 2; days <= HISTORY_DAYS; days++) {
    for (const hour of HISTORY_HOURS) at.push(dayAt(ctx.now, -days, hour, (days * 7) % 60));
  }

  return at
    .sort((a, b) => b.getTime() - a.getTime())
    .map((t, i) => ({ event: EVENTS[i % EVENTS.length], created_at: t.toISOString() }));
}
