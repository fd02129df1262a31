/*
 * Drives the REST client against Angular's mocked HTTP backend, so no request leaves the test. A
 * table pairs most operations with the verb, address and body they must send, and one
 * parameterised test runs through it. Further tests cover replies read from bytes, the encoding of
 * query values, time limits, and how the base address follows the events channel. Each test gets
 * its own service and has to announce a client before an ordinary operation can send anything.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { ApiService } from './api.service';
import { EventsService } from '../common/events.service';
import type { IssueSearchRequest } from '../models/issues';

/**
 * Base address that announcing sub-domain `qa` with `SOLUTIONS_URL` must produce. It ends in a
 * slash, so the paths in the table start without one.
 */
const QA = 'http://qa.solutions.localhost:4010/api/';
// Each operation passes its body on unchanged, whatever it holds.
const body = { a: 1, b: null } as never;

/**
 * Takes the service as an argument because the table is built when the module loads, before
 * `beforeEach` has created one.
 */
type Call = (api: ApiService) => Promise<unknown>;

// Operation, verb, address under the client's base, body sent.
const table: [string, Call, string, string, unknown][] = [
  ['loginWithEmail', (a) => a.loginWithEmail(body), 'POST', 'v1/users/login', body],
  ['loginWithMPIN', (a) => a.loginWithMPIN(body), 'POST', 'v1/users/login_with_mpin', body],
  ['forgetPassword', (a) => a.forgetPassword(body), 'POST', 'v1/users/forgot_password_otp', body],
  ['verifyOTP', (a) => a.verifyOTP(body), 'POST', 'v1/users/verify_otp', body],
  ['resetPassword', (a) => a.resetPassword(body), 'POST', 'v1/users/reset_password', body],
  ['logout', (a) => a.logout(), 'DELETE', 'v1/sessions/log_out', null],
  ['validateSession', (a) => a.validateSession(), 'GET', 'v1/users/validate_session', null],
  [
    'getDashboardCounts',
    (a) => a.getDashboardCounts(),
    'GET',
    'v1/auditee/dashboard/auditee_dashboard_metrics',
    null,
  ],
  [
    'getInternalMessages',
    (a) => a.getInternalMessages(),
    'GET',
    'v1/internal_messages?is_read=false',
    null,
  ],
  ['getAuditTypes', (a) => a.getAuditTypes(), 'GET', 'v1/users/get_audit_types', null],
  ['getAuditees', (a) => a.getAuditees(), 'GET', 'v1/users/get_auditees', null],
  ['getAuditors', (a) => a.getAuditors(), 'GET', 'v1/users/get_users_by_role_id?role_id=2', null],
  ['getAuditStatus', (a) => a.getAuditStatus(), 'GET', 'v1/masters/get_execution_statuses', null],
  ['getIssueStatus', (a) => a.getIssueStatus(), 'GET', 'v1/masters/get_issue_statuses', null],
  ['getAudits', (a) => a.getAudits(body), 'POST', 'v1/audits', body],
  ['getIssues', (a) => a.getIssues(body), 'POST', 'v1/issues/filter_issues', body],
  [
    'getPolicyDocuments',
    (a) => a.getPolicyDocuments(''),
    'GET',
    'v1/policy_documents/documents?search_doc=',
    null,
  ],
  [
    'getPolicyDocumentDetail',
    (a) => a.getPolicyDocumentDetail(12, ''),
    'GET',
    'v1/policy_documents/document?doc_id=12&version=',
    null,
  ],
  [
    'getDocumentVersion',
    (a) => a.getDocumentVersion(12),
    'GET',
    'v1/policy_documents/versions?doc_id=12',
    null,
  ],
  [
    'getMyAuditsForAuditToBeReviews',
    (a) =>
      a.getMyAuditsForAuditToBeReviews({
        fetch_upcoming_audits: false,
        sort_by: 'schedule_date',
        sort_order: 'asc',
        per_page: 100,
        page: 2,
      }),
    'GET',
    'v1/auditee/my_audits/audits?fetch_upcoming_audits=false&sort_by=schedule_date&sort_order=asc&per_page=100&page=2',
    null,
  ],
  [
    'getSubAuditsForMainSchedule',
    (a) => a.getSubAuditsForMainSchedule({ schedule_id: 7, level: 'group' }),
    'GET',
    'v1/audits/sub_audits?schedule_id=7&sub_audit_or_group_or_annexure=group',
    null,
  ],
  ['resetMpin', (a) => a.resetMpin(body), 'POST', 'v1/users/new_mpin', body],
  ['changePassword', (a) => a.changePassword(body), 'POST', 'v1/users/change_password', body],
  ['updateProfile', (a) => a.updateProfile(body), 'POST', 'v1/users/update_my_profile', body],
  [
    'getIssueDetails',
    (a) => a.getIssueDetails({ issue_id: 9, name: 'ignored' } as never),
    'GET',
    'v1/issues/issue?issue_id=9',
    null,
  ],
  [
    'getListOfCheckPointsByScheduleId (group row)',
    (a) => a.getListOfCheckPointsByScheduleId({ id: 7, group_id: 3 }),
    'GET',
    'v1/check_points/all_checkpoint_list?schedule_id=7&group_id=3',
    null,
  ],
  [
    'getListOfCheckPointsByScheduleId (group 0)',
    (a) => a.getListOfCheckPointsByScheduleId({ id: 7, group_id: 0 }),
    'GET',
    'v1/check_points/all_checkpoint_list?schedule_id=7&group_id=',
    null,
  ],
  [
    'getListOfCheckPointsByScheduleId (sub-audit row)',
    (a) => a.getListOfCheckPointsByScheduleId({ id: 7 }),
    'GET',
    'v1/check_points/all_checkpoint_list?schedule_id=7&group_id=',
    null,
  ],
  [
    'getCheckPointsDetails',
    (a) => a.getCheckPointsDetails({ check_point_id: 5, extra: 1 } as never),
    'GET',
    'v1/check_points/checkpoint_details?check_point_id=5',
    null,
  ],
  [
    'updateCheckPointOnView',
    (a) => a.updateCheckPointOnView(body),
    'POST',
    'v1/check_points/checkpoint_update',
    body,
  ],
  ['updateIssueOnView', (a) => a.updateIssueOnView(body), 'POST', 'v1/issues/update_issue', body],
  [
    'updateMultiCheckPoints',
    (a) => a.updateMultiCheckPoints(body),
    'POST',
    'v1/check_points/multiple_checkpoint_update',
    body,
  ],
  [
    'updateCheckPointSignOff',
    (a) => a.updateCheckPointSignOff(body),
    'POST',
    'v1/auditee/my_audits/accept_audit',
    body,
  ],
  [
    'mainAuditSignOff',
    (a) => a.mainAuditSignOff(body),
    'POST',
    'v1/auditee/my_audits/accept_main_audit',
    body,
  ],
  [
    'getMessagesByCategory',
    (a) => a.getMessagesByCategory({ categoryType: 'reminder', sortBy: 'desc' }),
    'GET',
    'v1/internal_messages/message_list?category=reminder&sort_by=desc',
    null,
  ],
  [
    'updateMessageStatus',
    (a) => a.updateMessageStatus(body),
    'POST',
    'v1/internal_messages/update_message',
    body,
  ],
  [
    'getMyIssuesForAuditIssuesToBeReviews',
    (a) =>
      a.getMyIssuesForAuditIssuesToBeReviews({
        fetch_issues: 'overdue',
        sort_by: 'due_date',
        sort_order: 'DESC',
        per_page: 100,
        page: 1,
      }),
    'GET',
    'v1/issues/auditee_issues?fetch_issues=overdue&sort_by=due_date&sort_order=DESC&per_page=100&page=1',
    null,
  ],
  [
    'currentDomain',
    (a) => a.currentDomain({ sub_domain: 'qa' }),
    'GET',
    'v1/users/current_domain_details?sub_domain=qa',
    null,
  ],
  [
    'getEventLog',
    (a) =>
      a.getEventLog({ start_date: '01/12/2026', end_date: '31/12/2026', per_page: 100, page: 1 }),
    'GET',
    'v1/event_logs/event_log?start_date=01/12/2026&end_date=31/12/2026&per_page=100&page=1',
    null,
  ],
  ['updateErrorLog', (a) => a.updateErrorLog(body), 'POST', 'v1/users/backup_info', body],
];

