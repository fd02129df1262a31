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
];

/** Entries yesterday; with today's they fill more than one page of the default range. */
const YESTERDAY_COUNT = 110;
const TODAY_COUNT = 10;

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
  for (const days of [-2, -3, -5]) at.push(dayAt(ctx.now, days, 12));

  return at
    .sort((a, b) => b.getTime() - a.getTime())
    .map((t, i) => ({ event: EVENTS[i % EVENTS.length], created_at: t.toISOString() }));
}
