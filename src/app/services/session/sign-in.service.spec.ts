/*
 * The tests follow a sign-in from the request body, through the judging of the server's reply, to
 * the session keys left in storage. The pure helpers are checked first with plain values.
 * SignInService then runs with the real AppService over localStorage, and the flow tests replace
 * only the API, so what a flow wrote is read back from storage. A refused reply or a pending
 * second factor must leave no AuthToken behind.
 */
import { TestBed } from '@angular/core/testing';

import { LoginResponse } from '../models/sign-in';
import { AppService } from './app.service';
import { PhoneShell } from '../platform/shell/phone-shell';
import {
  SignInService,
  loginRequest,
  mpinLoginRequest,
  sendOtpRequest,
  NO_SESSION_MESSAGE,
  sessionEntries,
  usableSignIn,
} from './sign-in.service';
import { ApiService } from '../transport/api.service';

/**
 * An accepted reply that is complete and needs no second factor; tests spread it and override
 * single fields, so a changed outcome comes from that field alone.
 */
const reply: LoginResponse = {
  is_success: true,
  message: 'Welcome',
  auth_token: 'T1',
  email: 'jane@acme.com',
  id: 42,
  first_name: 'Jane',
  last_name: 'Doe',
  phone: '555',
  role: 'Auditee',
  last_login_date: '2024-03-05 10:00',
  profile_pic: 'https://acme/p.jpg',
  is_mpin_exists: true,
  is_otp_auth_required: false,
};

describe('sign-in requests', () => {
  it('sends the typed address lower-cased and trimmed, the password as typed, the device id twice', () => {
    const body = loginRequest('  Jane@Acme.COM ', ' pw ', 77);
    // Comparing the serialised text also fixes the field order and shows that the device id is
    // sent as a number, not as text. The blanks around the password survive because only the
    // address is normalised.
    expect(JSON.stringify(body)).toBe(
      '{"login_id":"jane@acme.com","password":" pw ","device_id":77,"other_device_detail":77,"user_role":"Auditee"}',
    );
  });

  it('sends the MPIN sign-in with the remembered address normalised and the code as text', () => {
    const body = mpinLoginRequest(' Jane@Acme.com', '0123', 77);
    expect(JSON.stringify(body)).toBe(
      '{"login_id":"jane@acme.com","mpin":"0123","device_id":77,"other_device_detail":77,"user_role":"Auditee"}',
    );
  });

  it('asks for a one-time password for the normalised address', () => {
    expect(sendOtpRequest(' Jane@Acme.com ')).toEqual({
      email: 'jane@acme.com',
      user_role: 'Auditee',
    });
  });
});

describe('session keys of a sign-in reply', () => {
  // A readable marker in place of the real encoding shows that the address is the one value passed
  // through it.
  const encode = (text: string) => `b64(${text})`;

  it('gives the nine keys in their order, the flags left out', () => {
    expect(sessionEntries(reply, encode)).toEqual([
      ['AuthToken', 'T1'],
      ['UserEmail', 'b64(jane@acme.com)'],
      ['UserId', 42],
      ['UserFname', 'Jane'],
      ['UserLname', 'Doe'],
      ['UserPhone', '555'],
      ['UserRole', 'Auditee'],
      ['UserLastLogin', '2024-03-05 10:00'],
      ['UserPicture', 'https://acme/p.jpg'],
    ]);
  });

  it.each([[''], [null], [undefined], [7]])(
    'stores the default picture for a profile picture %j',
    (picture) => {
      // The cast lets through values the reply type forbids, since a server can send them.
      // Anything but a non-empty string falls back to the default picture; 7 fails the type test
      // and the empty string the second one.
      const entries = sessionEntries({ ...reply, profile_pic: picture as never }, encode);
      expect(entries.at(-1)).toEqual(['UserPicture', '/assets/img/user.png']);
    },
  );
});

describe('an accepted sign-in reply', () => {
  it.each([
    ['no token', { auth_token: undefined }],
    ['an empty token', { auth_token: '' }],
    ['a blank token', { auth_token: '  ' }],
    ['a token that is no text', { auth_token: { value: 'T1' } }],
    ['a second factor without an address', { is_otp_auth_required: true, email: null }],
  ])('with %s is a refusal with a clear message', (_case, change) => {
    // The override is spread last, so it wins over the good field. In the second-factor row the
    // token T1 is still valid, and the refusal comes from the missing address alone.
    const refused = usableSignIn({ ...reply, ...change } as LoginResponse);
    expect(refused.is_success).toBe(false);
    expect(refused.message).toBe(NO_SESSION_MESSAGE);
  });

  it('with a token is taken as it is', () => {
    // Identity is checked, not just equality: a usable reply is returned as the same object, while
    // a refusal made here is a copy with its flag and message replaced.
    expect(usableSignIn(reply)).toBe(reply);
  });

  it('leaves a refusal as the server sent it', () => {
    // The token is missing here too, but the server's own refusal is returned before the token is
    // looked at, so its message 'No' is kept.
    const refusal = { ...reply, is_success: false, message: 'No', auth_token: undefined };
    expect(usableSignIn(refusal)).toBe(refusal);
  });
});

