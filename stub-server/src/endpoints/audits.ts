import { endOfDay } from '../dates';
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
  idList,
  optionalBritishDate,
  pageOf,
  paging,
  sameId,
  sortDirection,
  wholeNumber,
} from './input';
import { ok, refuse, sessionRoute, type Route } from './route';

const AUDIT_SORTS: Record<string, (a: MainAudit, b: MainAudit) => number> = {
  created_date: (a, b) => compareText(a.created_date, b.created_date),
  audit_type_name: (a, b) => compareText(a.audit_type_name, b.audit_type_name),
  audit_status: (a, b) => compareText(a.execution_status, b.execution_status),
};

const myAudits = sessionRoute('GET', 'v1/auditee/my_audits/audits', (ctx) => {
  const { fetch_upcoming_audits: upcoming, sort_by: sortBy, sort_order: order } = ctx.query;
  if (upcoming !== 'true' && upcoming !== 'false') {
    return refuse('fetch_upcoming_audits must be true or false.');
  }
  const compare = AUDIT_SORTS[sortBy ?? ''];
  if (!compare) return refuse('Unknown sort field.');
  const direction = sortDirection(order);
  if (!direction) return refuse('sort_order must be ASC or DESC.');
  const page = paging(ctx.query['per_page'], ctx.query['page']);
  if (!page) return refuse('Invalid per_page or page.');

  const now = ctx.now.toISOString();
  const audits = ctx.client.audits
    .filter((a) => (upcoming === 'true' ? a.start_date_time >= now : a.start_date_time < now))
    .sort((a, b) => direction * compare(a, b) || a.schedule_id - b.schedule_id);
  return ok('', { audit_details: pageOf(audits, page).map(auditSchedule) });
});

const searchAudits = sessionRoute('POST', 'v1/audits', (ctx) => {
  const from = optionalBritishDate(ctx.body['start_date']);
  const to = optionalBritishDate(ctx.body['end_date']);
  if (from === 'invalid' || to === 'invalid') return refuse('Dates must be written dd/mm/yyyy.');
  const typeIds = idList(ctx.body['audit_type_ids'] ?? []);
  const auditeeIds = idList(ctx.body['auditees_ids'] ?? []);
  const statusIds = idList(ctx.body['execution_statuses'] ?? []);
  if (!typeIds || !auditeeIds || !statusIds)
    return refuse('The search lists must be lists of ids.');

  const statusCodes = ctx.client.lookups.execution_statuses
    .filter((s) => statusIds.some((id) => sameId(id, s.id)))
    .map((s) => s.status);
  const audits = ctx.client.audits.filter((a) => {
    const start = new Date(a.start_date_time);
    return (
      (from === null || start >= from) &&
      (to === null || start <= endOfDay(to)) &&
      (typeIds.length === 0 || typeIds.some((id) => sameId(id, a.audit_type_id))) &&
      (auditeeIds.length === 0 || auditeeIds.some((id) => sameId(id, a.auditee_id))) &&
      (statusIds.length === 0 || statusCodes.includes(a.execution_status))
    );
  });
  audits.sort((a, b) => compareText(b.start_date_time, a.start_date_time));
  return ok(audits.length ? '' : 'No audits found.', { audits: audits.map(auditSchedule) });
});

const LEVEL_SUB_AUDITS = 1;
const LEVEL_GROUPS = 2;
const LEVEL_ANNEXURES = 3;

const subAudits = sessionRoute('GET', 'v1/audits/sub_audits', (ctx) => {
  const id = wholeNumber(ctx.query['schedule_id']);
  const main = ctx.client.audits.find((a) => a.schedule_id === id);
  if (!main) return refuse('Audit not found.');
  const level = wholeNumber(ctx.query['sub_audit_or_group_or_annexure']);
  if (level === LEVEL_SUB_AUDITS) return ok('', { sub_audits: main.subAudits.map(subAuditRecord) });
  if (level === LEVEL_GROUPS) {
    return ok('', {
      sub_audits: [],
      ...(main.groupSet ? { groups_name: groupSetRecord(main, main.groupSet) } : {}),
    });
  }
  if (level === LEVEL_ANNEXURES) return ok('', { sub_audits: [] });
  return refuse('sub_audit_or_group_or_annexure must be 1, 2 or 3.');
});

const checkPointList = sessionRoute('GET', 'v1/check_points/all_checkpoint_list', (ctx) => {
  const scheduleId = wholeNumber(ctx.query['schedule_id']);
  const rawGroup = ctx.query['group_id'] ?? '';
  const groupId = rawGroup === '' || rawGroup === '0' ? null : wholeNumber(rawGroup);
  if (scheduleId === null || (rawGroup !== '' && rawGroup !== '0' && groupId === null)) {
    return refuse('Invalid schedule_id or group_id.');
  }
  for (const main of ctx.client.audits) {
    const sub = main.subAudits.find((s) => s.id === scheduleId);
    if (sub) return ok('', { check_points: sub.checkPoints.map(checkPointRecord) });
    if (main.schedule_id === scheduleId && main.groupSet) {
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
