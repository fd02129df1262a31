// Lookups in the audit model and the reply records the app reads from it.
import { OPEN_AUDIT_STATUSES } from '../data/lookups';
import type { CheckPoint, ClientRecord, GroupSet, MainAudit, SubAuditRecord } from '../model';

/** Where a checkpoint sits: its main audit and the sub-audit or group set that signs it off. */
export interface CheckPointPlace {
  checkPoint: CheckPoint;
  main: MainAudit;
  /**
   * For a checkpoint in a group this is the whole group set, not its group, since the execution
   * status is kept on the set.
   */
  row: SubAuditRecord | GroupSet;
}

/**
 * Lists sub-audit checkpoints first, then those of the groups. The places refer to the model's own
 * objects, so a change made through one changes the client's data.
 */
export function checkPointsOf(main: MainAudit): CheckPointPlace[] {
  const places: CheckPointPlace[] = [];
  for (const sub of main.subAudits) {
    for (const checkPoint of sub.checkPoints) places.push({ checkPoint, main, row: sub });
  }
  for (const group of main.groupSet?.groups ?? []) {
    for (const checkPoint of group.checkPoints) {
      // The assertion holds because this loop has no rounds when groupSet is null.
      places.push({ checkPoint, main, row: main.groupSet! });
    }
  }
  return places;
}

/**
 * Searches the audits in order and returns the first match, so a checkpoint id should be unique
 * within the client. The id is compared strictly and must be a number; an unknown one gives
 * undefined.
 */
export function findCheckPoint(client: ClientRecord, id: number): CheckPointPlace | undefined {
  for (const main of client.audits) {
    const place = checkPointsOf(main).find((p) => p.checkPoint.issue_id === id);
    if (place) return place;
  }
  return undefined;
}

/** The auditee may answer checkpoints while the audit is open and the row is not signed off. */
export function isOpenForChanges(main: MainAudit, row: SubAuditRecord | GroupSet): boolean {
  // Both levels count: a submitted audit with an accepted row is locked, and so is a finalized
  // audit whatever its row says.
  return OPEN_AUDIT_STATUSES.has(main.execution_status) && row.execution_status !== 'accepted';
}

/**
 * A rejected checkpoint counts as completed too: what matters is that it was decided, not how.
 */
export function isCompleted(checkPoint: CheckPoint): boolean {
  return checkPoint.status === 'accepted' || checkPoint.status === 'rejected';
}

/**
 * Replaces the nested sub-audits and groups with flags. A group set without groups still counts as
 * existing, whereas an empty sub-audit list does not.
 */
export function auditSchedule(main: MainAudit) {
  return {
    schedule_id: main.schedule_id,
    audit_type_id: main.audit_type_id,
    audit_type_name: main.audit_type_name,
    auditee_id: main.auditee_id,
    auditee_name: main.auditee_name,
    start_date_time: main.start_date_time,
    end_date_time: main.end_date_time,
    created_date: main.created_date,
    execution_status: main.execution_status,
    is_group_exists: main.groupSet !== null,
    is_sub_audits_exists: main.subAudits.length > 0,
    is_annexure_exists: main.is_annexure_exists,
  };
}

/**
 * Leaves out the checkpoints. Without a group the group_id key is absent, not null or undefined.
 */
export function subAuditRecord(sub: SubAuditRecord) {
  return {
    id: sub.id,
    audit_type_id: sub.audit_type_id,
    audit_type_name: sub.audit_type_name,
    auditee_name: sub.auditee_name,
    execution_status: sub.execution_status,
    start_date_time: sub.start_date_time,
    submission_id: sub.submission_id,
    ...(sub.group_id === undefined ? {} : { group_id: sub.group_id }),
  };
}

/**
 * The two arrays run in parallel: the same index in group_id and group_name means the same group.
 * The main audit supplies the auditee name and schedule id.
 */
export function groupSetRecord(main: MainAudit, set: GroupSet) {
  return {
    group_id: set.groups.map((g) => g.group_id),
    group_name: set.groups.map((g) => g.group_name),
    execution_status: set.execution_status,
    auditee_name: main.auditee_name,
    main_audit_schedule_id: main.schedule_id,
    sub_auditee: set.sub_auditee,
  };
}

export function checkPointRecord(cp: CheckPoint) {
  return {
    issue_id: cp.issue_id,
    check_point_name: cp.check_point_name,
    check_point_group: cp.check_point_group,
    status: cp.status,
    due_date: cp.due_date,
  };
}

/**
 * Flattens the due date log into four fields, all null when there is no log. The rest is
 * deep-copied, so changing the reply cannot alter the stored checkpoint.
 */
export function checkPointDetail(cp: CheckPoint) {
  const { dueDateLog, ...fields } = cp;
  return {
    ...structuredClone(fields),
    new_due_date: dueDateLog?.new_due_date ?? null,
    old_due_date: dueDateLog?.old_due_date ?? null,
    changed_on: dueDateLog?.changed_on ?? null,
    changed_by: dueDateLog?.changed_by ?? null,
  };
}
