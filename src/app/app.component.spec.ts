/*
 * Checks what the root component does on launch, with the router, API, events, translations and
 * phone replaced by fakes while AppService works on localStorage. A test sets validateSession and
 * then calls start, in that order, because the provider captures the mock when it is configured.
 * start refills the storage, renews most of the shared fakes and runs the constructor, whose
 * asynchronous work the tests await with vi.waitFor. No template is rendered and ngOnInit is not
 * called.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';

import { AppComponent } from './app.component';
import { ApiService } from './services/transport/api.service';
import { AppService } from './services/session/app.service';
import { EventsService } from './services/common/events.service';
import { PhoneShell } from './services/platform/shell/phone-shell';

const CLIENT = { sub_domain: 'qa', serverURL: 'SOLUTIONS_URL' };

describe('start-up', () => {
  let sent: unknown[];
  let validateSession: ReturnType<typeof vi.fn>;
  let navigate: ReturnType<typeof vi.fn>;
  let translate: {
    use: ReturnType<typeof vi.fn>;
    setFallbackLang: ReturnType<typeof vi.fn>;
    onLangChange: Subject<{ lang: string }>;
  };
  let keyboard: (open: boolean) => void;
  let backButton: Subject<void>;
  const exitApp = vi.fn();
  let url = '/';

  function start(stored: Record<string, unknown>) {
    localStorage.clear();
    // Capacitor Preferences keeps its web values under this prefix. They are stored as JSON, so
    // the language hi is written with its quotes.
    Object.entries(stored).forEach(([k, v]) =>
      localStorage.setItem(`CapacitorStorage.${k}`, JSON.stringify(v)),
    );
    sent = [];
    backButton = new Subject<void>();
    navigate = vi.fn(async () => true);
    // Like the real service, a language in use is announced.
    const onLangChange = new Subject<{ lang: string }>();
    translate = {
      use: vi.fn((lang: string) => onLangChange.next({ lang })),
      setFallbackLang: vi.fn(),
      onLangChange,
    };
    // The document is shared by all tests; the reset keeps a language left by an earlier case from
    // satisfying a later assertion.
    document.documentElement.lang = 'en';
    TestBed.configureTestingModule({
      providers: [
        { provide: ApiService, useValue: { validateSession } },
        { provide: EventsService, useValue: { announceClient: (v: unknown) => sent.push(v) } },
        {
          provide: Router,
          useValue: {
            navigateByUrl: navigate,
            events: new Subject(),
            // A getter, so the route is read at the moment of the back press. A plain property
            // would freeze the value that url had when start ran.
            get url() {
              return url;
            },
          },
        },
        { provide: TranslateService, useValue: translate },
        { provide: Platform, useValue: { ready: () => Promise.resolve('dom'), backButton } },
        {
          provide: PhoneShell,
          useValue: {
            styleStatusBar: vi.fn(async () => undefined),
            hideSplash: vi.fn(async () => undefined),
            requestPermissions: vi.fn(async () => undefined),
            // Keeps the component's listener so that a test can play the keyboard itself. It is
            // set only after the platform's ready promise has resolved, so tests wait for it.
            onKeyboardChange: (listener: (open: boolean) => void) => (keyboard = listener),
            exitApp,
          },
        },
      ],
    });
    // The component calls inject() in its fields and constructor, which works only inside an
    // injection context.
    return TestBed.runInInjectionContext(() => new AppComponent());
  }

  it('sends nothing to any server and stores "en" on a first start', async () => {
    validateSession = vi.fn();
    start({});
    await vi.waitFor(() => expect(navigate).toHaveBeenCalled());
    // A missing record is read as null and announced as it is, so listeners hear that there is no
    // client.
    expect(sent).toEqual([null]);
    expect(validateSession).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('/');
    expect(translate.setFallbackLang).toHaveBeenCalledWith('en');
    expect(translate.use).not.toHaveBeenCalled();
    // The component does not await this write, so the test polls until the value has arrived.
    await vi.waitFor(async () =>
      expect(await TestBed.inject(AppService).getStorage('languageKey')).toBe('en'),
    );
  });

  // A reply counts as accepted only when is_success is true, so null is handled like a refusal.
  // The first CLIENT is sent while the client is being chosen, the second after the move to the
  // login route.
  it.each([
    [{ is_success: true }, '/dashboard', [CLIENT]],
    [{ is_success: false, message: 'expired' }, '/username', [CLIENT, CLIENT]],
    [null, '/username', [CLIENT, CLIENT]],
  ])(
    'routes by the session check (%o) and sends the record again when refused',
    async (reply, target, records) => {
      validateSession = vi.fn(async () => reply);
      start({ UserDomain: CLIENT, languageKey: 'hi' });
      await vi.waitFor(() => expect(navigate).toHaveBeenCalledWith(target));
      expect(sent).toEqual(records);
      expect(translate.use).toHaveBeenCalledWith('hi');
      // Screen readers choose their voice by the page's language.
      expect(document.documentElement.lang).toBe('hi');
    },
  );

  it('toggles the keyboard page class while the keyboard is open', async () => {
    validateSession = vi.fn();
    start({});
    await vi.waitFor(() => expect(keyboard).toBeDefined());
    keyboard(true);
    expect(document.body.classList.contains('hide-on-keyboard-open')).toBe(true);
    keyboard(false);
    expect(document.body.classList.contains('hide-on-keyboard-open')).toBe(false);
  });

  it('keeps the stored client record as it is and sends it before the session check', async () => {
    validateSession = vi.fn(async () => ({ is_success: true }));
    start({ UserDomain: CLIENT, AuthToken: 'tok' });
    await vi.waitFor(() => expect(validateSession).toHaveBeenCalled());
    // Checked as soon as the session check has been called, so the one record found here must have
    // been sent before it.
    expect(sent).toEqual([CLIENT]);
    const app = TestBed.inject(AppService);
    expect(await app.getStorage('AuthToken')).toBe('tok');
    expect(await app.getStorage('UserDomain')).toEqual(CLIENT);
  });

  // The whole URL is compared, query included: /dashboard exits, while /dashboard?x=1 does not.
  it.each([
    ['/dashboard', 1],
    ['/username/username', 1],
    ['/username/mpin', 1],
    ['/', 0],
    ['/dashboard?x=1', 0],
    ['/settings', 0],
  ])('exits on back from %s: %i', async (route, exitCount) => {
    validateSession = vi.fn();
    exitApp.mockClear();
    start({});
    url = route;
    // No wait is needed, as the constructor subscribes to the back button synchronously.
    backButton.next();
    expect(exitApp).toHaveBeenCalledTimes(exitCount);
  });
});
