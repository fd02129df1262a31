import { ParamMap } from '@angular/router';

import type { RowShape } from '../../../services/common/rows';
import { SERVER_FILE_ROW } from '../../../shared/evidence-panel/server-files';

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

/** The checkpoint record as its cards read it: every text and list safe to show. */
export const CHECKPOINT_RECORD: RowShape = {
  text: [
    'check_point_name',
    'check_point_group',
    'definition',
    'complaince',
    'disposition',
    'data_type',
    'back_office_comments',
    'notes_to_auditor',
    'reaudit_remarks',
    'due_date',
    'new_due_date',
    'old_due_date',
    'changed_on',
    'changed_by',
  ],
  lists: {
    digital_evidences: SERVER_FILE_ROW,
    issue_ref_evidences: SERVER_FILE_ROW,
    remarks: { text: ['created_at', 'description', 'user'] },
  },
};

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
