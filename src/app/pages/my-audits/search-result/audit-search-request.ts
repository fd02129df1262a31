import { AuditSearchRequest } from '../../../services/models/audits';
import { readHandedCriteria } from '../../../shared/search-form/handed-criteria';

/** The criteria the audit search form hands over in the query parameter `search`. */
export interface AuditSearchCriteria {
  startDate: string | null;
  endDate: string | null;
  auditTypeIds: (string | number)[];
  auditeeIds: (string | number)[];
  auditStatusIds: (string | number)[];
}

/** The criteria of an address, or null when they are not the form's own: nothing else is sent. */
export function readAuditCriteria(search: string | null): AuditSearchCriteria | null {
  return readHandedCriteria<AuditSearchCriteria>(search, [
    'auditTypeIds',
    'auditeeIds',
    'auditStatusIds',
  ]);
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
