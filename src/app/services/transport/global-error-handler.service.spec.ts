/*
 * Runs the handler against storage kept in `localStorage` and reads the `errorLog` list back.
 * Reading and writing are asynchronous, so each test creates the handler, reports errors, waits
 * with `settle` and only then looks at the log. The platform is a stub whose ready promise stays
 * pending until a test calls `ready`.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';

import { AppService } from '../session/app.service';
import { GlobalErrorHandlerService } from './global-error-handler.service';
import { PhoneShell } from '../platform/phone-shell';

describe('error log', () => {
  // Resolves the latest `Platform.ready()` promise. It is assigned only when that method is
  // called, so a test can use it only after the handler has asked for the platform.
  let ready: () => void;

  function createHandler() {
    TestBed.configureTestingModule({
      providers: [
        GlobalErrorHandlerService,
        { provide: PhoneShell, useValue: {} },
        {
          provide: Platform,
          useValue: { ready: () => new Promise<void>((resolve) => (ready = resolve)) },
        },
      ],
    });
    return TestBed.inject(GlobalErrorHandlerService);
  }

  // Call this only after `createHandler`: injecting creates the test module, which can't be
  // configured afterwards.
  const storedLog = () =>
    TestBed.inject(AppService).getStorage<Record<string, unknown>[]>('errorLog');
  const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

  // `localStorage` outlives a test, so entries left by one would be counted in the next.
  beforeEach(() => {
    localStorage.clear();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  // Nothing is awaited between the three calls, so they overlap with the asynchronous writes. If
  // each read the list before the previous write was done, entries would be lost.
  it('appends errors that come one right after another, in order, to what was stored', async () => {
    localStorage.setItem('CapacitorStorage.errorLog', '[]');
    const handler = createHandler();
    await settle();
    handler.handleError(new Error('first'));
    handler.handleError({ code: 2 });
    handler.handleError(new Error('third'));
    await settle();
    const log = await storedLog();
    expect(log?.map((entry) => entry['code'] ?? String(entry['message']).split('\n')[0])).toEqual([
      'Error: first',
      2,
      'Error: third',
    ]);
  });

  it('takes the e-mail once at creation and the version once the platform is ready', async () => {
    localStorage.setItem('CapacitorStorage.UserEmail', JSON.stringify('dUBleC5jb20='));
    const handler = createHandler();
    await settle();
    handler.handleError({});
    await settle();
    // A different stored e-mail now shows that the second entry still carries the one read at
    // creation.
    await TestBed.inject(AppService).setStorage('UserEmail', 'b3RoZXI=');
    ready();
    await settle();
    handler.handleError({});
    await settle();
    const log = await storedLog();
    // The time is a string here because the log has been through JSON.
    expect(log?.[0]).toEqual({ user: 'dUBleC5jb20=', dateTime: expect.any(String) });
    expect(log?.[1]).toEqual({
      user: 'dUBleC5jb20=',
      dateTime: expect.any(String),
      appVersion: '1.0 Dev',
    });
  });

  it('gives null as the user when no e-mail was stored, and writes the error to the console', async () => {
    const handler = createHandler();
    await settle();
    const error = new Error('x');
    handler.handleError(error);
    await settle();
    expect(console.error).toHaveBeenCalledWith(error);
    expect((await storedLog())?.[0]['user']).toBeNull();
  });

  it('survives a store that cannot be read', async () => {
    localStorage.setItem('CapacitorStorage.errorLog', '{broken');
    const handler = createHandler();
    expect(() => handler.handleError(new Error('x'))).not.toThrow();
    await settle();
    // With the broken text gone the next error must be stored, so one failed read may not stop
    // later writes.
    localStorage.removeItem('CapacitorStorage.errorLog');
    handler.handleError(new Error('y'));
    await settle();
    expect(await storedLog()).toHaveLength(1);
  });
});
