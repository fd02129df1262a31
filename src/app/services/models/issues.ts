import type { UploadFile } from '../common/evidence';

export interface MyIssuesQuery {
  fetch_issues: 'due' | 'overdue' | 'closed';
  sort_by: string;
  sort_order: 'ASC' | 'DESC';
  per_page: number;
  page: number;
}

/** One issue of a list reply, every key as received; the screens check what they show. */
export interface IssueRecord {
  issue_id?: unknown;
  checkpoint_intent?: unknown;
  parent_audit_type_name?: unknown;
  auditee_name?: unknown;
  /** Records with `name`; the list expects one in every issue. */
  auditors?: unknown;
  start_date_time?: unknown;
  issue_status?: unknown;
}

/** One issue as the detail reads it; every key as received, checked where it is shown. */
export interface IssueDetail {
  issue_status?: unknown;
  checkpoint_intent?: unknown;
  check_point_group?: unknown;
  definition?: unknown;
  dispositions?: unknown;
  is_due_date_editable?: unknown;
  due_date?: unknown;
  auditee_comments?: unknown;
  /** Files the server holds: `filename`, `file_url`. */
  audit_compliance_documents?: unknown;
  /** `created_at`, `remark`, `auditor_name`. */
  remarks?: unknown;
  /** `new_due_date`, `old_due_date`, `changed_on`, `changed_by`. */
  due_date_logs?: unknown;
  is_resolve_required?: unknown;
  is_comply_required?: unknown;
  is_rework_required?: unknown;
  is_respond_required?: unknown;
}

export type IssueCommit = 'RESOLVE ISSUE' | 'COMPLY ISSUE' | 'REWORK' | 'RESPOND ISSUE';

/** The answer to an issue, keys in the order the server receives them. */
export interface IssueUpdateRequest {
  commit: IssueCommit;
  issue_id: number;
  /** The record's own value as received, or the picker's ISO 8601 text. */
  due_date: string;
  comments: string;
  /** Keys `user_id`, `document_data` (the Base64 payload alone), `data_file_name`. */
  upload_files: UploadFile[];
}

/** The body of one page of the issue search; only `page` changes from page to page. */
export interface IssueSearchRequest {
  audit_scheduled_date: string | null;
  audit_scheduled_end_date: string | null;
  main_audit_type_ids: (string | number)[];
  auditor_ids: (string | number)[];
  issue_statuses: (string | number)[];
  per_page: number;
  page: number;
}
