/*
 * Lists, searches and shows a client's issues, and carries out the auditee's actions on them. The
 * three reading handlers pick from ctx.client.issues and reply with records or a deep copy.
 * updateIssue changes the stored issue in place, so later lists and details show its new status,
 * due date and flags. Which action an issue allows is held in its own is_..._required flags, which
 * ACTIONS links to the commit texts.
 */
import { isoDate, parseDueDate, startOfDay } from '../dates';
import { CLOSED_ISSUE_STATUSES } from '../data/lookups';
import { readUploadFiles } from '../evidence';
import type { IssueModel } from '../model';
import {
  bodyPaging,
  compareText,
  inRange,
  listOrder,
  nonEmptyText,
  pageOf,
  picks,
  statusCodes,
  wholeNumber,
  readSearch,
  type SearchKeys,
} from './input';
import { ok, refuse, sessionRoute, type Route } from './route';

const ISSUE_SORTS: Record<string, (a: IssueModel, b: IssueModel) => number> = {
  checkpoint_intent: (a, b) => compareText(a.checkpoint_intent, b.checkpoint_intent),
  start_date_time: (a, b) => compareText(a.start_date_time, b.start_date_time),
  parent_audit_type_name: (a, b) => compareText(a.parent_audit_type_name, b.parent_audit_type_name),
  auditee_name: (a, b) => compareText(a.auditee_name, b.auditee_name),
  issue_status: (a, b) => compareText(a.issue_status, b.issue_status),
};

/**
 * Puts an issue in exactly one segment. A closed status wins over any date, and an issue with no
 * due date, or one that cannot be parsed, counts as due.
 */
function segmentOf(issue: IssueModel, today: Date): 'due' | 'overdue' | 'closed' {
  if (CLOSED_ISSUE_STATUSES.has(issue.issue_status)) return 'closed';
  const due = issue.due_date === null ? null : parseDueDate(issue.due_date);
  // Today is the start of the day, so an issue due today is still due and becomes overdue
  // tomorrow.
  return due !== null && due < today ? 'overdue' : 'due';
}

/**
 * The auditors are copied one by one, so a change to the record does not reach the stored issue.
 */
export function issueRecord(issue: IssueModel) {
  return {
    issue_id: issue.issue_id,
    checkpoint_intent: issue.checkpoint_intent,
    parent_audit_type_name: issue.parent_audit_type_name,
    auditee_name: issue.auditee_name,
    auditors: issue.auditors.map((a) => ({ ...a })),
    start_date_time: issue.start_date_time,
    issue_status: issue.issue_status,
    due_date: issue.due_date,
  };
}

const auditeeIssues = sessionRoute('GET', 'v1/issues/auditee_issues', (ctx) => {
  const segment = ctx.query['fetch_issues'];
  if (segment !== 'due' && segment !== 'overdue' && segment !== 'closed') {
    return refuse('fetch_issues must be due, overdue or closed.');
  }
  // Only an absent sort_by falls back to start_date_time; sort_order has no default and must be
  // sent.
  const order = listOrder(ISSUE_SORTS, ctx.query['sort_by'] ?? 'start_date_time', ctx.query);
  if (typeof order === 'string') return refuse(order);

  const today = startOfDay(ctx.now);
  // The segment is filtered before paging, so page numbers count within it. The issue_id settles
  // ties in ascending order whatever the direction.
  const issues = ctx.client.issues
    .filter((i) => segmentOf(i, today) === segment)
    .sort((a, b) => order.compare(a, b) || a.issue_id - b.issue_id);
  return ok('', { issues: pageOf(issues, order.page).map(issueRecord) });
});

/**
 * The paging keys are listed in all because an unlisted key is refused as unknown; this also makes
 * them mandatory. The order of lists must match the unpacking in filterIssues.
 */
const ISSUE_SEARCH: SearchKeys = {
  all: [
    'audit_scheduled_date',
    'audit_scheduled_end_date',
    'main_audit_type_ids',
    'auditor_ids',
    'issue_statuses',
    'per_page',
    'page',
  ],
  dates: ['audit_scheduled_date', 'audit_scheduled_end_date'],
  lists: ['main_audit_type_ids', 'auditor_ids', 'issue_statuses'],
};

const filterIssues = sessionRoute('POST', 'v1/issues/filter_issues', (ctx) => {
  const criteria = readSearch(ctx.body, ISSUE_SEARCH);
  if (typeof criteria === 'string') return refuse(criteria);
  const {
    dates,
    lists: [typeIds, auditorIds, statusIds],
  } = criteria;
  // Both values must be JSON numbers: 10 is read, "10" is refused.
  const page = bodyPaging(ctx.body['per_page'], ctx.body['page']);
  if (!page) return refuse('per_page and page must be whole numbers.');

  const codes = statusCodes(ctx.client.lookups.issue_statuses, statusIds);
  // An issue matches when at least one of its auditors is picked. The empty auditorIds case is
  // tested first because some() is false for an issue without auditors, which would otherwise drop
  // out of an unfiltered search.
  const issues = ctx.client.issues.filter(
    (i) =>
      inRange(dates, i.start_date_time) &&
      picks(typeIds, i.parent_audit_type_id) &&
      (auditorIds.length === 0 || i.auditors.some((a) => picks(auditorIds, a.id))) &&
      (statusIds.length === 0 || codes.includes(i.issue_status)),
  );
  issues.sort(
    (a, b) => compareText(b.start_date_time, a.start_date_time) || a.issue_id - b.issue_id,
  );
  return ok('', { issues: pageOf(issues, page).map(issueRecord) });
});

