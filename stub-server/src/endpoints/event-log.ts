/*
 * Returns one page of the client's events between two required dd/mm/yyyy dates, filtering by time
 * first and cutting the page afterwards.
 */
import { endOfDay, parseBritishDate } from '../dates';
import { pageOf, paging } from './input';
import { ok, refuse, sessionRoute, type Route } from './route';

const eventLog = sessionRoute('GET', 'v1/event_logs/event_log', (ctx) => {
  const from = parseBritishDate(ctx.query['start_date'] ?? '');
  const to = parseBritishDate(ctx.query['end_date'] ?? '');
  if (!from || !to) return refuse('Please choose a valid date range (dd/mm/yyyy).');
  const page = paging(ctx.query['per_page'], ctx.query['page']);
  if (!page) return refuse('Invalid per_page or page.');
  // Both bounds are inclusive: with the same day as start and end, an event at 18:00 that day is
  // still found.
  const last = endOfDay(to);
  // A from-date after the to-date is answered as asked: an empty range.
  const inRange = ctx.client.events.filter((e) => {
    const at = new Date(e.created_at);
    return at >= from && at <= last;
  });
  return ok('', { event_log: pageOf(inRange, page).map((e) => ({ ...e })) });
});

export const eventLogRoutes: Route[] = [eventLog];
