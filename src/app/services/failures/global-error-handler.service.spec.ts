/*
 * Runs the error handler with the real AppService on localStorage and a Platform whose readiness
 * each test controls. `handleError` returns before its entry is written, so the tests poll the
 * stored log until it has the expected length. What a test puts into localStorage has to be there
 * before the handler is created, since the constructor already reads the e-mail.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';

import { AppService } from '../session/app.service';
import { GlobalErrorHandlerService } from './global-error-handler.service';
import { PhoneShell } from '../platform/shell/phone-shell';

describe('error log', () => {
  let ready: () => void;
  let platformReady: Promise<void>;
  let handler: GlobalErrorHandlerService;
  let app: AppService;

  async function createHandler() {
    // The promise stays pending until a test calls `ready`, so entries made before that carry no
    // version.
    platformReady = new Promise<void>((resolve) => (ready = resolve));
    TestBed.configureTestingModule({
      providers: [
        GlobalErrorHandlerService,
        { provide: PhoneShell, useValue: {} },
        {
          provide: Platform,
          useValue: { ready: () => platformReady },
        },
      ],
    });
    handler = TestBed.inject(GlobalErrorHandlerService);
    app = TestBed.inject(AppService);
    // The handler's own read of the e-mail is queued before this one.
    await app.getStorage('UserEmail');
  }

  const storedLog = () => app.getStorage<Record<string, unknown>[]>('errorLog');
  // An exact length is awaited, so this suits only a log that stops growing at that length.
  const logOf = (length: number) =>
    vi.waitFor(
      async () => {
        const log = await storedLog();
        expect(log).toHaveLength(length);
        return log!;
      },
      { timeout: 5000 },
    );

  beforeEach(() => {
    localStorage.clear();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('appends errors that come one right after another, in order, to what was stored', async () => {
    // Written directly under the prefixed key, with the value as JSON text, as the store would
    // hold it.
    localStorage.setItem('CapacitorStorage.errorLog', '[]');
    await createHandler();
    handler.handleError(new Error('first'));
    handler.handleError({ name: 'Second' });
    handler.handleError(new Error('third'));
    const log = await logOf(3);
    // A real error is logged with its whole stack; its first line holds the name and message.
    expect(log.map((entry) => String(entry['message']).split('\n')[0])).toEqual([
      'Error: first',
      'Second',
      'Error: third',
    ]);
  });

  it('takes the e-mail once at creation and the version once the platform is ready', async () => {
    localStorage.setItem('CapacitorStorage.UserEmail', JSON.stringify('dUBleC5jb20='));
    await createHandler();
    handler.handleError({});
    await logOf(1);
    // Changes the stored e-mail after the handler has read it; the second entry must still carry
    // the first address.
    await app.setStorage('UserEmail', 'b3RoZXI=');
    ready();
    // The handler asked first, so it has its version once this wait is over.
    await platformReady;
    handler.handleError({});
    const log = await logOf(2);
    // The entry was built with a Date, but storing it as JSON turned that into text.
    expect(log[0]).toEqual({ user: 'dUBleC5jb20=', dateTime: expect.any(String) });
    expect(log[1]).toEqual({
      user: 'dUBleC5jb20=',
      dateTime: expect.any(String),
      appVersion: '1.0 Dev',
    });
  });

  it('gives null as the user when no e-mail was stored, and writes the error to the console', async () => {
    await createHandler();
    const error = new Error('x');
    handler.handleError(error);
    expect(console.error).toHaveBeenCalledWith(error);
    expect((await logOf(1))[0]['user']).toBeNull();
  });

  it('survives a store that cannot be read', async () => {
    // This is not valid JSON, so reading the list fails. The handler catches that for each append,
    // which keeps its chain of writes alive: once the key is gone, the next error is stored as
    // usual.
    localStorage.setItem('CapacitorStorage.errorLog', '{broken');
    await createHandler();
    expect(() => handler.handleError(new Error('x'))).not.toThrow();
    await vi.waitFor(() =>
      expect(console.error).toHaveBeenCalledWith(
        'The error log could not be written',
        expect.anything(),
      ),
    );
    localStorage.removeItem('CapacitorStorage.errorLog');
    handler.handleError(new Error('y'));
    await logOf(1);
  });

  it('keeps only the newest 200 entries', async () => {
    await createHandler();
    for (let i = 1; i <= 250; i++) {
      handler.handleError(new Error(`error ${i}`));
    }
    // The wait looks for the last message, not the length, because the length reaches 200 at error
    // 200 and stays there. Of 250 errors the first 50 are dropped, leaving 51 to 250.
    await vi.waitFor(
      async () => expect(String((await storedLog())?.at(-1)?.['message'])).toContain('error 250'),
      { timeout: 10000 },
    );
    const log = (await storedLog())!;
    expect(log).toHaveLength(200);
    expect(String(log[0]['message'])).toContain('error 51');
  });
});