describe('SignInService', () => {
  let app: AppService;
  let signIn: SignInService;

  beforeEach(() => {
    localStorage.clear();
    TestBed.configureTestingModule({ providers: [{ provide: PhoneShell, useValue: {} }] });
    app = TestBed.inject(AppService);
    signIn = TestBed.inject(SignInService);
  });

  it('writes all nine keys, also for an address beyond Latin-1', async () => {
    // Plain btoa throws on characters beyond Latin-1, so this address shows that encoding and
    // decoding give such text back whole. Entries are worked out before any write, so a throwing
    // encoder would leave all nine keys unwritten.
    await signIn.writeSession({ ...reply, email: 'जेन@acme.com' });
    expect(app.decodeString((await app.getStorage<string>('UserEmail'))!)).toBe('जेन@acme.com');
    expect(await app.getStorage('UserPicture')).toBe('https://acme/p.jpg');
    expect(await app.getStorage('AuthToken')).toBe('T1');
  });

  describe('flows', () => {
    let login: ReturnType<typeof vi.fn>;
    let sendCode: ReturnType<typeof vi.fn>;

    beforeEach(() => {
      login = vi.fn();
      sendCode = vi.fn();
      // The outer setup has already injected services, and TestBed refuses new configuration after
      // that, so the module is reset before the API is replaced.
      TestBed.resetTestingModule();
      TestBed.configureTestingModule({
        providers: [
          { provide: PhoneShell, useValue: {} },
          {
            provide: ApiService,
            useValue: { loginWithEmail: login, loginWithMPIN: login, forgetPassword: sendCode },
          },
        ],
      });
      app = TestBed.inject(AppService);
      signIn = TestBed.inject(SignInService);
    });

    it('writes the session of an accepted sign-in before giving it back', async () => {
      login.mockResolvedValue(reply);
      await signIn.signInWithMpin('jane@acme.com', '1234');
      // The read follows the awaited sign-in directly, so the token must be stored by the time the
      // reply is handed back.
      expect(await app.getStorage('AuthToken')).toBe('T1');
      expect(await app.getStorage('UserId')).toBe(42);
    });

    it('writes nothing of an accepted sign-in without a token', async () => {
      login.mockResolvedValue({ ...reply, auth_token: null });
      expect((await signIn.signInWithEmail('jane@acme.com', 'pw')).is_success).toBe(false);
      expect(await app.getStorage('AuthToken')).toBeNull();
      // The address is checked as well, because the refusal has to stop the whole session write
      // and not only the token.
      expect(await app.getStorage('UserEmail')).toBeNull();
    });

    it('writes no session for a sign-in that asks for a second factor', async () => {
      login.mockResolvedValue({ ...reply, is_otp_auth_required: true });
      // The reply still counts as a success, which tells the caller to go on to the second factor;
      // only the session write is skipped.
      expect((await signIn.signInWithEmail('jane@acme.com', 'pw')).is_success).toBe(true);
      expect(await app.getStorage('AuthToken')).toBeNull();
    });

    it.each([
      ['no token', { is_success: true, message: 'Sent' }],
      ['a null token', { is_success: true, message: 'Sent', otp_authentication_token: null }],
      ['a record as token', { is_success: true, message: 'Sent', otp_authentication_token: {} }],
    ])('treats a code sent with %s as a refusal and holds no sign-in', async (_case, otpReply) => {
      sendCode.mockResolvedValue(otpReply);
      // The server said the code was sent, but requestCode turns a reply without a usable token
      // into a refusal. The sign-in is held only after a success, so there is nothing to take.
      const answer = await signIn.requestSecondFactor({ ...reply, is_otp_auth_required: true });
      expect(answer.is_success).toBe(false);
      expect(await app.getStorage('OTPAuthToken')).toBeNull();
      expect(signIn.takePendingSignIn()).toBeUndefined();
    });

    it('keeps the code token and holds the sign-in once the code is on its way', async () => {
      const pending = { ...reply, is_otp_auth_required: true };
      sendCode.mockResolvedValue({
        is_success: true,
        message: 'Sent',
        otp_authentication_token: 'OTP1',
      });
      expect((await signIn.requestSecondFactor(pending)).is_success).toBe(true);
      expect(await app.getStorage('OTPAuthToken')).toBe('OTP1');
      expect(await app.getStorage('AuthToken')).toBeNull();
      // The first taker gets the very object passed in, and taking clears it, so a second call
      // gives undefined.
      expect(signIn.takePendingSignIn()).toBe(pending);
      expect(signIn.takePendingSignIn()).toBeUndefined();
    });
  });

  it.each([
    ['nothing stored', undefined, undefined],
    ['an empty text', '', undefined],
    ['an address', 'amFuZUBhY21lLmNvbQ==', 'jane@acme.com'],
    ['something that is no text', 42, undefined],
  ])('remembers the address from %s', async (_case, stored, email) => {
    // An undefined row stands for a key that was never written, so the write is skipped for it.
    if (stored !== undefined) {
      await app.setStorage('UserEmail', stored);
    }
    expect(await signIn.rememberedEmail()).toBe(email);
  });

  it('counts an address that cannot be read as none', async () => {
    // Broken JSON makes the storage read reject, and rememberedEmail must answer with undefined
    // instead of passing that failure on.
    localStorage.setItem('CapacitorStorage.UserEmail', '{broken');
    expect(await signIn.rememberedEmail()).toBeUndefined();
  });

  it('keeps the stored device login id and makes one only when none is stored', async () => {
    // Storage starts empty, so the first call makes the id and the later one has to find it
    // stored.
    const first = await signIn.deviceLoginId();
    expect(await app.getStorage('randomLoginId')).toBe(first);
    expect(await signIn.deviceLoginId()).toBe(first);
  });

  it.each([[0], ['']])('makes a new device login id when the stored one is %j', async (stored) => {
    await app.setStorage('randomLoginId', stored);
    const id = await signIn.deviceLoginId();
    // The new id must be above zero, since a stored 0 is falsy and would be replaced again on the
    // next call.
    expect(id).toBeGreaterThan(0);
    expect(await app.getStorage('randomLoginId')).toBe(id);
  });
});
