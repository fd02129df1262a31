import type { ResponseEnvelope } from './envelope';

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

export interface ResetPasswordRequest {
  email: string;
  new_password: string;
  confirm_password: string;
}
