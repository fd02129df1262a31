// In-memory data of the stand-in server. Field names follow the reply fields the app reads;
// fields without a reply counterpart are camelCase.

export type Family = 'SOLUTIONS_URL' | 'WORLD_URL';

export interface LookupItem {
  id: number;
  name: string;
}

export interface StatusItem {
  id: number;
  status: string;
}

/**
 * Ids are unique within one client only: the fixture gives every client the same ids 42 to 45, so
 * shared state must combine the id with the client's key.
 */
export interface UserRecord {
  id: number;
  email: string;
  password: string;
  /**
   * Null means that no MPIN is set, and sign-in by MPIN is then refused with its own message.
   */
  mpin: string | null;
  twoFactor: boolean;
  first_name: string;
  last_name: string;
  phone: string;
  role: string;
  /**
   * ISO text of the last completed sign-in; a session still waiting for its OTP does not change
   * it.
   */
  last_login_date: string;
  profile_pic: string;
}

export interface RemoteDocument {
  filename: string;
  file_url: string;
  type: string;
  document_identifier?: string;
}

export interface DueDateLog {
  new_due_date: string;
  old_due_date: string;
  changed_on: string;
  changed_by: string;
}

export interface CheckPointRemark {
  created_at: string;
  description: string;
  user: string;
}

export interface CheckPoint {
  issue_id: number;
  check_point_name: string;
  check_point_group: string;
  status: string;
  due_date: string | null;
  definition: string;
  complaince: string;
  disposition: string;
  data_type: string;
  auditee_response: boolean;
  back_office_comments: string;
  notes_to_auditor: string;
  reaudit_remarks: string;
  digital_evidences: RemoteDocument[];
  issue_ref_evidences: RemoteDocument[];
  dueDateLog: DueDateLog | null;
  remarks: CheckPointRemark[];
}

/**
 * Signed off on its own by id, which sets execution_status to 'accepted'; whether that is allowed
 * depends on the status of the main audit that holds it.
 */
export interface SubAuditRecord {
  id: number;
  audit_type_id: number;
  audit_type_name: string;
  auditee_name: string;
  execution_status: string;
  start_date_time: string;
  submission_id: number;
  group_id?: number;
  checkPoints: CheckPoint[];
}

export interface AuditGroup {
  group_id: number;
  group_name: string;
  checkPoints: CheckPoint[];
}

/**
 * Has no id and is signed off through its main audit's schedule_id. The one status covers all
 * groups, so a sign-off accepts the open checkpoints of every group together.
 */
export interface GroupSet {
  execution_status: string;
  sub_auditee: string;
  groups: AuditGroup[];
}

export interface MainAudit {
  schedule_id: number;
  audit_type_id: number;
  audit_type_name: string;
  auditee_id: number;
  auditee_name: string;
  start_date_time: string;
  end_date_time: string;
  created_date: string;
  /**
   * Gates the sign-offs of the whole audit, and moves to 'in_review' once each sub-audit and the
   * group set, if there is one, are 'accepted'.
   */
  execution_status: string;
  is_annexure_exists: boolean;
  subAudits: SubAuditRecord[];
  groupSet: GroupSet | null;
}

export interface IssueRemark {
  created_at: string;
  remark: string;
  auditor_name: string;
}

export interface ComplianceDocument {
  filename: string;
  file_url: string;
}

export interface IssueModel {
  issue_id: number;
  checkpoint_intent: string;
  check_point_group: string;
  parent_audit_type_id: number;
  parent_audit_type_name: string;
  auditee_id: number;
  auditee_name: string;
  auditors: LookupItem[];
  start_date_time: string;
  issue_status: string;
  due_date: string | null;
  is_due_date_editable: boolean;
  definition: string;
  dispositions: string;
  auditee_comments: string | null;
  audit_compliance_documents: ComplianceDocument[];
  remarks: IssueRemark[];
  due_date_logs: DueDateLog[];
  is_resolve_required: boolean;
  is_comply_required: boolean;
  is_rework_required: boolean;
  is_respond_required: boolean;
}

export type MessageCategory = 'notification' | 'reminder';

/**
 * JSON.stringify writes a Set as {}, so readBy must be turned into another form before it can
 * appear in a reply.
 */
export interface MessageModel {
  id: number;
  subject: string;
  body: string;
  category: MessageCategory;
  created_at: string;
  updated_at: string;
  /** Ids of the users who have read the message. */
  readBy: Set<number>;
}

export interface PolicyVersion {
  version: number | string;
  document_desc: string;
  approved_by: string;
  document_circulation: string;
  uploaded_date: string;
  uploaded_by: string;
  /** Null when the server holds no file for the version. */
  url: string | null;
}

export interface PolicyModel {
  id: number;
  name: string;
  /** Oldest first; the last one is the latest. */
  versions: PolicyVersion[];
}

export interface EventLogEntry {
  event: string;
  created_at: string;
}

export interface Lookups {
  audit_types: LookupItem[];
  auditees: LookupItem[];
  auditors: LookupItem[];
  execution_statuses: StatusItem[];
  issue_statuses: StatusItem[];
}

/**
 * Identified by family and sub_domain together, since 'uat' exists in both families with separate
 * data. Handlers change these records in place, so an accepted checkpoint or a new password is
 * seen by later requests.
 */
export interface ClientRecord {
  family: Family;
  sub_domain: string;
  /**
   * Sent to the app as a whole by the domain details endpoint, so a field added here also appears
   * in that reply.
   */
  details: Record<string, unknown>;
  users: UserRecord[];
  lookups: Lookups;
  audits: MainAudit[];
  issues: IssueModel[];
  messages: MessageModel[];
  policies: PolicyModel[];
  events: EventLogEntry[];
  /** Error-log documents received through the backup endpoint, decoded. */
  errorLogBackups: { userId: number; data_file_name: string; document: unknown }[];
}
