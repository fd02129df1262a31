/*
 * Turns each server operation into one HTTP request and hands the reply back as a promise. The
 * operations only choose path, query and body; they pass through `get` or `post`, or go directly
 * to `send`, which adds the chosen client's base URL, and then `limited`, which applies the time
 * limit and subscribes. The base URL comes from the client choices on the events channel, and
 * until one arrives these operations reject without sending. The domain check is the exception: it
 * works out its own host and skips `send`. Replies are not checked against their types, and a
 * reply with `is_success: false` still resolves.
 */
import { HttpClient, HttpErrorResponse, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import {
  Observable,
  catchError,
  firstValueFrom,
  from,
  of,
  switchMap,
  throwError,
  timeout,
} from 'rxjs';

import { environment } from '../../../environments/environment';
import {
  ChangePasswordRequest,
  ErrorLogBackupRequest,
  UpdateProfileRequest,
  UpdateProfileResponse,
} from '../models/account';
import {
  AuditGroupSet,
  AuditSchedule,
  AuditSearchRequest,
  MainAuditSignOffRequest,
  MyAuditsQuery,
  SubAudit,
  SubAuditQuery,
  SubAuditSignOffRequest,
} from '../models/audits';
import {
  CheckPointDetail,
  CheckPointListRow,
  CheckPointRecord,
  CheckPointUpdateRequest,
  MultiCheckPointUpdateRequest,
} from '../models/checkpoints';
import { DomainCheckResponse, DomainDetailsResponse, UserDomain } from '../models/client';
import { Envelope, ResponseEnvelope } from '../models/envelope';
import { EventLogEntry, EventLogQuery } from '../models/event-log';
import { DashboardMetrics } from '../models/home';
import {
  IssueDetail,
  IssueRecord,
  IssueSearchRequest,
  IssueUpdateRequest,
  MyIssuesQuery,
} from '../models/issues';
import { LookupItem, StatusItem } from '../models/lookups';
import { InternalMessage, MessageListQuery, UpdateMessageRequest } from '../models/messages';
import { PolicyDocument, PolicyDocumentDetail } from '../models/policy-documents';
import { QueryValue } from '../models/query-value';
import {
  LoginRequest,
  LoginResponse,
  MpinLoginRequest,
  NewMpinRequest,
  ResetPasswordRequest,
  SendOtpRequest,
  SendOtpResponse,
  VerifyOtpRequest,
} from '../models/sign-in';
import { clientBaseUrl, familyBase } from './base-url';
import { EventsService } from '../common/events.service';
import { rememberMethod } from './failed-requests';
import { buildQuery } from './query';
import { REQUEST_TIME_LIMIT_MS, evidenceTimeLimit } from '../common/time-limits';
import { readJsonReply } from './read-json-reply';

/**
 * Query names with their values. A value may be undefined: `buildQuery` then sends the name with
 * nothing after it, as in `group_id=`.
 */
type Query = Record<string, QueryValue>;

/** The app's one REST client: one operation per endpoint, each sending exactly one request. */
@Injectable({ providedIn: 'root' })
export class ApiService {
  private readonly http = inject(HttpClient);
  private readonly env = environment;

  /** Base URL of the chosen client's server: only start-up and the client screen choose it. */
  SERVER_URL: string | undefined;

  constructor() {
    inject(EventsService)
      .clientChoices()
      .subscribe((value) => {
        // When the choice gives no base, for example because its family is unknown, the previous
        // one stays. A new base affects later calls only, since `send` builds the full address at
        // the time of the call.
        this.SERVER_URL = clientBaseUrl(this.env, value) ?? this.SERVER_URL;
      });
  }

  loginWithEmail(body: LoginRequest): Promise<LoginResponse> {
    // The reply type is inferred from the declared return type. It exists only at compile time, so
    // a reply of another shape is passed on as it is.
    return this.post('v1/users/login', body);
  }
  loginWithMPIN(body: MpinLoginRequest): Promise<LoginResponse> {
    return this.post('v1/users/login_with_mpin', body);
  }
  forgetPassword(body: SendOtpRequest): Promise<SendOtpResponse> {
    return this.post('v1/users/forgot_password_otp', body);
  }
  verifyOTP(body: VerifyOtpRequest): Promise<ResponseEnvelope> {
    return this.post('v1/users/verify_otp', body);
  }
  resetPassword(body: ResetPasswordRequest): Promise<ResponseEnvelope> {
    return this.post('v1/users/reset_password', body);
  }
  logout(): Promise<ResponseEnvelope> {
    // Goes straight to `send` because `get` and `post` cover only their own verbs. It has no query
    // or body and keeps the default time limit.
    return this.send('DELETE', 'v1/sessions/log_out');
  }
  validateSession(): Promise<ResponseEnvelope> {
    return this.get('v1/users/validate_session');
  }
  getDashboardCounts(): Promise<DashboardMetrics> {
    return this.get('v1/auditee/dashboard/auditee_dashboard_metrics');
  }
  getInternalMessages(): Promise<Envelope<{ internal_messages: InternalMessage[] }>> {
    // The `undefined` fills the body's place, so that the options land in the last parameter.
    // `long` has the reply fetched as bytes and parsed separately.
    return this.send('GET', 'v1/internal_messages', { is_read: 'false' }, undefined, {
      long: true,
    });
  }
  getAuditTypes(): Promise<Envelope<{ audit_types: LookupItem[] }>> {
    return this.get('v1/users/get_audit_types');
  }
  getAuditees(): Promise<Envelope<{ auditees: LookupItem[] }>> {
    return this.get('v1/users/get_auditees');
  }
  getAuditors(): Promise<Envelope<{ auditors: LookupItem[] }>> {
    // The role is fixed here, so callers cannot ask for another one.
    return this.get('v1/users/get_users_by_role_id', { role_id: '2' });
  }
  getAuditStatus(): Promise<Envelope<{ audit_execution_statuses: StatusItem[] }>> {
    return this.get('v1/masters/get_execution_statuses');
  }
  getIssueStatus(): Promise<Envelope<{ issue_statuses: StatusItem[] }>> {
    return this.get('v1/masters/get_issue_statuses');
  }
  getAudits(body: AuditSearchRequest): Promise<Envelope<{ audits: AuditSchedule[] }>> {
    // The criteria travel in the body of a POST, although the call only reads data.
    return this.post('v1/audits', body);
  }
  getIssues(body: IssueSearchRequest): Promise<Envelope<{ issues: IssueRecord[] }>> {
    // Bypasses `post`, which has no way to pass `long`. The `undefined` stands in the query's
    // place.
    return this.send('POST', 'v1/issues/filter_issues', undefined, body, { long: true });
  }
  getPolicyDocuments(
    searchText: string,
  ): Promise<Envelope<{ policy_documents: PolicyDocument[] }>> {
    // An empty search text is still sent, as `search_doc=`.
    return this.get('v1/policy_documents/documents', { search_doc: searchText });
  }
  getPolicyDocumentDetail(
    documentId: QueryValue,
    version: QueryValue,
  ): Promise<Envelope<{ policy_document: PolicyDocumentDetail }>> {
    // Both values are encoded by `buildQuery`, so a document id of `1&version=9` stays one value
    // and cannot add a parameter. An empty version goes out as `version=`.
    return this.get('v1/policy_documents/document', { doc_id: documentId, version });
  }
  getDocumentVersion(documentId: QueryValue): Promise<Envelope<{ versions: unknown[] }>> {
    return this.get('v1/policy_documents/versions', { doc_id: documentId });
  }
  getMyAuditsForAuditToBeReviews(
    query: MyAuditsQuery,
  ): Promise<Envelope<{ audit_details: AuditSchedule[] }>> {
    // Picks the five keys by name, so extra properties on the caller's object stay out of the
    // address. The literal below also fixes the order of the parameters.
    const { fetch_upcoming_audits, sort_by, sort_order, per_page, page } = query;
    return this.get('v1/auditee/my_audits/audits', {
      fetch_upcoming_audits,
      sort_by,
      sort_order,
      per_page,
      page,
    });
  }
  getSubAuditsForMainSchedule(
    query: SubAuditQuery,
  ): Promise<Envelope<{ sub_audits: SubAudit[]; groups_name: AuditGroupSet }>> {
    // The caller's `level` goes out under the server's longer name: schedule 7 with level `group`
    // gives `schedule_id=7&sub_audit_or_group_or_annexure=group`.
    return this.get('v1/audits/sub_audits', {
      schedule_id: query.schedule_id,
      sub_audit_or_group_or_annexure: query.level,
    });
  }
  resetMpin(body: NewMpinRequest): Promise<ResponseEnvelope> {
    return this.post('v1/users/new_mpin', body);
  }
  changePassword(body: ChangePasswordRequest): Promise<ResponseEnvelope> {
    return this.post('v1/users/change_password', body);
  }
  updateProfile(body: UpdateProfileRequest): Promise<UpdateProfileResponse> {
    return this.post('v1/users/update_my_profile', body);
  }
  getIssueDetails(record: { issue_id: QueryValue }): Promise<Envelope<{ issue: IssueDetail }>> {
    // Callers may pass a whole issue record; only its id reaches the address.
    return this.get('v1/issues/issue', { issue_id: record.issue_id });
  }
  /** A row without a group, or with group 0, asks with an empty `group_id`. */
  getListOfCheckPointsByScheduleId(
    row: CheckPointListRow,
  ): Promise<Envelope<{ check_points: CheckPointRecord[] }>> {
    // Zero counts as no group whether it arrives as a number or as text. Group 3 goes out as
    // `group_id=3`, while 0 and a missing group both end as `group_id=`, the latter because
    // `buildQuery` writes undefined as empty.
    const group = row.group_id === 0 || row.group_id === '0' ? '' : row.group_id;
    return this.get('v1/check_points/all_checkpoint_list', {
      schedule_id: row.id,
      group_id: group,
    });
  }
  getCheckPointsDetails(record: {
    check_point_id: QueryValue;
  }): Promise<Envelope<{ checkpoint_details: CheckPointDetail }>> {
    // Takes only the id, so a full checkpoint record can be passed without its other fields
    // entering the query.
    return this.get('v1/check_points/checkpoint_details', {
      check_point_id: record.check_point_id,
    });
  }
  /** Evidence travels inside the body, so the time limit grows with it. */
  updateCheckPointOnView(body: CheckPointUpdateRequest): Promise<ResponseEnvelope> {
    // A document of 327,680 characters raises the limit from 60 seconds to a little over 70. With
    // the default limit, a large upload on a slow connection would be cancelled midway.
    return this.post('v1/check_points/checkpoint_update', body, evidenceTimeLimit(body));
  }
  updateIssueOnView(body: IssueUpdateRequest): Promise<ResponseEnvelope> {
    // Answers to issues carry `upload_files` as well, so they get the same allowance.
    return this.post('v1/issues/update_issue', body, evidenceTimeLimit(body));
  }
  updateMultiCheckPoints(body: MultiCheckPointUpdateRequest): Promise<ResponseEnvelope> {
    return this.post('v1/check_points/multiple_checkpoint_update', body);
  }
  updateCheckPointSignOff(body: SubAuditSignOffRequest): Promise<ResponseEnvelope> {
    return this.post('v1/auditee/my_audits/accept_audit', body);
  }
  mainAuditSignOff(body: MainAuditSignOffRequest): Promise<ResponseEnvelope> {
    return this.post('v1/auditee/my_audits/accept_main_audit', body);
  }
  getMessagesByCategory(
    query: MessageListQuery,
  ): Promise<Envelope<{ internal_messages: InternalMessage[] }>> {
    // Translates the caller's `categoryType` and `sortBy` into the names the server expects.
    return this.get('v1/internal_messages/message_list', {
      category: query.categoryType,
      sort_by: query.sortBy,
    });
  }
  updateMessageStatus(body: UpdateMessageRequest): Promise<unknown> {
    return this.post('v1/internal_messages/update_message', body);
  }
  getMyIssuesForAuditIssuesToBeReviews(
    query: MyIssuesQuery,
  ): Promise<Envelope<{ issues: IssueRecord[] }>> {
    // Copied key by key for the same reason as in `getMyAuditsForAuditToBeReviews`: nothing else
    // on the query object may reach the address.
    const { fetch_issues, sort_by, sort_order, per_page, page } = query;
    return this.get('v1/issues/auditee_issues', {
      fetch_issues,
      sort_by,
      sort_order,
      per_page,
      page,
    });
  }
  /** Asks the family's own host, before any client is chosen. */
  checkDomain(record: Pick<UserDomain, 'sub_domain' | 'serverURL'>): Promise<DomainCheckResponse> {
    // Taken from the record and not from `SERVER_URL`, so the check neither needs a chosen client
    // nor changes the current one.
    const base = familyBase(this.env, record.serverURL);
    if (base === undefined) {
      // Rejects instead of throwing, so callers handle this like any failed request. The family
      // name is read back from storage and may be any text.
      return Promise.reject(new Error(`Unknown server family: ${String(record.serverURL)}`));
    }
    const url = `${base}v1/sessions/check_domain`;
    const params = buildQuery({ sub_domain: record.sub_domain });
    // Does not use `send`, which would reject while no client is chosen. Going through `limited`
    // still gives it the default time limit.
    return this.limited('GET', url, this.http.get<DomainCheckResponse>(url, { params }));
  }
  currentDomain(record: Pick<UserDomain, 'sub_domain'>): Promise<DomainDetailsResponse> {
    // Asks the chosen client's own server, so a client must have been announced first, unlike for
    // `checkDomain`.
    return this.get('v1/users/current_domain_details', { sub_domain: record.sub_domain });
  }
  getEventLog(query: EventLogQuery): Promise<Envelope<{ event_log: EventLogEntry[] }>> {
    const { start_date, end_date, per_page, page } = query;
    // The dates are passed on exactly as the caller wrote them; `01/12/2026` keeps its slashes in
    // the address.
    const keys = { start_date, end_date, per_page, page };
    return this.send('GET', 'v1/event_logs/event_log', keys, undefined, { long: true });
  }
  updateErrorLog(body: ErrorLogBackupRequest): Promise<ResponseEnvelope> {
    return this.post('v1/users/backup_info', body);
  }

  private get<R>(path: string, query?: Query): Promise<R> {
    return this.send('GET', path, query);
  }

  private post<R>(path: string, body: object, limitMs = REQUEST_TIME_LIMIT_MS): Promise<R> {
    // Sends no query and never sets `long`, so the reply is parsed by Angular. Callers with large
    // bodies can pass their own limit.
    return this.send('POST', path, undefined, body, { limitMs });
  }

  /**
   * `long`: a list reply that a broken server may make huge, read off the screen's thread.
   */
  private send<R>(
    method: string,
    path: string,
    query?: Query,
    body?: object,
    { limitMs = REQUEST_TIME_LIMIT_MS, long = false } = {},
  ): Promise<R> {
    // Checked before anything is built, so no request can go out to an address that begins with
    // the text "undefined".
    if (this.SERVER_URL === undefined) {
      return Promise.reject(new Error('No client has been chosen yet'));
    }
    // The base ends in a slash and the path starts without one, so they join directly.
    const url = `${this.SERVER_URL}${path}`;
    // Without a query this stays undefined and the address gets no question mark.
    const params: HttpParams | undefined = query && buildQuery(query);
    // Nothing is sent here, because Angular's request starts only on subscription, which happens
    // in `limited`. For a long reply Angular hands over the raw bytes and `readLongReply` does the
    // parsing.
    const request = long
      ? this.http
          .request(method, url, { body, params, responseType: 'arraybuffer' })
          .pipe(switchMap((bytes) => readLongReply<R>(bytes, url)))
      : this.http.request<R>(method, url, { body, params, responseType: 'json' });
    // Reading the bytes is part of `request`, so for a long reply the limit covers both the
    // transfer and the parsing.
    return this.limited(method, url, request, limitMs);
  }

  /** A request that outlives its time limit is cancelled and fails like one that got no answer. */
  private limited<R>(
    method: string,
    url: string,
    request: Observable<R>,
    limitMs = REQUEST_TIME_LIMIT_MS,
  ): Promise<R> {
    const timedOut = () => {
      // Status 0 is what Angular reports when no response arrived, so code that already handles a
      // lost connection handles this too. `url` is the address without its query.
      const failure = new HttpErrorResponse({ status: 0, statusText: 'Timed out', url });
      // `HttpErrorResponse` has no field of its own for the verb, so it is recorded separately,
      // before the failure reaches any handler.
      rememberMethod(failure, method);
      return throwError(() => failure);
    };
    // `firstValueFrom` subscribes once, which sends the request once. When `first` runs out,
    // `timeout` unsubscribes from the request, which cancels it, and then switches to `timedOut`,
    // whose error rejects the promise.
    return firstValueFrom(request.pipe(timeout({ first: limitMs, with: timedOut })));
  }
}

/** As Angular reads a JSON reply: no body is null, and bytes that are no JSON fail like it. */
function readLongReply<R>(bytes: ArrayBuffer, url: string): Observable<R> {
  // Handled before parsing, because an empty text is not valid JSON and would end as a failure.
  // The caller receives null even though `R` does not say so.
  if (bytes.byteLength === 0) {
    return of(null as R);
  }
  // Whatever error the reader rejects with is replaced by one in Angular's own shape, so handlers
  // need no special case for long replies. The original error is kept under `error.error`, while
  // `text` is left empty and does not hold the unreadable reply. The status is 200 because the
  // transfer itself succeeded.
  return from(readJsonReply(bytes) as Promise<R>).pipe(
    catchError((error: unknown) =>
      throwError(
        () =>
          new HttpErrorResponse({ error: { error, text: '' }, status: 200, statusText: 'OK', url }),
      ),
    ),
  );
}
