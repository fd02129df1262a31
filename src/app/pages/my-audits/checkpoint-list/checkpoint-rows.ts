// The rows of a main audit and their checkpoints, as plain values: every change gives new objects,
// so that the screen's signal sees it.

export interface CheckPointEntry {
  issue_id: unknown;
  check_point_name?: string;
  check_point_group?: string;
  status?: string;
  due_date?: string | null;
  /** Accepted or rejected: no longer changes on this screen. */
  isCPCompleted: boolean;
  isChecked: boolean;
  [key: string]: unknown;
}

export interface SubAuditRow {
  /** Tells rows apart: the group rows of one main audit share their `id`. */
  key: string;
  id: unknown;
  group_id?: unknown;
  audit_type_name?: string;
  auditee_name?: string;
  execution_status?: string;
  /** The status as shown: underscores as blanks. */
  status: string;
  isSignOffCompleted: boolean;
  show: boolean;
  isDataLoaded: boolean;
  isLoading: boolean;
  isAllCheckBoxSelected: boolean;
  isCompleted: boolean;
  checkPointList: CheckPointEntry[];
  /** Ids of the ticked checkpoints, in the order they were ticked. */
  multiSelectedCP: number[];
  /** ACCEPT and SIGN-OFF: asking from the tap on, sending from OK to the answer. */
  acceptState: ActionState;
  signOffState: ActionState;
  [key: string]: unknown;
}

export type ActionState = 'idle' | 'asking' | 'sending';

export const SIGNED_OFF = 'accepted';
const COMPLETED = new Set(['accepted', 'rejected']);

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const shownStatus = (code: unknown) => text(code).replaceAll('_', ' ');

/** A checkpoint id as the whole number the server takes, or null when it is none. */
export function wholeId(value: unknown): number | null {
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) ? id : null;
}

