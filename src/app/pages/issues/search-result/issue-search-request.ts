import { IssueSearchRequest } from '../../../services/models/issues';
import { readHandedCriteria } from '../../../shared/search-form/handed-criteria';

/** The criteria the issue search form hands over in the query parameter `search`. */
export interface IssueSearchCriteria {
  startDate: string | null;
  endDate: string | null;
  auditTypeIds: (string | number)[];
  auditorIds: (string | number)[];
  issueStatusIds: (string | number)[];
}

/** The criteria of an address, or null when they are not the form's own: nothing else is sent. */
export function readIssueCriteria(search: string | null): IssueSearchCriteria | null {
  return readHandedCriteria<IssueSearchCriteria>(search, [
    'auditTypeIds',
    'auditorIds',
    'issueStatusIds',
  ]);
}

export function issueSearchRequest(
  c: IssueSearchCriteria,
  page: number,
  perPage: number,
): IssueSearchRequest {
  return {
    audit_scheduled_date: c.startDate,
    audit_scheduled_end_date: c.endDate,
    main_audit_type_ids: c.auditTypeIds,
    auditor_ids: c.auditorIds,
    issue_statuses: c.issueStatusIds,
    per_page: perPage,
    page,
  };
}
