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