/** A reply's bytes, in the test page's own ArrayBuffer. */
function bytes(value: unknown, text = JSON.stringify(value)): ArrayBuffer {
  // When `text` is given, `value` is ignored. That is how a test sends bytes that are not JSON:
  // `bytes(null, '<html>')` yields the six bytes of the tag.
  const encoded = new TextEncoder().encode(text);
  // Sized by encoded bytes, not characters, because a character outside ASCII takes more than one
  // byte.
  const buffer = new ArrayBuffer(encoded.length);
  // The view writes through to `buffer`, so the copy lands in the object that is returned.
  new Uint8Array(buffer).set(encoded);
  return buffer;
}

describe('ApiService', () => {
  let api: ApiService;
  let events: EventsService;
  let http: HttpTestingController;

  beforeEach(() => {
    // The order of the two providers matters: the testing one replaces the backend that
    // `provideHttpClient` registers.
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    // Creating the service runs its constructor, which subscribes to the client choices. It is
    // therefore listening before any test announces a client.
    api = TestBed.inject(ApiService);
    events = TestBed.inject(EventsService);
    http = TestBed.inject(HttpTestingController);
  });

  // `expectOne` takes a matched request off the open list, so whatever `verify` still finds is a
  // request the test did not expect. This is what proves that an operation sent one request and no
  // second one to another address.
  afterEach(() => http.verify());

  describe('with a client chosen', () => {
    // Runs after the outer `beforeEach`, when `events` is already set. Without this announcement
    // the operations would reject before sending.
    beforeEach(() => events.announceClient({ sub_domain: 'qa', serverURL: 'SOLUTIONS_URL' }));

    it.each(table)('%s sends one request', async (_name, call, method, path, sent) => {
      // Not awaited yet: the promise settles only once the mocked request is answered below, so
      // awaiting here would hang the test.
      const reply = call(api);
      // A string is matched against the address including its query, so the names, values and
      // order of the parameters are all checked. It throws when no request or more than one
      // matches.
      const request = http.expectOne(`${QA}${path}`);
      expect(request.request.method).toBe(method);
      // Operations without a body expect null, because Angular stores an undefined body as null.
      expect(request.request.body).toEqual(sent);
      // A refusal is still a normal reply. The promise resolves with `is_success: false`, and the
      // caller has to look at that flag.
      const answer = { is_success: false, message: 'refused' };
      // Operations sent with `long` ask for an ArrayBuffer, and the mocked backend does not
      // convert an object into one. The same answer is therefore flushed as bytes for those and as
      // an object for the rest.
      request.flush(request.request.responseType === 'arraybuffer' ? bytes(answer) : answer);
      expect(await reply).toEqual(answer);
    });

    // The second row is the edge case: zero bytes cannot be parsed as JSON, yet must read as null
    // instead of failing.
    it.each([
      [
        'rows',
        bytes({ is_success: true, event_log: [{ event: 'x' }] }),
        { is_success: true, event_log: [{ event: 'x' }] },
      ],
      ['no body', new ArrayBuffer(0), null],
    ])('reads a list reply of %s from its bytes', async (_name, body, read) => {
      const reply = api.getEventLog({ start_date: '', end_date: '', per_page: 100, page: 1 });
      // Compares `r.url`, which leaves out the query, so the four parameters need not be spelled
      // out here.
      http.expectOne((r) => r.url === `${QA}v1/event_logs/event_log`).flush(body);
      expect(await reply).toEqual(read);
    });

    it('fails a list reply that is no JSON as Angular fails one', async () => {
      const reply = api.getIssues({} as IssueSearchRequest);
      // `flush` answers with status 200 unless told otherwise, so the failure can come only from
      // reading the bytes.
      http.expectOne(`${QA}v1/issues/filter_issues`).flush(bytes(null, '<html>'));
      // Status 200 together with `ok: false` marks a reply that arrived but could not be read.
      await expect(reply).rejects.toMatchObject({ status: 200, ok: false });
    });

    it('checks a domain on the bare family host, whatever client was chosen', () => {
      // The chosen client is `qa` in the other family. The request must still go to the host of
      // the family in the record, with `acme` only in the query and not in the host name.
      void api.checkDomain({ sub_domain: 'acme', serverURL: 'WORLD_URL' });
      http
        .expectOne('http://world.localhost:4010/api/v1/sessions/check_domain?sub_domain=acme')
        .flush({ valid: true, status: 200 });
    });

    it('encodes a query value that could change the request', () => {
      // Joined in raw, the first value would add a second `version` parameter and the `#` would
      // cut the address short. Encoded, `&` becomes `%26`, `=` becomes `%3D`, the space `%20` and
      // `#` `%23`.
      void api.getPolicyDocumentDetail('1&version=9', 'a b#c');
      // Matches any request, so a wrong address shows up as a readable difference in the next
      // assertion.
      const request = http.expectOne(() => true);
      expect(request.request.urlWithParams).toBe(
        `${QA}v1/policy_documents/document?doc_id=1%26version%3D9&version=a%20b%23c`,
      );
      request.flush({});
    });
  });

  describe('time limits', () => {
    beforeEach(() => {
      // Must come before the request is sent, because the time limit sets its timer at that
      // moment.
      vi.useFakeTimers();
      events.announceClient({ sub_domain: 'qa', serverURL: 'SOLUTIONS_URL' });
    });
    // Puts the real clock back so that later tests do not wait on timers that nobody advances.
    afterEach(() => vi.useRealTimers());

    it('fails a request unanswered after 60 s like one that got no answer', async () => {
      const reply = api.validateSession();
      const request = http.expectOne(`${QA}v1/users/validate_session`);
      // Checks both sides of the boundary: at 59,999 ms the request is still open, and one
      // millisecond more reaches the 60,000 ms limit.
      vi.advanceTimersByTime(59_999);
      expect(request.cancelled).toBe(false);
      vi.advanceTimersByTime(1);
      await expect(reply).rejects.toMatchObject({ status: 0 });
      // Rejecting the promise is not enough; the request itself must be cancelled too.
      expect(request.cancelled).toBe(true);
    });

    it('gives an evidence update longer in proportion to its size', async () => {
      // The document is 327,680 characters long. The request is still open after 70,000 ms and has
      // failed by 71,000 ms, so its size earns between 10 and 11 seconds on top of the usual 60.
      const big = { upload_files: [{ document_data: 'x'.repeat(320 * 1024) }] } as never;
      const reply = api.updateCheckPointOnView(big);
      const request = http.expectOne(`${QA}v1/check_points/checkpoint_update`);
      vi.advanceTimersByTime(60_000 + 10_000);
      expect(request.cancelled).toBe(false);
      vi.advanceTimersByTime(1_000);
      await expect(reply).rejects.toMatchObject({ status: 0 });
    });
  });

  it('follows the clients announced on the channel and ignores everything else', () => {
    // A function, so that each assertion reads the address as it is at that moment.
    const base = () => api.SERVER_URL;
    expect(base()).toBeUndefined();
    events.announceClient({ sub_domain: 'qa', serverURL: 'SOLUTIONS_URL' });
    expect(base()).toBe(QA);
    // Messages travel on the same channel as client choices. This record, the null event, the
    // unknown family `OTHER` and the null client must each leave the base as it was.
    events.sendEvent({ id: 1, subject: 'Reminder', body: '<p></p>', category: 'reminder' });
    events.sendEvent(null);
    events.announceClient({ sub_domain: 'x', serverURL: 'OTHER' });
    events.announceClient(null);
    expect(base()).toBe(QA);
    // A valid choice replaces the earlier one completely, family as well as sub-domain.
    events.announceClient({ sub_domain: 'uat', serverURL: 'WORLD_URL' });
    expect(base()).toBe('http://uat.world.localhost:4010/api/');
  });

  it('never takes its base address from a message record, whatever keys it carries', () => {
    events.announceClient({ sub_domain: 'qa', serverURL: 'SOLUTIONS_URL' });
    // The record carries a valid family name and a sub-domain, so its keys alone look like a
    // client choice. The address may change only through `announceClient`.
    events.sendEvent({
      id: 7,
      subject: 'Hello',
      category: 'notification',
      sub_domain: 'rival-client',
      serverURL: 'SOLUTIONS_URL',
    });
    expect(api.SERVER_URL).toBe(QA);
  });

  it('sends nothing while no client is chosen', async () => {
    // The failure arrives as a rejected promise, not as an exception thrown by the call. `verify`
    // in `afterEach` then confirms that no request was made.
    await expect(api.validateSession()).rejects.toThrow('No client has been chosen yet');
  });
});
