import type { RemoteDocument, UploadFile } from '../common/evidence';
import type { QueryValue } from './query-value';

/** A placeholder, like the audit records: the checkpoint list replaces it with the fields it reads. */
export type CheckPointRecord = Record<string, unknown>;

export type MultiCheckPointUpdateRequest = object;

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
