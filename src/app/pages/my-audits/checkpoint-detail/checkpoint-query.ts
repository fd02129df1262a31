import { ParamMap } from '@angular/router';

export type CheckpointAction = 'Accept' | 'Reject';

const OPEN_STATUSES = ['submitted', 'reaudit_submitted'];

/** What the checkpoint list hands to the detail screen, read from its address. */
export interface CheckpointQuery {
  scheduleId: string;
  issueId: string;
  auditTypeName: string;
  mainAuditStatus: string;
  isFinalized: boolean;
  /** The main audit is open for answers and the checkpoint's row is not signed off. */
  actionsOpen: boolean;
}

export function readQuery(params: ParamMap | null): CheckpointQuery {
  // A screen that navigates here may hand over numbers; they reach this map unconverted.
  const text = (key: string) => String(params?.get(key) ?? '');
  const mainAuditStatus = text('mainAuditStatus');
  return {
    scheduleId: text('scheduleId'),
    issueId: text('issueId'),
    auditTypeName: text('auditTypeName'),
    mainAuditStatus,
    isFinalized: mainAuditStatus === 'finalized',
    actionsOpen: OPEN_STATUSES.includes(mainAuditStatus) && text('isSignOffCompleted') !== 'true',
  };
}

/** The first input check an action fails, as the toast shows it; nothing when it may be sent. */
export function actionProblem(
  action: CheckpointAction,
  dueDate: string | null,
  documentCount: number,
  comments: string | null,
): string | undefined {
  if (action === 'Accept') {
    return dueDate ? undefined : 'Due Date is Mandatory';
  }
  if (documentCount === 0) {
    return 'Digital Evidence is Mandatory';
  }
  return comments ? undefined : 'Auditee Comments is Mandatory';
}
