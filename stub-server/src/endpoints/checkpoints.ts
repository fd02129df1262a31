import { isoDate, parseDueDate } from '../dates';
import { OPEN_AUDIT_STATUSES } from '../data/lookups';
import { readUploadFiles, storeFiles } from '../evidence';
import type { CheckPoint, GroupSet, MainAudit, SubAuditRecord } from '../model';
import { findCheckPoint, isCompleted, isOpenForChanges } from './audit-records';
import { wholeNumber } from './input';
import { ok, refuse, sessionRoute, type Route } from './route';

/** A due date that may be absent: null, or a date the endpoint can read. */
function optionalDueDate(value: unknown): Date | null | 'invalid' {
  if (value === undefined || value === null || value === '') return null;
  return typeof value === 'string' ? (parseDueDate(value) ?? 'invalid') : 'invalid';
}

function accept(cp: CheckPoint, due: Date | null): void {
  cp.status = 'accepted';
  cp.auditee_response = true;
  if (cp.due_date === null && due) cp.due_date = isoDate(due);
}

const checkPointUpdate = sessionRoute('POST', 'v1/check_points/checkpoint_update', (ctx) => {
  const action = ctx.body['submit_action'];
  if (action !== 'Accept' && action !== 'Reject')
    return refuse('submit_action must be Accept or Reject.');
  const id = wholeNumber(ctx.body['issue_id']);
  const place = id === null ? undefined : findCheckPoint(ctx.client, id);
  if (!place) return refuse('Checkpoint not found.');
  if (!isOpenForChanges(place.main, place.row))
    return refuse('This checkpoint can no longer be changed.');

  const due = optionalDueDate(ctx.body['due_date']);
  if (due === 'invalid') return refuse('The due date cannot be read.');
  const remarks = ctx.body['remarks'];
  if (remarks !== undefined && remarks !== null && typeof remarks !== 'string') {
    return refuse('remarks must be text.');
  }
  const files = readUploadFiles(ctx.body['upload_files'], 'dataUrl', ctx.user.id);
  if (typeof files === 'string') return refuse(files);
  if (action === 'Accept' && due === null) return refuse('Please choose a due date.');
  if (action === 'Reject' && (typeof remarks !== 'string' || remarks.trim() === '')) {
    return refuse('Please enter your comments.');
  }
  if (action === 'Reject' && files.length === 0) return refuse('Please attach evidence.');

  const cp = place.checkPoint;
  if (action === 'Accept') {
    accept(cp, due);
  } else {
    cp.status = 'rejected';
    cp.auditee_response = false;
  }
  storeFiles(ctx.state, files).forEach((url, i) => {
    cp.digital_evidences.push({ filename: files[i].name, file_url: url, type: files[i].extension });
  });
  if (typeof remarks === 'string' && remarks.trim() !== '') {
    cp.remarks.push({
      created_at: ctx.now.toISOString(),
      description: remarks,
      user: `${ctx.user.first_name} ${ctx.user.last_name}`,
    });
  }
  return ok(
    action === 'Accept'
      ? 'Checkpoint accepted successfully.'
      : 'Checkpoint sent back for re-examination.',
  );
});

const multipleUpdate = sessionRoute('POST', 'v1/check_points/multiple_checkpoint_update', (ctx) => {
  const ids = ctx.body['issue_ids'];
  if (!Array.isArray(ids) || !ids.every((v) => Number.isSafeInteger(v))) {
    return refuse('issue_ids must be a list of checkpoint ids.');
  }
  const due = optionalDueDate(ctx.body['due_date']);
  if (due === 'invalid') return refuse('The due date cannot be read.');
  const places = [];
  for (const id of ids as number[]) {
    const place = findCheckPoint(ctx.client, id);
    if (!place) return refuse(`Checkpoint ${id} not found.`);
    if (!isOpenForChanges(place.main, place.row)) {
      return refuse(`Checkpoint ${id} can no longer be changed.`);
    }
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
  for (const main of audits) {
    const sub = main.subAudits.find((s) => s.id === id);
    if (sub) return { row: sub, checkPoints: sub.checkPoints, mainStatus: main.execution_status };
    if (main.schedule_id === id && main.groupSet) {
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
  if (!OPEN_AUDIT_STATUSES.has(found.mainStatus))
    return refuse('This audit can no longer be signed off.');
  const due = optionalDueDate(ctx.body['due_date']);
  if (due === 'invalid') return refuse('The due date cannot be read.');
  // Every group row of a main audit sends the same id, so a repeated sign-off succeeds.
  found.checkPoints.filter((cp) => !isCompleted(cp)).forEach((cp) => accept(cp, due));
  found.row.execution_status = 'accepted';
  return ok('Audit signed off successfully.');
});

const acceptMainAudit = sessionRoute('POST', 'v1/auditee/my_audits/accept_main_audit', (ctx) => {
  const id = wholeNumber(ctx.body['main_audit_schedule_id']);
  const main = ctx.client.audits.find((a) => a.schedule_id === id);
  if (!main) return refuse('Audit not found.');
  if (!OPEN_AUDIT_STATUSES.has(main.execution_status))
    return refuse('This audit can no longer be signed off.');
  const rows: (SubAuditRecord | GroupSet)[] = [
    ...main.subAudits,
    ...(main.groupSet ? [main.groupSet] : []),
  ];
  if (rows.some((r) => r.execution_status !== 'accepted')) {
    return refuse('Please sign off every sub-audit before signing off the main audit.');
  }
  main.execution_status = 'in_review';
  return ok('Main audit signed off successfully.');
});

export const checkPointRoutes: Route[] = [
  checkPointUpdate,
  multipleUpdate,
  acceptAudit,
  acceptMainAudit,
];
