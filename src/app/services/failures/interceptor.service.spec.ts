/*
 * Sends requests through Angular's real HttpClient with the interceptor installed and a testing
 * backend in place of the network. The tests cover both directions: which requests get the stored
 * token and the JSON headers, and which failures clear the session and raise an alert. A test
 * starts a call, waits until the request reaches the backend, answers it there and then checks the
 * caller's promise, the alerts and the stored token. Whether an alert is on screen is held in the
 * feedback fake and decides if a failure is handled at all.
 */
import {
  HTTP_INTERCEPTORS,
  HttpClient,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { ApiService } from '../transport/api.service';
import { AppService } from '../session/app.service';
import { ComponentService } from '../feedback/component.service';
import { EventsService } from '../common/events.service';
import { InterceptorService } from './interceptor.service';
import { PhoneShell } from '../platform/shell/phone-shell';

/**
 * Address of the client `qa`, announced before each test. Only URLs that start with it count as
 * the client's own.
 */
const CLIENT = 'http://qa.solutions.localhost:4010/api/';
const SIGNED_OUT =
  'You have been signed out because either your last session expired or you are currently signed in on another device. ';

/** The feedback service's flag rule without drawing overlays. */
class FakeFeedback {
  /**
   * Raised by `showAlertWithURL` and lowered only by `pressOk`; `showAlert` leaves it alone.
   */
  private present = false;
  readonly showAlertWithURL = vi.fn(async () => void (this.present = true));
  readonly showAlert = vi.fn(async () => undefined);
  isAlertPresented = () => this.present;
  pressOk = () => (this.present = false);
}

describe('request interceptor', () => {
  let http: HttpTestingController;
  let api: ApiService;
  let app: AppService;
  let feedback: FakeFeedback;

  beforeEach(() => {
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: InterceptorService, multi: true },
        { provide: ComponentService, useClass: FakeFeedback },
        { provide: PhoneShell, useValue: {} },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    api = TestBed.inject(ApiService);
    app = TestBed.inject(AppService);
    feedback = TestBed.inject(ComponentService) as unknown as FakeFeedback;
    // Selects the client, so that the `api` calls below go to addresses under CLIENT.
    TestBed.inject(EventsService).announceClient({ sub_domain: 'qa', serverURL: 'SOLUTIONS_URL' });
  });

  // Fails the test if a request reached the backend and was never expected, which also catches
  // requests that should not have been sent.
  afterEach(() => http.verify());

  /** The token read is asynchronous (the first one also loads the store): wait for the request. */
  function expectRequest(url: string) {
    // `expectOne` throws as long as there is no matching request, so the wait simply tries again
    // every 5 ms.
    return vi.waitFor(() => http.expectOne(url), { timeout: 5000, interval: 5 });
  }

  it('puts the stored token and the JSON headers on requests to the client', async () => {
    await app.setStorage('AuthToken', 'tok-1');
    void api.validateSession();
    const request = await expectRequest(`${CLIENT}v1/users/validate_session`);
    expect(request.request.headers.get('Authorization')).toBe('Bearer tok-1');
    expect(request.request.headers.get('Accept')).toBe('application/json');
    expect(request.request.headers.get('content-type')).toBe('application/json');
    request.flush({ is_success: true });
  });

  // The header must be left out altogether, not sent as "Bearer " with nothing or with an object
  // turned into text behind it.
  it.each([
    ['no token', undefined],
    ['an empty token', ''],
    ['a token that is not text', { token: 'x' }],
  ])('sends no Authorization header with %s stored', async (_case, token) => {
    if (token !== undefined) {
      await app.setStorage('AuthToken', token);
    }
    void api.getDashboardCounts();
    const request = await expectRequest(`${CLIENT}v1/auditee/dashboard/auditee_dashboard_metrics`);
    expect(request.request.headers.has('Authorization')).toBe(false);
    expect(request.request.headers.get('Accept')).toBe('application/json');
    request.flush({ is_success: true });
  });

  // The family host differs from the client's address only by the missing "qa." and so fails the
  // prefix test. The JSON headers are still set on these requests; just the token is held back.
  it.each([
    [
      'the domain check on the family host',
      'http://solutions.localhost:4010/api/v1/sessions/check_domain?sub_domain=qa',
    ],
    ['a language file', 'assets/i18n/en.json'],
    ['another host', 'https://elsewhere.example/api/v1/users/validate_session'],
  ])('keeps the token away from %s', async (_name, url) => {
    await app.setStorage('AuthToken', 'tok-1');
    void firstValueFrom(TestBed.inject(HttpClient).get(url));
    const request = await expectRequest(url);
    expect(request.request.headers.has('Authorization')).toBe(false);
    expect(request.request.headers.get('content-type')).toBe('application/json');
    request.flush({});
  });

  it('signs out once with one alert when two requests fail with 401 together, and both callers see it', async () => {
    await app.setStorage('AuthToken', 'tok-1');
    const counts = api.getDashboardCounts();
    const messages = api.getInternalMessages();
    // Both requests are at the backend before either is answered, so both went out under the same
    // session.
    const [first, second] = [
      await expectRequest(`${CLIENT}v1/auditee/dashboard/auditee_dashboard_metrics`),
      await expectRequest(`${CLIENT}v1/internal_messages?is_read=false`),
    ];
    first.flush({}, { status: 401, statusText: 'Unauthorized' });
    // The testing backend takes an ArrayBuffer only for a request with a binary response type, and
    // there it would refuse the `{}` used for the first one.
    second.flush(new ArrayBuffer(0), { status: 401, statusText: 'Unauthorized' });
    // Central handling does not swallow the error: each caller still gets its own rejection.
    await expect(counts).rejects.toMatchObject({ status: 401 });
    await expect(messages).rejects.toMatchObject({ status: 401 });
    // The first 401 raises the alert flag, and the second failure must find it raised and add
    // nothing.
    expect(feedback.showAlertWithURL).toHaveBeenCalledTimes(1);
    expect(feedback.showAlertWithURL).toHaveBeenCalledWith('Oops...!', SIGNED_OUT, '/username');
    expect(await app.getStorage('AuthToken')).toBeNull();
  });

  // These two use the plain alert, which names no target page, yet the token is removed just as
  // after a 401.
  it.each([
    [404, 'The requested resource URL is not recognized in Server. Please contact administrator.'],
    [500, 'The server has encountered Internal Server Error. Please contact administrator.'],
  ])('clears the session and alerts on %s without leaving the screen', async (status, text) => {
    await app.setStorage('AuthToken', 'tok-1');
    const reply = api.getAuditTypes();
    (await expectRequest(`${CLIENT}v1/users/get_audit_types`)).flush(
      {},
      { status, statusText: 'x' },
    );
    await expect(reply).rejects.toMatchObject({ status });
    expect(feedback.showAlert).toHaveBeenCalledWith('Oops...!', text);
    expect(feedback.showAlertWithURL).not.toHaveBeenCalled();
    expect(await app.getStorage('AuthToken')).toBeNull();
  });

  // All three statuses are in the central list, so it is the address alone that keeps them from
  // being handled.
  it.each([
    [404, 'assets/i18n/en.json'],
    [500, 'assets/i18n/hi.json'],
    [401, 'http://solutions.localhost:4010/api/v1/sessions/check_domain?sub_domain=qa'],
  ])('never signs out for %s on the app’s own file or another host (%s)', async (status, url) => {
    await app.setStorage('AuthToken', 'tok-1');
    const reply = firstValueFrom(TestBed.inject(HttpClient).get(url));
    (await expectRequest(url)).flush({}, { status, statusText: 'x' });
    await expect(reply).rejects.toMatchObject({ status });
    expect(feedback.showAlert).not.toHaveBeenCalled();
    expect(feedback.showAlertWithURL).not.toHaveBeenCalled();
    expect(await app.getStorage('AuthToken')).toBe('tok-1');
  });

  // None of these is in the central list, so even on the client's own server the session stays and
  // no alert appears.
  it.each([0, 400, 403, 502])('leaves status %s to the caller alone', async (status) => {
    await app.setStorage('AuthToken', 'tok-1');
    const reply = api.getAuditTypes();
    const request = await expectRequest(`${CLIENT}v1/users/get_audit_types`);
    if (status === 0) {
      // Status 0 means that no response arrived, so it is produced by a network error instead of a
      // flushed reply.
      request.error(new ProgressEvent('error'));
    } else {
      request.flush({}, { status, statusText: 'x' });
    }
    await expect(reply).rejects.toMatchObject({ status });
    expect(feedback.showAlert).not.toHaveBeenCalled();
    expect(feedback.showAlertWithURL).not.toHaveBeenCalled();
    expect(await app.getStorage('AuthToken')).toBe('tok-1');
  });

  it('stays silent while a sign-out alert is on screen, and handles failures again after its Ok', async () => {
    await app.setStorage('AuthToken', 'tok-1');
    // Raises the flag as an earlier sign-out would. The call is then cleared from the mock's
    // record, which leaves the flag itself raised.
    void feedback.showAlertWithURL();
    feedback.showAlertWithURL.mockClear();
    const silent = api.getAuditTypes();
    (await expectRequest(`${CLIENT}v1/users/get_audit_types`)).flush(
      {},
      { status: 500, statusText: 'x' },
    );
    await expect(silent).rejects.toMatchObject({ status: 500 });
    expect(feedback.showAlert).not.toHaveBeenCalled();
    // Not just the alert is skipped: the token stays in place too, although a 500 from the client
    // would otherwise clear it.
    expect(await app.getStorage('AuthToken')).toBe('tok-1');

    feedback.pressOk();
    const handled = api.getAuditTypes();
    (await expectRequest(`${CLIENT}v1/users/get_audit_types`)).flush(
      {},
      { status: 500, statusText: 'x' },
    );
    await expect(handled).rejects.toMatchObject({ status: 500 });
    // Counts over the whole test, so the single call belongs to the failure after Ok.
    expect(feedback.showAlert).toHaveBeenCalledTimes(1);
  });

  // The HTTP status is a success here, so the refusal inside the body is left for the caller to
  // read.
  it('hands a reply with is_success false to the success path', async () => {
    const reply = api.validateSession();
    (await expectRequest(`${CLIENT}v1/users/validate_session`)).flush({
      is_success: false,
      message: 'no',
    });
    expect(await reply).toEqual({ is_success: false, message: 'no' });
  });

  it('does not send the request when the token cannot be read', async () => {
    // Broken JSON makes the token read fail with a SyntaxError, which reaches the caller in place
    // of a reply. The check after each test confirms that no request was left waiting at the
    // backend.
    localStorage.setItem('CapacitorStorage.AuthToken', '{broken');
    await expect(api.validateSession()).rejects.toThrow(SyntaxError);
    expect(feedback.showAlert).not.toHaveBeenCalled();
  });
});
