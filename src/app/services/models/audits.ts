import type { QueryValue } from './query-value';

export interface MyAuditsQuery {
  fetch_upcoming_audits: boolean;
  sort_by: string;
  sort_order: string;
  per_page: number;
  page: number;
}

export interface SubAuditQuery {
  schedule_id: QueryValue;
  level: QueryValue;
}

/*
 * Records of the audit screens. Each screen replaces its placeholder (a plain record) with the
 * fields it reads or sends.
 */
export type AuditSchedule = Record<string, unknown>;
export type SubAudit = Record<string, unknown>;
export type AuditGroupSet = unknown;

/** The body of the audit search: the form's criteria, every value and type unchanged. */
export interface AuditSearchRequest {
  start_date: string | null;
  end_date: string | null;
  audit_type_ids: (string | number)[];
  auditees_ids: (string | number)[];
  execution_statuses: (string | number)[];
}

export type SubAuditSignOffRequest = object;
export type MainAuditSignOffRequest = object;
