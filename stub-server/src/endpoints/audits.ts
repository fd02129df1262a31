/*
 * Answers read requests about a client's audits: a paged list, a search, the level below one main
 * audit, and the checkpoints under a sub-audit or group. Each handler parses its query or body
 * with the shared input helpers, returns a refusal at the first value it cannot use, then works in
 * memory on the audits of ctx.client and maps the result through the record builders. Sorting is
 * done on the new array that filter returns, so the client's own list keeps its order.
 */
import type { MainAudit } from '../model';
import {
  auditSchedule,
  checkPointDetail,
  checkPointRecord,
  findCheckPoint,
  groupSetRecord,
  subAuditRecord,
} from './audit-records';
import {
  compareText,
  inRange,
  listOrder,
  pageOf,
  picks,
  statusCodes,
  wholeNumber,
  readSearch,
  type SearchKeys,
} from './input';
import { ok, refuse, sessionRoute, type Route } from './route';

/**
 * The keys are the accepted sort_by values, and audit_status reads the field execution_status.
 * Every comparator is ascending; listOrder turns it round for DESC.
 */
const AUDIT_SORTS: Record<string, (a: MainAudit, b: MainAudit) => number> = {
  created_date: (a, b) => compareText(a.created_date, b.created_date),
  audit_type_name: (a, b) => compareText(a.audit_type_name, b.audit_type_name),
  audit_status: (a, b) => compareText(a.execution_status, b.execution_status),
};

const myAudits = sessionRoute('GET', 'v1/auditee/my_audits/audits', (ctx) => {
  const upcoming = ctx.query['fetch_upcoming_audits'];
  if (upcoming !== 'true' && upcoming !== 'false') {
    return refuse('fetch_upcoming_audits must be true or false.');
  }
  // A missing sort_by becomes an empty text, which is no key of the table, so the request is
  // refused; per_page and page may be left out.
  const order = listOrder(AUDIT_SORTS, ctx.query['sort_by'] ?? '', ctx.query);
  if (typeof order === 'string') return refuse(order);

  // Start times are compared with this as text, which matches time order only while
  // start_date_time has the same UTC layout that toISOString gives.
  const now = ctx.now.toISOString();
  // An audit starting exactly now counts as upcoming. Equal sort values fall back to ascending
  // schedule_id, under DESC too, so the order is fixed and an audit cannot move between pages from
  // one request to the next.
  const audits = ctx.client.audits
    .filter((a) => (upcoming === 'true' ? a.start_date_time >= now : a.start_date_time < now))
    .sort((a, b) => order.compare(a, b) || a.schedule_id - b.schedule_id);
  return ok('', { audit_details: pageOf(audits, order.page).map(auditSchedule) });
});

/**
 * A search must send all five keys, even when a value is null or empty. The order of lists
 * matters: searchAudits unpacks the result by position.
 */
const AUDIT_SEARCH: SearchKeys = {
  all: ['start_date', 'end_date', 'audit_type_ids', 'auditees_ids', 'execution_statuses'],
  dates: ['start_date', 'end_date'],
  lists: ['audit_type_ids', 'auditees_ids', 'execution_statuses'],
};

const searchAudits = sessionRoute('POST', 'v1/audits', (ctx) => {
  const criteria = readSearch(ctx.body, AUDIT_SEARCH);
  if (typeof criteria === 'string') return refuse(criteria);
  const {
    dates,
    lists: [typeIds, auditeeIds, statusIds],
  } = criteria;

  const codes = statusCodes(ctx.client.lookups.execution_statuses, statusIds);
  // The conditions are combined with "and", and an empty list or absent date leaves its condition
  // out. The status test looks at statusIds, not codes: ids that match no status give empty codes,
  // and the search then finds nothing instead of everything.
  const audits = ctx.client.audits.filter(
    (a) =>
      inRange(dates, a.start_date_time) &&
      picks(typeIds, a.audit_type_id) &&
      picks(auditeeIds, a.auditee_id) &&
      (statusIds.length === 0 || codes.includes(a.execution_status)),
  );
  // The swapped arguments put the latest start first; audits with equal start times keep their
  // stored order, since the sort is stable.
  audits.sort((a, b) => compareText(b.start_date_time, a.start_date_time));
  return ok(audits.length ? '' : 'No audits found.', { audits: audits.map(auditSchedule) });
});

