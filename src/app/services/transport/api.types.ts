/** Every reply but the domain check: a flat object with these two beside the endpoint's own keys. */
export interface ResponseEnvelope {
  is_success: boolean;
  message: string;
  [key: string]: unknown;
}

export type ServerFamily = 'SOLUTIONS_URL' | 'WORLD_URL';

/** The stored client record; the server's domain details may add more fields. */
export interface UserDomain {
  sub_domain: string;
  serverURL: ServerFamily | string;
  [key: string]: unknown;
}

export interface DomainCheckResponse {
  valid: unknown;
  status: unknown;
}

export interface LoginResponse extends ResponseEnvelope {
  auth_token: string;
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
  fetch_issues: string;
  sort_by: string;
  sort_order: string;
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
  otp_authentication_token: string;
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
  sub_domain_details?: Record<string, unknown>;
}

/** A sign-in that waits for its one-time password; held in memory only. */
export type PendingSignIn = LoginResponse;
