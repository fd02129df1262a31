import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';

import { isRecord, isUsableToken } from '../common/records';
import { ApiService } from '../transport/api.service';
import { ResponseEnvelope } from '../models/envelope';
import {
  LoginRequest,
  LoginResponse,
  MpinLoginRequest,
  SendOtpRequest,
  SendOtpResponse,
} from '../models/sign-in';
import { AppService } from './app.service';
import { SessionKey } from '../common/session-keys';

/** A sign-in that waits for its one-time password; held in memory only. */
export type PendingSignIn = LoginResponse;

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

export const NO_SESSION_MESSAGE = 'The sign-in could not be completed. Please try again.';

/** A refusal made on the phone, for an accepted reply that cannot be used. */
function refusal<R extends ResponseEnvelope>(reply: R): R {
  return { ...reply, is_success: false, message: NO_SESSION_MESSAGE };
}

/**
 * An accepted sign-in is a session only with a token, and on the two-factor road only with the
 * address the code goes to; anything less is a refusal and nothing of it is written.
 */
export function usableSignIn(reply: LoginResponse): LoginResponse {
  if (!isRecord(reply) || reply.is_success !== true) {
    return reply;
  }
  const needsAddress = reply.is_otp_auth_required === true;
  const usable = isUsableToken(reply.auth_token) && (!needsAddress || isUsableToken(reply.email));
  return usable ? reply : refusal(reply);
}

/** The sign-in flows: requests, the pending two-factor sign-in and the session they write. */
@Injectable({ providedIn: 'root' })
export class SignInService {
  private readonly api = inject(ApiService);
  private readonly app = inject(AppService);
  private readonly router = inject(Router);
  /** A sign-in that waits for its one-time password; in memory only, for one taker. */
  private pending: PendingSignIn | undefined;

  /** The phone's one device login id: the stored one, or a new one that is stored for good. */
  async deviceLoginId(): Promise<number> {
    const stored = await this.app.getStorage<number>('randomLoginId');
    // A stored 0 or empty value is no id.
    if (!stored) return this.app.getUniqueID();
    return stored;
  }

  /** The address of the last sign-in on this phone, or undefined when there is none to read. */
  async rememberedEmail(): Promise<string | undefined> {
    try {
      const stored = await this.app.getStorage('UserEmail');
      return typeof stored === 'string' && stored !== ''
        ? this.app.decodeString(stored)
        : undefined;
    } catch {
      // An address that cannot be read counts as none: the user signs in by e-mail again.
      return undefined;
    }
  }

  /** Without a second factor an accepted sign-in is written as the session before it is given back. */
  async signInWithEmail(email: string, password: string): Promise<LoginResponse> {
    const body = loginRequest(email, password, await this.deviceLoginId());
    const reply = usableSignIn(await this.api.loginWithEmail(body));
    if (reply?.is_success === true && reply.is_otp_auth_required !== true) {
      await this.writeSession(reply);
    }
    return reply;
  }

  async signInWithMpin(email: string, mpin: string): Promise<LoginResponse> {
    const body = mpinLoginRequest(email, mpin, await this.deviceLoginId());
    const reply = usableSignIn(await this.api.loginWithMPIN(body));
    if (reply?.is_success === true) {
      await this.writeSession(reply);
    }
    return reply;
  }

  /**
   * The second factor: remembers the address, has the code mailed and, once it is on its way,
   * holds the sign-in for the OTP screen. No session key of it is written yet.
   */
  async requestSecondFactor(signIn: LoginResponse): Promise<SendOtpResponse> {
    const email = String(signIn.email);
    void this.app.setStorage('UserEmail', this.app.encodeString(email));
    this.pending = undefined;
    const reply = await this.requestCode(email);
    if (reply?.is_success === true) {
      this.pending = signIn;
    }
    return reply;
  }

  /** Has a one-time password mailed; only a usable token of an accepted reply is kept. */
  async requestCode(email: string): Promise<SendOtpResponse> {
    const reply = await this.api.forgetPassword(sendOtpRequest(email));
    if (reply?.is_success !== true) {
      return reply;
    }
    if (!isUsableToken(reply.otp_authentication_token)) {
      return refusal(reply);
    }
    await this.app.setStorage('OTPAuthToken', reply.otp_authentication_token);
    return reply;
  }

  /** Gives the held two-factor sign-in to one taker and forgets it. */
  takePendingSignIn(): PendingSignIn | undefined {
    const signIn = this.pending;
    this.pending = undefined;
    return signIn;
  }

  async verifyCode(email: string, otp: string): Promise<ResponseEnvelope> {
    const token = await this.app.getStorage<string>('OTPAuthToken');
    return this.api.verifyOTP({ login_id: email, otp, otp_authentication_token: token ?? null });
  }

  /** Home, or the MPIN creation for a user without one, in place of the sign-in screen. */
  async openHome(hasMpin: boolean): Promise<void> {
    const target = hasMpin ? '/dashboard' : '/update-mpin?isMPINExists=false';
    await this.router.navigateByUrl(target, { replaceUrl: true });
  }

  /**
   * The nine session-key writes. Every value is worked out first, so that a reply that cannot be
   * stored leaves no half-written session behind; the writes are issued in order and awaited.
   */
  async writeSession(reply: LoginResponse): Promise<void> {
    const entries = sessionEntries(reply, (text) => this.app.encodeString(text));
    await Promise.all(entries.map(([key, value]) => this.app.setStorage(key, value)));
  }
}