const issueDetail = sessionRoute('GET', 'v1/issues/issue', (ctx) => {
  const id = wholeNumber(ctx.query['issue_id']);
  const issue = ctx.client.issues.find((i) => i.issue_id === id);
  if (!issue) return refuse('Issue not found.');
  // A deep copy keeps the reply apart from later changes to the stored issue.
  return ok('', { issue: structuredClone(issue) });
});

type ActionFlag =
  'is_resolve_required' | 'is_comply_required' | 'is_rework_required' | 'is_respond_required';

/**
 * Maps the commit text to the flag that must be set, the status the issue takes and the message of
 * the reply. REWORK puts the issue back to in_progress.
 */
const ACTIONS: Record<string, { flag: ActionFlag; status: string; message: string }> = {
  'RESOLVE ISSUE': { flag: 'is_resolve_required', status: 'resolved', message: 'Issue resolved.' },
  'COMPLY ISSUE': { flag: 'is_comply_required', status: 'complied', message: 'Issue complied.' },
  REWORK: { flag: 'is_rework_required', status: 'in_progress', message: 'Rework submitted.' },
  'RESPOND ISSUE': {
    flag: 'is_respond_required',
    status: 'responded',
    message: 'Response submitted.',
  },
};

/**
 * All checks come before the first change, so a refused action leaves the issue as it was. A due
 * date, comments and at least one file are required for every action.
 */
const updateIssue = sessionRoute('POST', 'v1/issues/update_issue', (ctx) => {
  const action = ACTIONS[String(ctx.body['commit'])];
  if (!action) return refuse('Unknown action.');
  const id = wholeNumber(ctx.body['issue_id']);
  const issue = ctx.client.issues.find((i) => i.issue_id === id);
  if (!issue) return refuse('Issue not found.');
  if (CLOSED_ISSUE_STATUSES.has(issue.issue_status)) return refuse('This issue is closed.');
  // The flag is cleared once the action succeeds, so the same action is refused afterwards unless
  // the flag is set again.
  if (issue[action.flag] !== true) return refuse('This action is not available for this issue.');

  const dueText = nonEmptyText(ctx.body['due_date']);
  const due = dueText === null ? null : parseDueDate(dueText);
  if (due === null) return refuse('Please choose a due date.');
  const comments = nonEmptyText(ctx.body['comments']);
  if (comments === null) return refuse('Please enter your comments.');
  const files = readUploadFiles(ctx.body['upload_files'], 'base64', ctx.user.id);
  if (typeof files === 'string') return refuse(files);
  if (files.length === 0) return refuse('Please attach evidence.');
  const newDue = isoDate(due);
  const oldDue = issue.due_date === null ? null : parseDueDate(issue.due_date);
  // Parsed dates are compared, not the stored text, so a mere difference in notation is no change.
  // A missing or unreadable old date counts as changed.
  const changed = oldDue === null || isoDate(oldDue) !== newDue;
  // A locked due date may be sent again unchanged, and an issue without one may still receive its
  // first.
  if (changed && !issue.is_due_date_editable && issue.due_date !== null) {
    return refuse('The due date of this issue cannot be changed.');
  }

  // The log is written before due_date is overwritten and holds full ISO times, with an empty text
  // where there was no readable old date.
  if (changed) {
    issue.due_date_logs.push({
      new_due_date: due.toISOString(),
      old_due_date: oldDue?.toISOString() ?? '',
      changed_on: ctx.now.toISOString(),
      changed_by: `${ctx.user.first_name} ${ctx.user.last_name}`,
    });
    issue.due_date = newDue;
  }
  issue.issue_status = action.status;
  issue.auditee_comments = comments;
  issue[action.flag] = false;
  // Resolving withdraws the other three actions as well; any other action clears only its own
  // flag.
  if (action.status === 'resolved') {
    issue.is_comply_required = issue.is_rework_required = issue.is_respond_required = false;
  }
  ctx.state.evidence.add('v1/issues/update_issue', ctx.body['issue_id'], ctx.user.id, files);
  // URLs and files are matched by index, so both lists must have the same order.
  ctx.state.storeFiles(files).forEach((url, i) => {
    issue.audit_compliance_documents.push({ filename: files[i].name, file_url: url });
  });
  return ok(action.message);
});

export const issueRoutes: Route[] = [auditeeIssues, filterIssues, issueDetail, updateIssue];
