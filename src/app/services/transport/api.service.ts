import { HttpClient, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { environment } from '../../../environments/environment';
import {
  DomainCheckResponse,
  EventLogQuery,
  LoginResponse,
  MessageListQuery,
  MyAuditsQuery,
  MyIssuesQuery,
  QueryValue,
  ResponseEnvelope,
  SubAuditQuery,
  UserDomain,
} from './api.types';
import { clientBaseUrl, familyBase } from './base-url';
import { EventsService } from '../messages/events.service';
import { buildQuery } from './query';

type Body = object;
type Reply = Promise<ResponseEnvelope>;

/** The app's one REST client: one operation per endpoint, each sending exactly one request. */
@Injectable({ providedIn: 'root' })
export class ApiService {
  private readonly http = inject(HttpClient);
  private readonly env = environment;

  /** Base URL of the chosen client's server; follows the client record on the event channel. */
  SERVER_URL: string | undefined;

  constructor() {
    inject(EventsService)
      .getEvent()
      .subscribe((value) => {
        this.SERVER_URL = clientBaseUrl(this.env, value) ?? this.SERVER_URL;
      });
  }

  loginWithEmail(body: Body): Promise<LoginResponse> {
    return this.post('v1/users/login', body) as Promise<LoginResponse>;
  }
  loginWithMPIN(body: Body): Promise<LoginResponse> {
    return this.post('v1/users/login_with_mpin', body) as Promise<LoginResponse>;
  }
  forgetPassword(body: Body): Reply {
    return this.post('v1/users/forgot_password_otp', body);
  }
  verifyOTP(body: Body): Reply {
    return this.post('v1/users/verify_otp', body);
  }
  resetPassword(body: Body): Reply {
    return this.post('v1/users/reset_password', body);
  }
  logout(): Reply {
    return this.send('DELETE', 'v1/sessions/log_out');
  }
  validateSession(): Reply {
    return this.get('v1/users/validate_session');
  }
  getDashboardCounts(): Reply {
    return this.get('v1/auditee/dashboard/auditee_dashboard_metrics');
  }
  getInternalMessages(): Reply {
    return this.get('v1/internal_messages', { is_read: 'false' });
  }
  getAuditTypes(): Reply {
    return this.get('v1/users/get_audit_types');
  }
  getAuditees(): Reply {
    return this.get('v1/users/get_auditees');
  }
  getAuditors(): Reply {
    return this.get('v1/users/get_users_by_role_id', { role_id: '2' });
  }
  getAuditStatus(): Reply {
    return this.get('v1/masters/get_execution_statuses');
  }
  getIssueStatus(): Reply {
    return this.get('v1/masters/get_issue_statuses');
  }
  getAudits(body: Body): Reply {
    return this.post('v1/audits', body);
  }
  getIssues(body: Body): Reply {
    return this.post('v1/issues/filter_issues', body);
  }
  getPolicyDocuments(searchText: string): Reply {
    return this.get('v1/policy_documents/documents', { search_doc: searchText });
  }
  getPolicyDocumentDetail(documentId: QueryValue, version: QueryValue): Reply {
    return this.get('v1/policy_documents/document', { doc_id: documentId, version });
  }
  getDocumentVersion(documentId: QueryValue): Reply {
    return this.get('v1/policy_documents/versions', { doc_id: documentId });
  }
  getMyAuditsForAuditToBeReviews(query: MyAuditsQuery): Reply {
    const { fetch_upcoming_audits, sort_by, sort_order, per_page, page } = query;
    return this.get('v1/auditee/my_audits/audits', { fetch_upcoming_audits, sort_by, sort_order, per_page, page });
  }
  getSubAuditsForMainSchedule(query: SubAuditQuery): Reply {
    return this.get('v1/audits/sub_audits', {
      schedule_id: query.schedule_id,
      sub_audit_or_group_or_annexure: query.level,
    });
  }
  resetMpin(body: Body): Reply {
    return this.post('v1/users/new_mpin', body);
  }
  changePassword(body: Body): Reply {
    return this.post('v1/users/change_password', body);
  }
  updateProfile(body: Body): Reply {
    return this.post('v1/users/update_my_profile', body);
  }
  getIssueDetails(record: { issue_id: QueryValue }): Reply {
    return this.get('v1/issues/issue', { issue_id: record.issue_id });
  }
  getListOfCheckPointsByScheduleId(row: { id: QueryValue; group_id?: QueryValue }): Reply {
    return this.get('v1/check_points/all_checkpoint_list', { schedule_id: row.id, group_id: row.group_id });
  }
  getCheckPointsDetails(record: { check_point_id: QueryValue }): Reply {
    return this.get('v1/check_points/checkpoint_details', { check_point_id: record.check_point_id });
  }
  updateCheckPointOnView(body: Body): Reply {
    return this.post('v1/check_points/checkpoint_update', body);
  }
  updateIssueOnView(body: Body): Reply {
    return this.post('v1/issues/update_issue', body);
  }
  updateMultiCheckPoints(body: Body): Reply {
    return this.post('v1/check_points/multiple_checkpoint_update', body);
  }
  updateCheckPointSignOff(body: Body): Reply {
    return this.post('v1/auditee/my_audits/accept_audit', body);
  }
  mainAuditSignOff(body: Body): Reply {
    return this.post('v1/auditee/my_audits/accept_main_audit', body);
  }
  getMessagesByCategory(query: MessageListQuery): Reply {
    return this.get('v1/internal_messages/message_list', { category: query.categoryType, sort_by: query.sortBy });
  }
  updateMessageStatus(body: Body): Promise<unknown> {
    return this.post('v1/internal_messages/update_message', body);
  }
  getMyIssuesForAuditIssuesToBeReviews(query: MyIssuesQuery): Reply {
    const { fetch_issues, sort_by, sort_order, per_page, page } = query;
    return this.get('v1/issues/auditee_issues', { fetch_issues, sort_by, sort_order, per_page, page });
  }
  /** Asks the family's own host, before any client is chosen. */
  checkDomain(record: Pick<UserDomain, 'sub_domain' | 'serverURL'>): Promise<DomainCheckResponse> {
    const base = familyBase(this.env, record.serverURL);
    if (base === undefined) {
      return Promise.reject(new Error(`Unknown server family: ${String(record.serverURL)}`));
    }
    const params = buildQuery({ sub_domain: record.sub_domain });
    return firstValueFrom(this.http.get<DomainCheckResponse>(`${base}v1/sessions/check_domain`, { params }));
  }
  currentDomain(record: Pick<UserDomain, 'sub_domain'>): Reply {
    return this.get('v1/users/current_domain_details', { sub_domain: record.sub_domain });
  }
  getEventLog(query: EventLogQuery): Reply {
    const { start_date, end_date, per_page, page } = query;
    return this.get('v1/event_logs/event_log', { start_date, end_date, per_page, page });
  }
  updateErrorLog(body: Body): Reply {
    return this.post('v1/users/backup_info', body);
  }

  private get(path: string, query?: Record<string, QueryValue>): Reply {
    return this.send('GET', path, query);
  }

  private post(path: string, body: Body): Reply {
    return this.send('POST', path, undefined, body);
  }

  private send(method: string, path: string, query?: Record<string, QueryValue>, body?: Body): Reply {
    if (this.SERVER_URL === undefined) {
      return Promise.reject(new Error('No client has been chosen yet'));
    }
    const params: HttpParams | undefined = query && buildQuery(query);
    return firstValueFrom(
      this.http.request<ResponseEnvelope>(method, `${this.SERVER_URL}${path}`, { body, params, responseType: 'json' }),
    );
  }
}
