import { RowShape, textOf } from '../../services/common/rows';

/** The fields the audits list reads of each audit the server sends. */
export interface AuditSchedule {
  schedule_id?: unknown;
  audit_type_name?: unknown;
  auditee_name?: unknown;
  start_date_time?: unknown;
  execution_status?: unknown;
  is_group_exists?: unknown;
  is_sub_audits_exists?: unknown;
  is_annexure_exists?: unknown;
  [key: string]: unknown;
}

/** An audit's card opens the checkpoint list, which needs the schedule id. */
export const AUDIT_ROW: RowShape = {
  key: 'schedule_id',
  text: ['audit_type_name', 'auditee_name', 'start_date_time', 'execution_status'],
};

const typeName = (audit: AuditSchedule) =>
  (typeof audit.audit_type_name === 'string' ? audit.audit_type_name : '').toUpperCase();

/**
 * The order button's sort: by audit type name, upper-cased and compared code unit by code unit,
 * whatever the language; audits whose names compare equal keep their order.
 */
export function sortByTypeName<T extends AuditSchedule>(
  audits: readonly T[],
  ascending: boolean,
): T[] {
  const direction = ascending ? 1 : -1;
  return audits
    .map((audit, index) => ({ audit, index, name: typeName(audit) }))
    .sort((a, b) =>
      a.name < b.name ? -direction : a.name > b.name ? direction : a.index - b.index,
    )
    .map(({ audit }) => audit);
}

/** The hand-over to the checkpoint list, every value as text. */
export function checkpointListQuery(audit: AuditSchedule): Record<string, string> {
  return {
    scheduleId: textOf(audit.schedule_id),
    auditTypeName: textOf(audit.audit_type_name),
    mainAuditStatus: textOf(audit.execution_status),
    isGroupExists: String(audit.is_group_exists === true),
    isSubAuditExists: String(audit.is_sub_audits_exists === true),
    isAnnxExists: String(audit.is_annexure_exists === true),
  };
}
