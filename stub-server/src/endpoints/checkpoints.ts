/*
 * Records an auditee's acceptance or rejection of one checkpoint. The handler finds the
 * checkpoint, checks that it is still open, reads the date, remarks and files, and applies the
 * rules of the chosen action. Only after the last check does it change the checkpoint, so a
 * refused request leaves its status, remarks and evidence list as they were.
 */
import { isoDate, parseDueDate } from '../dates';
import { readUploadFiles } from '../evidence';
import type { CheckPoint } from '../model';
import { findCheckPoint, isOpenForChanges } from './audit-records';
import { wholeNumber } from './input';
import { ok, refuse, sessionRoute, type Route } from './route';

/** A due date that may be absent: null, or a date the endpoint can read. */
export function optionalDueDate(value: unknown): Date | null | 'invalid' {
  // An empty text counts as absent, so callers can tell "no date given" (null) from "not readable"
  // ('invalid').
  if (value === undefined || value === null || value === '') return null;
  return typeof value === 'string' ? (parseDueDate(value) ?? 'invalid') : 'invalid';
}

/**
 * A due date already on the checkpoint is kept; the given one is stored only where there was none.
 */
export function accept(cp: CheckPoint, due: Date | null): void {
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
  // A text result is the reason for refusal; otherwise it is the list of files, possibly empty.
  const files = readUploadFiles(ctx.body['upload_files'], 'dataUrl', ctx.user.id);
  if (typeof files === 'string') return refuse(files);
  // Accepting needs a date in the request even when the checkpoint already has one. Rejecting
  // needs remarks that are more than blanks, and at least one file.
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
  ctx.state.evidence.add(
    'v1/check_points/checkpoint_update',
    ctx.body['issue_id'],
    ctx.user.id,
    files,
    ctx.body,
  );
  // Each returned URL is paired with its file by index, so storeFiles must answer in the order of
  // files.
  ctx.state.storeFiles(files).forEach((url, i) => {
    cp.digital_evidences.push({ filename: files[i].name, file_url: url, type: files[i].extension });
  });
  // Remarks are optional when accepting; blank ones add no entry, and others are stored untrimmed.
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

export const checkPointRoutes: Route[] = [checkPointUpdate];
