import type { UploadFile } from '../common/evidence';

/** Every reply but the domain check: a flat object with these two beside the endpoint's own keys. */
export interface ResponseEnvelope {
  is_success: boolean;
  /** Shown to the user; a server may leave it out or send something else (see `messageText`). */
  message: string;
  [key: string]: unknown;
}

/** A reply: the envelope with the endpoint's own keys beside `is_success` and `message`. */
export type Envelope<T extends object = object> = ResponseEnvelope & T;

export type ServerFamily = 'SOLUTIONS_URL' | 'WORLD_URL';

/** The stored client record; the server's domain details may add more fields. */
export interface UserDomain {
  sub_domain: string;
  /** Normally a ServerFamily name; read back from storage, so any text. */
  serverURL: string;
  [key: string]: unknown;
}

export interface DomainCheckResponse {
  valid: unknown;
  status: unknown;
}

export interface LoginResponse extends ResponseEnvelope {
  /** Only a non-empty text starts a session. */
  auth_token: unknown;
  email: string;
  id: unknown;
  first_name: string;
  last_name: string;
  phone: string;
  role: string;
  last_login_date: string;
  profile_pic: string | null;
  is_mpin_exists?: boolean;
  is_otp_auth_required?: boolean;
}

export type QueryValue = string | number | boolean | null | undefined;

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

export interface MyIssuesQuery {
  fetch_issues: 'due' | 'overdue' | 'closed';
  sort_by: string;
  sort_order: 'ASC' | 'DESC';
  per_page: number;
  page: number;
}

export interface MessageListQuery {
  categoryType: string;
  sortBy: string;
}

export interface EventLogQuery {
  start_date: string;
  end_date: string;
  per_page: number;
  page: number;
}

/** Body of the e-mail sign-in, keys in the order the server receives them. */
export interface LoginRequest {
  login_id: string;
  password: string;
  device_id: number;
  other_device_detail: number;
  user_role: 'Auditee';
}

/** Body of the MPIN sign-in, keys in the order the server receives them. */
export interface MpinLoginRequest {
  login_id: string;
  mpin: string;
  device_id: number;
  other_device_detail: number;
  user_role: 'Auditee';
}

/** Has the server e-mail a one-time password. */
export interface SendOtpRequest {
  email: string;
  user_role: 'Auditee';
}

export interface SendOtpResponse extends ResponseEnvelope {
  /** Only a non-empty text is kept. */
  otp_authentication_token: unknown;
}

export interface VerifyOtpRequest {
  login_id: string;
  otp: string;
  otp_authentication_token: string | null;
}

export interface NewMpinRequest {
  mpin: string;
}

export interface DomainDetailsResponse extends ResponseEnvelope {
  sub_domain_details?: unknown;
}

/** A sign-in that waits for its one-time password; held in memory only. */
export type PendingSignIn = LoginResponse;

export interface ResetPasswordRequest {
  email: string;
  new_password: string;
  confirm_password: string;
}

export interface ChangePasswordRequest {
  old_password: string;
  new_password: string;
  reenter_password: string;
}

export interface UpdateProfileRequest {
  profile_attributes: { data_file_name: 'profile.jpg'; document_data: string };
}

export interface UpdateProfileResponse extends ResponseEnvelope {
  profile_pic: unknown;
}

export interface ErrorLogBackupRequest {
  backup_type: 'error_log_file';
  document_data: string;
  data_file_name: string;
}

export interface UpdateMessageRequest {
  /** The record's id as the server gave it. */
  message_id: number | string;
  is_read: true;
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

/** A message of the signed-in user as the server sends it; `body` is HTML, read only by parseMessages. */
export interface InternalMessage {
  id?: unknown;
  subject?: unknown;
  body?: unknown;
  /** "notification" or "reminder"; any other is shown by its subject and text. */
  category?: unknown;
  created_at?: unknown;
  updated_at?: unknown;
  is_read?: unknown;
}

/*
 * Records of the audit, issue, home and document screens. Each screen replaces its placeholder
 * (a plain record) with the fields it reads or sends.
 */
export type AuditSchedule = Record<string, unknown>;
export type SubAudit = Record<string, unknown>;
export type AuditGroupSet = unknown;
export type CheckPointRecord = Record<string, unknown>;
/** One entry of a searchable pick list (audit types, auditees, auditors); the id is never converted. */
export interface LookupItem {
  id: unknown;
  name: string;
}
/** One entry of a status list; the text's words are joined by "_". */
export interface StatusItem {
  id: unknown;
  status: string;
  [key: string]: unknown;
}
/** One document of the policy library. */
export interface PolicyDocument {
  id: string | number;
  name: string;
  updated_at: string;
  version_no: string | number;
}
/** One version of a policy document; read defensively, since any field may be missing. */
export interface PolicyDocumentDetail {
  document_url?: { url?: unknown } | null;
  document_name?: unknown;
  document_desc?: unknown;
  approved_by?: unknown;
  document_circulation?: unknown;
  uploaded_date?: unknown;
  uploaded_by?: unknown;
  version?: unknown;
}
/** One entry of the user's event log. */
export interface EventLogEntry {
  event: string;
  created_at: string;
}
/** The body of the audit search: the form's criteria, every value and type unchanged. */
export interface AuditSearchRequest {
  start_date: string | null;
  end_date: string | null;
  audit_type_ids: (string | number)[];
  auditees_ids: (string | number)[];
  execution_statuses: (string | number)[];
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
export type MultiCheckPointUpdateRequest = object;
export type SubAuditSignOffRequest = object;
export type MainAuditSignOffRequest = object;

/** A file the server holds for a checkpoint or an issue. */
export interface RemoteDocument {
  filename?: string;
  file_url?: string;
  type?: string;
  document_identifier?: string;
}

/** One change of a due date. */
export interface DueDateLog {
  new_due_date?: string | null;
  old_due_date?: string | null;
  changed_on?: string | null;
  changed_by?: string | null;
}

export interface CheckPointRemark {
  created_at?: string;
  description?: string;
  user?: string;
}

/** `checkpoint_details` of the checkpoint detail reply. */
export interface CheckPointDetail extends DueDateLog {
  check_point_name?: string;
  check_point_group?: string;
  definition?: string;
  complaince?: string;
  disposition?: string;
  data_type?: string;
  auditee_response?: boolean | null;
  back_office_comments?: string;
  notes_to_auditor?: string;
  reaudit_remarks?: string;
  due_date?: string | null;
  digital_evidences?: RemoteDocument[];
  issue_ref_evidences?: RemoteDocument[];
  remarks?: CheckPointRemark[];
}

export interface CheckPointUpdateRequest {
  submit_action: 'Accept' | 'Reject';
  /** The checkpoint's id as received in the address, never turned into a number. */
  issue_id: string;
  due_date: string | null;
  remarks: string | null;
  upload_files: UploadFile[];
}

/** A sub-audit or group row of the checkpoint list; a group id of 0 means none. */
export interface CheckPointListRow {
  id: QueryValue;
  group_id?: QueryValue;
}

export interface DashboardMetrics extends ResponseEnvelope {
  audits_to_review_count: unknown;
  issues_to_resolve_count: unknown;
}
