import { Injectable, inject } from '@angular/core';

import {
  LoginRequest,
  LoginResponse,
  MpinLoginRequest,
  SendOtpRequest,
} from '../transport/api.types';
import { AppService } from './app.service';
import { SessionKey } from './session-keys';

export const DEFAULT_PICTURE = '/assets/img/user.png';

/** Sign-in addresses are sent lower-cased and without surrounding blanks. */
export function normaliseEmail(email: unknown): string {
  return typeof email === 'string' ? email.trim().toLowerCase() : '';
}

export function loginRequest(email: string, password: string, deviceId: number): LoginRequest {
  return {
    login_id: normaliseEmail(email),
    password,
    device_id: deviceId,
    other_device_detail: deviceId,
    user_role: 'Auditee',
  };
}

export function mpinLoginRequest(email: string, mpin: string, deviceId: number): MpinLoginRequest {
  return {
    login_id: normaliseEmail(email),
    mpin,
    device_id: deviceId,
    other_device_detail: deviceId,
    user_role: 'Auditee',
  };
}

export function sendOtpRequest(email: unknown): SendOtpRequest {
  return { email: normaliseEmail(email), user_role: 'Auditee' };
}

/** The session keys a sign-in reply becomes, in the order they are written. */
export function sessionEntries(
  reply: LoginResponse,
  encode: (text: string) => string,
): [SessionKey, unknown][] {
  const picture =
    typeof reply.profile_pic === 'string' && reply.profile_pic !== ''
      ? reply.profile_pic
      : DEFAULT_PICTURE;
  return [
    ['AuthToken', reply.auth_token],
    ['UserEmail', typeof reply.email === 'string' ? encode(reply.email) : null],
    ['UserId', reply.id],
    ['UserFname', reply.first_name],
    ['UserLname', reply.last_name],
    ['UserPhone', reply.phone],
    ['UserRole', reply.role],
    ['UserLastLogin', reply.last_login_date],
    ['UserPicture', picture],
  ];
}

/** What the e-mail sign-in, the MPIN sign-in and the OTP screen share. */
@Injectable({ providedIn: 'root' })
export class SignInService {
  private readonly app = inject(AppService);

  /** The phone's one device login id: the stored one, or a new one that is stored for good. */
  async deviceLoginId(): Promise<number> {
    const stored = await this.app.getStorage<number>('randomLoginId');
    // A stored 0 or empty value is no id.
    if (!stored) return this.app.getUniqueID();
    return stored;
  }

  /**
   * Issues the nine session-key writes, not waited for. Every value is worked out first, so that a
   * reply that cannot be stored leaves no half-written session behind.
   */
  writeSession(reply: LoginResponse): void {
    const entries = sessionEntries(reply, (text) => this.app.encodeString(text));
    entries.forEach(([key, value]) => this.app.setStorage(key, value));
  }
}
