import { RowShape, readRows } from '../../../services/common/rows';
import { evidenceType } from '../../../services/common/evidence-names';
import { RemoteDocument } from '../../../services/common/evidence';
import { IssueCommit, IssueDetail } from '../../../services/models/issues';
import { SERVER_FILE_ROW } from '../../../shared/evidence-panel/server-files';

/** A remark or a due-date change, as its card shows it. */
export type ShownEntry = Record<string, string>;

/** The issue record as its tabs read it: every text and list safe to show. */
export const ISSUE_RECORD: RowShape = {
  text: ['issue_status', 'checkpoint_intent', 'check_point_group', 'definition', 'dispositions'],
  lists: {
    remarks: { text: ['created_at', 'remark', 'auditor_name'] },
    due_date_logs: { text: ['new_due_date', 'old_due_date', 'changed_on', 'changed_by'] },
  },
};

export interface IssueAction {
  flag: keyof IssueDetail;
  /** Key of the button's label. */
  label: string;
  commit: IssueCommit;
  colour: 'green' | 'red';
  /** Whether the button shows a spinner while an answer is sent. */
  spins: boolean;
}

/** The four answers in footer order; each is offered only when its flag holds a true value. */
export const ISSUE_ACTIONS: readonly IssueAction[] = [
  {
    flag: 'is_resolve_required',
    label: 'RESOLVE',
    commit: 'RESOLVE ISSUE',
    colour: 'green',
    spins: true,
  },
  {
    flag: 'is_comply_required',
    label: 'COMPLIED',
    commit: 'COMPLY ISSUE',
    colour: 'green',
    spins: true,
  },
  { flag: 'is_rework_required', label: 'REWORK', commit: 'REWORK', colour: 'red', spins: true },
  {
    flag: 'is_respond_required',
    label: 'RESPOND',
    commit: 'RESPOND ISSUE',
    colour: 'green',
    spins: false,
  },
];

export function offeredActions(issue: IssueDetail | null): IssueAction[] {
  return issue ? ISSUE_ACTIONS.filter((action) => Boolean(issue[action.flag])) : [];
}

/** Whether the due date is chosen with a picker; a missing flag counts as false. */
export function isDueDateEditable(issue: IssueDetail | null): boolean {
  return Boolean(issue?.is_due_date_editable);
}

export const RESOLVE_CONFIRMATION =
  'Resolution once submitted will go through Auditors approval,Until then status of this issue will be marked “Inprogress”';

const isBlank = (text: string | null) => text === null || text.trim() === '';

/** The first missing input of an answer, in the order the screen checks them, or null. */
export function answerProblem(
  documentCount: number,
  comment: string | null,
  dueDate: string | null,
): string | null {
  if (documentCount === 0) {
    return 'Digital Evidence is Mandatory';
  }
  if (isBlank(comment)) {
    return 'Auditee Comments is Mandatory';
  }
  if (isBlank(dueDate)) {
    return 'Due Date is Mandatory';
  }
  return null;
}

/** The `issueId` query text as an id: decimal digits only, as the list hands it over. */
export function issueIdFrom(text: string | null): number | null {
  return text !== null && /^\d{1,15}$/.test(text) ? Number(text) : null;
}

/** The server's files of an issue, each typed by its name; anything that is not a record is left out. */
export function serverDocuments(documents: unknown): RemoteDocument[] {
  return readRows<RemoteDocument>(documents, SERVER_FILE_ROW).map((doc) => {
    const type = evidenceType(doc.filename ?? '');
    return type ? { ...doc, type } : doc;
  });
}

/** A text field as shown or first edited; anything that is not text is none. */
export function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}