const LEVEL_SUB_AUDITS = 1;
const LEVEL_GROUPS = 2;
const LEVEL_ANNEXURES = 3;

/**
 * The level decides the shape of the reply: 1 fills sub_audits, 2 leaves it empty and adds
 * groups_name, and 3 gives the empty list alone.
 */
const subAudits = sessionRoute('GET', 'v1/audits/sub_audits', (ctx) => {
  const id = wholeNumber(ctx.query['schedule_id']);
  const main = ctx.client.audits.find((a) => a.schedule_id === id);
  if (!main) return refuse('Audit not found.');
  const level = wholeNumber(ctx.query['sub_audit_or_group_or_annexure']);
  if (level === LEVEL_SUB_AUDITS) return ok('', { sub_audits: main.subAudits.map(subAuditRecord) });
  if (level === LEVEL_GROUPS) {
    // Without a group set the key groups_name is absent from the reply, not null.
    return ok('', {
      sub_audits: [],
      ...(main.groupSet ? { groups_name: groupSetRecord(main, main.groupSet) } : {}),
    });
  }
  if (level === LEVEL_ANNEXURES) return ok('', { sub_audits: [] });
  return refuse('sub_audit_or_group_or_annexure must be 1, 2 or 3.');
});

/**
 * The schedule_id may name either a sub-audit or a main audit that has a group set; the first
 * match ends the search.
 */
const checkPointList = sessionRoute('GET', 'v1/check_points/all_checkpoint_list', (ctx) => {
  const scheduleId = wholeNumber(ctx.query['schedule_id']);
  const rawGroup = ctx.query['group_id'] ?? '';
  // An absent, empty or "0" group_id means no group filter, which is held as null.
  const groupId = rawGroup === '' || rawGroup === '0' ? null : wholeNumber(rawGroup);
  // Null in groupId also stands for an unreadable value, so the raw text is tested again: "0"
  // passes, while "abc" is refused.
  if (scheduleId === null || (rawGroup !== '' && rawGroup !== '0' && groupId === null)) {
    return refuse('Invalid schedule_id or group_id.');
  }
  for (const main of ctx.client.audits) {
    // Sub-audits are tried before the main audit's own id, so within one main audit a sub-audit
    // with the same number wins. A group_id sent along must then equal the group of that
    // sub-audit.
    const sub = main.subAudits.find((s) => s.id === scheduleId);
    if (sub && groupId !== null && groupId !== sub.group_id) return refuse('Group not found.');
    if (sub) return ok('', { check_points: sub.checkPoints.map(checkPointRecord) });
    if (main.schedule_id === scheduleId && main.groupSet) {
      // Without a group filter the checkpoints of all groups are joined in group order. An empty
      // group set is refused just like an unknown group.
      const groups = main.groupSet.groups.filter((g) => groupId === null || g.group_id === groupId);
      if (groups.length === 0) return refuse('Group not found.');
      return ok('', { check_points: groups.flatMap((g) => g.checkPoints).map(checkPointRecord) });
    }
  }
  return refuse('Schedule not found.');
});

const checkPointDetails = sessionRoute('GET', 'v1/check_points/checkpoint_details', (ctx) => {
  const id = wholeNumber(ctx.query['check_point_id']);
  const place = id === null ? undefined : findCheckPoint(ctx.client, id);
  if (!place) return refuse('Checkpoint not found.');
  return ok('', { checkpoint_details: checkPointDetail(place.checkPoint) });
});

export const auditRoutes: Route[] = [
  myAudits,
  searchAudits,
  subAudits,
  checkPointList,
  checkPointDetails,
];