function screenFields(key: string, signedOffCode: unknown) {
  return {
    key,
    isSignOffCompleted: signedOffCode === SIGNED_OFF,
    show: false,
    isDataLoaded: false,
    isLoading: false,
    isAllCheckBoxSelected: false,
    isCompleted: false,
    checkPointList: [],
    multiSelectedCP: [],
    acceptState: 'idle' as ActionState,
    signOffState: 'idle' as ActionState,
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** One row per sub-audit, every key of it kept. */
export function subAuditRows(subAudits: unknown[]): SubAuditRow[] {
  return subAudits.filter(isRecord).map((sub, i) => ({
    ...sub,
    id: sub['id'],
    ...screenFields(`sub:${i}:${String(sub['id'])}`, sub['execution_status']),
    status: shownStatus(sub['execution_status']),
  }));
}

/** One row per group of the set; every group row carries the main audit's schedule id. */
export function groupRows(set: Record<string, unknown>): SubAuditRow[] {
  const ids = Array.isArray(set['group_id']) ? set['group_id'] : [];
  const names = Array.isArray(set['group_name']) ? set['group_name'] : [];
  return ids.map((groupId: unknown, i: number) => ({
    id: set['main_audit_schedule_id'],
    group_id: groupId,
    audit_type_name: text(names[i]),
    group_name: text(names[i]),
    auditee_name: text(set['auditee_name']),
    sub_auditee: set['sub_auditee'],
    main_audit_schedule_id: set['main_audit_schedule_id'],
    execution_status: 'submitted',
    audit_type_id: null,
    start_date_time: null,
    submission_id: null,
    ...screenFields(`group:${i}:${String(groupId)}`, set['execution_status']),
    status: shownStatus(set['execution_status']),
  }));
}

/** The rows a successful row reply gives: groups over sub-audits; undefined when it carries neither. */
export function rowsOfReply(reply: Record<string, unknown>): SubAuditRow[] | undefined {
  if (isRecord(reply['groups_name'])) {
    return groupRows(reply['groups_name']);
  }
  const subs = reply['sub_audits'];
  return Array.isArray(subs) && subs.length > 0 ? subAuditRows(subs) : undefined;
}

export function checkPointEntries(records: unknown[]): CheckPointEntry[] {
  return records.filter(isRecord).map((record) => {
    const completed = COMPLETED.has(text(record['status']));
    return {
      ...record,
      issue_id: record['issue_id'],
      isCPCompleted: completed,
      isChecked: completed,
    };
  });
}

const isOpen = (cp: CheckPointEntry) => !cp.isCPCompleted;
const everyCompleted = (list: CheckPointEntry[]) => list.every((cp) => cp.isCPCompleted);
/** Select All stands for the checkpoints that can still be accepted. */
const everyOpenTicked = (list: CheckPointEntry[]) =>
  list.some(isOpen) && list.filter(isOpen).every((cp) => cp.isChecked);

/** The row with its checkpoints loaded (an empty list counts as completed). */
export function withCheckPoints(row: SubAuditRow, records: unknown[]): SubAuditRow {
  const list = checkPointEntries(records);
  return {
    ...row,
    checkPointList: list,
    isCompleted: everyCompleted(list),
    isAllCheckBoxSelected: everyOpenTicked(list),
    multiSelectedCP: [],
    isDataLoaded: true,
  };
}

/** One checkpoint's box ticked or unticked by the user. */
export function tickCheckPoint(row: SubAuditRow, index: number, checked: boolean): SubAuditRow {
  const target = row.checkPointList[index];
  if (!target || target.isCPCompleted || target.isChecked === checked) {
    return row;
  }
  const list = row.checkPointList.map((cp, i) =>
    i === index ? { ...cp, isChecked: checked } : cp,
  );
  const id = wholeId(target.issue_id);
  const others = row.multiSelectedCP.filter((selected) => selected !== id);
  return {
    ...row,
    checkPointList: list,
    isAllCheckBoxSelected: everyOpenTicked(list),
    multiSelectedCP: checked && id !== null ? [...others, id] : others,
  };
}

/**
 * Select All ticked or unticked by the user: every open checkpoint whose box changes goes through
 * the single-box rule, in list order, so the selection follows. Ionic reports no change for boxes
 * set by code, which is why this walks them itself.
 */
export function selectAll(row: SubAuditRow, checked: boolean): SubAuditRow {
  const allTicked = everyOpenTicked(row.checkPointList);
  if (checked === allTicked) {
    return row;
  }
  return row.checkPointList.reduce(
    (next, cp, i) =>
      isOpen(cp) && cp.isChecked !== checked ? tickCheckPoint(next, i, checked) : next,
    row,
  );
}

/** Whether a confirmation asks for a due date: no loaded checkpoint has one (a missing key counts as one). */
export function asksDueDate(row: SubAuditRow): boolean {
  return row.checkPointList.every((cp) => 'due_date' in cp && cp.due_date === null);
}

const accepted = (cp: CheckPointEntry): CheckPointEntry => ({
  ...cp,
  status: 'accepted',
  isCPCompleted: true,
  isChecked: true,
});

/** The server accepted these ids: they are accepted here too and leave the selection. */
export function withAccepted(row: SubAuditRow, ids: readonly number[]): SubAuditRow {
  const sent = new Set(ids);
  const list = row.checkPointList.map((cp) => {
    const id = wholeId(cp.issue_id);
    return id !== null && sent.has(id) ? accepted(cp) : cp;
  });
  return {
    ...row,
    checkPointList: list,
    isCompleted: everyCompleted(list),
    isAllCheckBoxSelected: everyOpenTicked(list),
    multiSelectedCP: row.multiSelectedCP.filter((id) => !sent.has(id)),
  };
}

/** The server signed the row off: every open checkpoint is accepted. */
export function withSignOff(row: SubAuditRow): SubAuditRow {
  return {
    ...row,
    checkPointList: row.checkPointList.map((cp) => (cp.isCPCompleted ? cp : accepted(cp))),
    isCompleted: true,
    isAllCheckBoxSelected: false,
    isSignOffCompleted: true,
    execution_status: SIGNED_OFF,
    status: SIGNED_OFF,
    multiSelectedCP: [],
  };
}

/**
 * The footer's rule: every level asked for has given its rows, and every row is signed off (no
 * rows count as all signed off). A level that was refused or failed may hide rows still to sign.
 */
export function mainSignOffOffered(
  asked: readonly number[],
  loaded: ReadonlySet<number>,
  rows: readonly SubAuditRow[],
): boolean {
  return asked.every((level) => loaded.has(level)) && rows.every((row) => row.isSignOffCompleted);
}

/** A loaded row offers SIGN-OFF until it is signed off, also without checkpoints (else it never could be). */
export function offersSignOff(row: SubAuditRow): boolean {
  return row.isDataLoaded && !row.isSignOffCompleted;
}
