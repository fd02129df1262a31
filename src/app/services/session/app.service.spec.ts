/*
 * Checks the session service through its public methods, with the phone's permission request
 * replaced by a mock. Stored values are written and read back through the service, while the local
 * flags are also set directly in `localStorage`, which is emptied before each test.
 */
import { TestBed } from '@angular/core/testing';

import { AppService } from './app.service';
import { PhoneShell } from '../platform/shell/phone-shell';

describe('AppService', () => {
  let app: AppService;
  const requestPermissions = vi.fn(() => Promise.resolve());

  beforeEach(() => {
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: [{ provide: PhoneShell, useValue: { requestPermissions } }],
    });
    app = TestBed.inject(AppService);
  });

  // One test freezes the clock; real timers come back even if it fails halfway.
  afterEach(() => vi.useRealTimers());

  it('clears the signed-in user but keeps the client, e-mail, ids and language', async () => {
    const kept = {
      UserDomain: { sub_domain: 'qa', serverURL: 'SOLUTIONS_URL' },
      UserEmail: 'dUBleC5jb20=',
      OTPAuthToken: 'otp-token',
      randomLoginId: 1234,
      languageKey: 'hi',
    } as const;
    const cleared = [
      'AuthToken',
      'UserId',
      'UserFname',
      'UserLname',
      'UserPhone',
      'UserRole',
      'UserPicture',
      'UserLastLogin',
      'errorLog',
    ] as const;
    await Promise.all([
      ...Object.entries(kept).map(([key, value]) =>
        app.setStorage(key as keyof typeof kept, value),
      ),
      ...cleared.map((key) => app.setStorage(key, 'x')),
    ]);

    await app.removeDataFromStorage();

    for (const key of cleared) {
      expect(await app.getStorage(key)).toBeNull();
    }
    for (const [key, value] of Object.entries(kept)) {
      expect(await app.getStorage(key as keyof typeof kept)).toEqual(value);
    }
  });

  it('hands out increasing device login ids, also within one millisecond or when the clock steps back', async () => {
    // With the clock fixed at 5000, the first id is the time itself and the second is 5000 + 1. At
    // 4000 the clock is behind the last id, so counting goes on from 5001 to 5002.
    vi.useFakeTimers({ now: 5000 });
    expect(app.getUniqueID()).toBe(5000);
    expect(app.getUniqueID()).toBe(5001);
    vi.setSystemTime(4000);
    expect(app.getUniqueID()).toBe(5002);
    expect(await app.getStorage('randomLoginId')).toBe(5002);
  });

  it('reads the local flag as JSON', () => {
    expect(app.getLocalFlag('dark-mode')).toBeNull();
    localStorage.setItem('dark-mode', 'true');
    expect(app.getLocalFlag('dark-mode')).toBe(true);
    // Text that is no JSON makes the parse throw, which reads as null, just like an unset flag.
    localStorage.setItem('dark-mode', 'garbage');
    expect(app.getLocalFlag('dark-mode')).toBeNull();
  });

  it('asks for the permissions without waiting or failing', () => {
    // The rejection arrives after the call has returned, so the service has to catch it itself.
    requestPermissions.mockReturnValueOnce(Promise.reject(new Error('refused')));
    expect(() => app.checkAppLevelPermission()).not.toThrow();
    expect(requestPermissions).toHaveBeenCalledTimes(1);
  });
});
