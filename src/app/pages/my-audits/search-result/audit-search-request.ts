import { AuditSearchRequest } from '../../../services/transport/api.types';

/** The criteria the audit search form hands over in the query parameter `search`. */
export interface AuditSearchCriteria {
  startDate: string | null;
  endDate: string | null;
  auditTypeIds: (string | number)[];
  auditeeIds: (string | number)[];
  auditStatusIds: (string | number)[];
}

const isDate = (value: unknown) => value === null || typeof value === 'string';
const isIdList = (value: unknown): value is (string | number)[] =>
  Array.isArray(value) && value.every((id) => typeof id === 'string' || typeof id === 'number');

/**
 * The criteria of an address, or null when the text is no JSON record of the five criteria with
 * their types: nothing read from an address reaches the server unless it has the form's shape.
 */
export function readAuditCriteria(search: string | null): AuditSearchCriteria | null {
  let value: unknown;
  try {
    value = JSON.parse(search ?? '');
  } catch {
    return null;
  }
  const c = value as Partial<AuditSearchCriteria> | null;
  const valid =
    typeof c === 'object' &&
    c !== null &&
    !Array.isArray(c) &&
    isDate(c.startDate) &&
    isDate(c.endDate) &&
    isIdList(c.auditTypeIds) &&
    isIdList(c.auditeeIds) &&
    isIdList(c.auditStatusIds);
  return valid ? (c as AuditSearchCriteria) : null;
}

export function auditSearchRequest(criteria: AuditSearchCriteria): AuditSearchRequest {
  return {
    start_date: criteria.startDate,
    end_date: criteria.endDate,
    audit_type_ids: criteria.auditTypeIds,
    auditees_ids: criteria.auditeeIds,
    execution_statuses: criteria.auditStatusIds,
  };
}

/** A date of the criteria bar: as handed over, or "---" when not used. */
export function dateText(date: string | null | undefined): string {
  return date ? date : '---';
}
