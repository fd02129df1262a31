import { IssueSearchRequest } from '../../../services/transport/api.types';

/** The criteria the issue search form hands over in the query parameter `search`. */
export interface IssueSearchCriteria {
  startDate: string | null;
  endDate: string | null;
  auditTypeIds: (string | number)[];
  auditorIds: (string | number)[];
  issueStatusIds: (string | number)[];
}

const ids = (value: unknown): value is (string | number)[] =>
  Array.isArray(value) && value.every((id) => typeof id === 'string' || typeof id === 'number');
const dateOrNull = (value: unknown) => value === null || typeof value === 'string';

/**
 * The criteria of an address, or null unless the text is a JSON record holding the five criteria
 * with their types, so that nothing else from an address is ever sent.
 */
export function readIssueCriteria(search: string | null): IssueSearchCriteria | null {
  try {
    const c = JSON.parse(search ?? '') as Partial<IssueSearchCriteria> | null;
    const shaped =
      !!c &&
      typeof c === 'object' &&
      !Array.isArray(c) &&
      dateOrNull(c.startDate) &&
      dateOrNull(c.endDate) &&
      ids(c.auditTypeIds) &&
      ids(c.auditorIds) &&
      ids(c.issueStatusIds);
    return shaped ? (c as IssueSearchCriteria) : null;
  } catch {
    return null;
  }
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
