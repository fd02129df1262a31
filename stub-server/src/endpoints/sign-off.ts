// Multi-accept and the two sign-offs of the checkpoint list.
import { startOfDay } from '../dates';
import { OPEN_AUDIT_STATUSES } from '../data/lookups';
import type { CheckPoint, GroupSet, MainAudit, SubAuditRecord } from '../model';
import {
  findCheckPoint,
  isCompleted,
  isOpenForChanges,
  type CheckPointPlace,
} from './audit-records';
import { accept, optionalDueDate } from './checkpoints';
import { wholeNumber } from './input';
import { ok, refuse, sessionRoute, type Reply, type Route } from './route';

/** An optional due date that is readable and not before today, or the refusal. */
function dueDateOrRefusal(value: unknown, now: Date): Date | null | Reply {
  const due = optionalDueDate(value);
  if (due === 'invalid') return refuse('The due date cannot be read.');
  // Compares with the start of the day, not the current time: at 15:00 a date of today at 00:00
  // still passes. Null skips the test and is returned as it is.
  if (due && due < startOfDay(now)) return refuse('The due date cannot be in the past.');
  return due;
}

/**
 * Separates a refusal from the two valid results, a Date and null. Null needs its own test because
 * it is not an instance of Date either.
 */
const isReply = (value: Date | null | Reply): value is Reply =>
  value !== null && !(value instanceof Date);

/**
 * Accepts all the named checkpoints or none: the loop only checks and collects, and the first
 * problem returns before anything has been changed.
 */
const multipleUpdate = sessionRoute('POST', 'v1/check_points/multiple_checkpoint_update', (ctx) => {
  const ids = ctx.body['issue_ids'];
  if (!Array.isArray(ids) || !ids.every((v) => Number.isSafeInteger(v))) {
    return refuse('issue_ids must be a list of checkpoint ids.');
  }
  // For [7, 7] the set holds 1 id against a length of 2. The completed test in the loop would miss
  // the repeat, since nothing is accepted until the loop ends.
  if (new Set(ids).size !== ids.length) return refuse('issue_ids names a checkpoint twice.');
  const due = dueDateOrRefusal(ctx.body['due_date'], ctx.now);
  if (isReply(due)) return due;
  const places: CheckPointPlace[] = [];
  for (const id of ids as number[]) {
    const place = findCheckPoint(ctx.client, id);
    if (!place) return refuse(`Checkpoint ${id} not found.`);
    if (!isOpenForChanges(place.main, place.row)) {
      return refuse(`Checkpoint ${id} can no longer be changed.`);
    }
    if (isCompleted(place.checkPoint)) return refuse(`Checkpoint ${id} has already been answered.`);
    places.push(place);
  }
  places.forEach((p) => accept(p.checkPoint, due));
  return ok('Checkpoints accepted successfully.');
});

/** The row a sign-off names: a sub-audit by its id, or a main audit's group set by its id. */
function findSignOffRow(
  audits: MainAudit[],
  id: number,
): { row: SubAuditRecord | GroupSet; checkPoints: CheckPoint[]; mainStatus: string } | undefined {
  // Sub-audits are tried before the main audit's own id. A main audit without a group set cannot
  // be named here, so its id ends in undefined unless another entry matches.
  for (const main of audits) {
    const sub = main.subAudits.find((s) => s.id === id);
    if (sub) return { row: sub, checkPoints: sub.checkPoints, mainStatus: main.execution_status };
    if (main.schedule_id === id && main.groupSet) {
      // flatMap builds a new list of the same checkpoint objects, so accepting them changes the
      // stored audit.
      const checkPoints = main.groupSet.groups.flatMap((g) => g.checkPoints);
      return { row: main.groupSet, checkPoints, mainStatus: main.execution_status };
    }
  }
  return undefined;
}

const acceptAudit = sessionRoute('POST', 'v1/auditee/my_audits/accept_audit', (ctx) => {
  const id = wholeNumber(ctx.body['schedule_id']);
  const found = id === null ? undefined : findSignOffRow(ctx.client.audits, id);
  if (!found) return refuse('Audit not found.');
  // The main audit's status decides, even when the row is a sub-audit with a status of its own.
  if (!OPEN_AUDIT_STATUSES.has(found.mainStatus))
    return refuse('This audit can no longer be signed off.');
  const due = dueDateOrRefusal(ctx.body['due_date'], ctx.now);
  if (isReply(due)) return due;
  // Every group row of a main audit sends the same id, so a repeated sign-off succeeds.
  found.checkPoints.filter((cp) => !isCompleted(cp)).forEach((cp) => accept(cp, due));
  // Set last, once the open checkpoints are accepted; acceptMainAudit waits for this value on
  // every row.
  found.row.execution_status = 'accepted';
  return ok('Audit signed off successfully.');
});

const acceptMainAudit = sessionRoute('POST', 'v1/auditee/my_audits/accept_main_audit', (ctx) => {
  const id = wholeNumber(ctx.body['main_audit_schedule_id']);
  // An unreadable id comes back as null, which equals no schedule_id, so it ends in the same
  // refusal as an unknown one.
  const main = ctx.client.audits.find((a) => a.schedule_id === id);
  if (!main) return refuse('Audit not found.');
  if (!OPEN_AUDIT_STATUSES.has(main.execution_status))
    return refuse('This audit can no longer be signed off.');
  const rows: (SubAuditRecord | GroupSet)[] = [
    ...main.subAudits,
    ...(main.groupSet ? [main.groupSet] : []),
  ];
  // The group set counts as one more row beside the sub-audits. With no rows at all, some() is
  // false and the sign-off goes ahead.
  if (rows.some((r) => r.execution_status !== 'accepted')) {
    return refuse('Please sign off every sub-audit before signing off the main audit.');
  }
  main.execution_status = 'in_review';
  return ok('Main audit signed off successfully.');
});

export const signOffRoutes: Route[] = [multipleUpdate, acceptAudit, acceptMainAudit];
