import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';

import { readRows } from '../../services/common/rows';
import { AppService } from '../../services/session/app.service';
import { ApiService } from '../../services/transport/api.service';
import { IssueRecord } from '../../services/models/issues';
import { incrementalList } from '../../shared/paged-list/incremental-list';
import { PagedList } from '../../shared/paged-list/paged-list';
import {
  ISSUE_ROW,
  ISSUE_SORT_FIELDS,
  IssueSegment,
  IssueSortField,
  auditorNames,
  isIssueSegment,
  isIssueSortField,
  issueDetailQuery,
} from './issue-list';

/** An issue as its card shows it. */
type IssueCard = IssueRecord & { auditorNames?: string };

/** The auditee's due, overdue and closed issues, sorted by the server and paged as the user scrolls. */
@Component({
  selector: 'app-issues',
  templateUrl: './issues.page.html',
  styleUrl: './issues.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IssuesPage {
  private readonly api = inject(ApiService);
  private readonly app = inject(AppService);
  private readonly nav = inject(NavController);

  protected readonly myIssueType = signal<IssueSegment>('due');
  protected readonly sortBy = signal<IssueSortField>('start_date_time');
  /** Set: ascending. */
  protected readonly sortIcon = signal(false);
  protected readonly sortFields = ISSUE_SORT_FIELDS;
  protected readonly placeholders = Array.from({ length: 6 }, (_, i) => i);
  /** A sort change reloads only once the screen has had an answer since the last segment change. */
  private sortReload = false;
  private readonly content = viewChild(IonContent);

  protected readonly myIssuesList = new PagedList<IssueCard>({
    fetch: (page, perPage) =>
      this.api.getMyIssuesForAuditIssuesToBeReviews({
        fetch_issues: this.myIssueType(),
        sort_by: this.sortBy(),
        sort_order: this.sortIcon() ? 'ASC' : 'DESC',
        per_page: perPage,
        page,
      }),
    records: (reply) => readRows(reply['issues'], ISSUE_ROW),
    map: (issue) => ({ ...issue, auditorNames: auditorNames(issue.auditors) }),
    settled: () => (this.sortReload = true),
  });
  /** Drawn a chunk per frame; each chunk is a group the browser lays out, or skips out of view, as one. */
  protected readonly cards = incrementalList(this.myIssuesList.items);

  ionViewWillEnter(): void {
    this.getListOfMyIssues();
  }

  protected segmentChanged(value: unknown): void {
    if (!isIssueSegment(value)) {
      return;
    }
    this.myIssueType.set(value);
    this.sortReload = false;
    this.sortBy.set('start_date_time');
    this.sortIcon.set(value === 'due');
    this.getListOfMyIssues();
  }

  protected sortByIssues(value: unknown): void {
    if (isIssueSortField(value)) {
      this.sortBy.set(value);
    }
    if (this.sortReload) {
      this.getListOfMyIssues();
    }
  }

  protected sortIssuesOrder(): void {
    this.sortIcon.update((ascending) => !ascending);
    if (!this.myIssuesList.isEmpty()) {
      this.sortByIssues(this.sortBy());
    }
  }

  protected viewIssueDetail(issue: IssueCard): void {
    const queryParams = issueDetailQuery(issue.issue_id);
    if (queryParams) {
      void this.nav.navigateForward('/issues/issue-detail', { queryParams });
    }
  }

  /** Page 1 afresh, from the top, so the end of the old list asks for no page of the new one. */
  private getListOfMyIssues(): void {
    void this.content()?.scrollToTop(0);
    void this.myIssuesList.reload();
  }

  /** A new history entry, as a plain link would add, with the backward animation. */
  protected goBackPage(): void {
    void this.nav.navigateBack('/dashboard');
  }

  protected openSearch(): void {
    void this.nav.navigateForward('/issues/issue-search');
  }

  protected openChat(): void {
    this.app.openChatBox();
  }
}
