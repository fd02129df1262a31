/*
 * Shows the issues found for criteria carried in the address. On each entry the query parameters
 * are parsed into the criteria field, the header signals are filled from them, and the paged list
 * reloads. The list's fetch reads that same field for every page, so it has to be set before a
 * reload. Criteria that cannot be read start no request and set readable to false.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { readRows } from '../../../services/common/rows';
import { ApiService } from '../../../services/transport/api.service';
import { incrementalList } from '../../../shared/paged-list/incremental-list';
import { PAGE_SIZE, PagedList, ScrollWait } from '../../../shared/paged-list/paged-list';
import { dateText } from '../../../shared/search-form/handed-criteria';
import { ISSUE_ROW } from '../issue-list';
import { IssueSearchCriteria, issueSearchRequest, readIssueCriteria } from './issue-search-request';

/** The fields of a found issue that its card and the way on read. */
export interface FoundIssue {
  /**
   * Either form can arrive; the id is passed on unchanged as the issueId query parameter.
   */
  issue_id: number | string;
  checkpoint_intent: string;
  parent_audit_type_name: string;
  auditee_name: string;
  start_date_time: string;
  issue_status: string;
}

@Component({
  selector: 'app-search-result',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './search-result.page.html',
  styleUrl: './search-result.page.scss',
  standalone: false,
})
export class SearchResultPage {
  private readonly api = inject(ApiService);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly route = inject(ActivatedRoute);
  private criteria: IssueSearchCriteria | null = null;

  protected readonly selectedFilterCount = signal('');
  protected readonly fromDate = signal(dateText(null));
  protected readonly toDate = signal(dateText(null));
  protected readonly readable = signal(true);
  /** The message of the latest refusal, shown when the list is empty. */
  protected readonly message = signal('');
  protected readonly skeleton = [0, 1, 2, 3];

  protected readonly myIssueList = new PagedList<FoundIssue>({
    // The assertion relies on ionViewWillEnter, which calls reload only after the criteria were
    // read as non-null.
    fetch: (page, perPage) => this.api.getIssues(issueSearchRequest(this.criteria!, page, perPage)),
    records: (reply) => readRows(reply['issues'], ISSUE_ROW),
    // A refusal without a text message, or without any reply, sets '' so that no earlier message
    // stays.
    refused: (reply) => this.message.set(typeof reply?.message === 'string' ? reply.message : ''),
  });
  protected readonly issues = incrementalList(this.myIssueList.items, { page: PAGE_SIZE });

  /** Every entry, returns from an issue included, starts again from page 1. */
  ionViewWillEnter(): void {
    const query = this.route.snapshot.queryParamMap;
    this.criteria = readIssueCriteria(query.get('search'));
    // The count is shown as the text it arrives as; a missing parameter gives ''.
    this.selectedFilterCount.set(query.get('count') ?? '');
    this.fromDate.set(dateText(this.criteria?.startDate));
    this.toDate.set(dateText(this.criteria?.endDate));
    this.readable.set(this.criteria !== null);
    if (this.criteria) {
      void this.myIssueList.reload();
    }
  }

  protected onInfiniteScroll(event: Event): Promise<void> {
    // The incremental list gets the scroll event first and is handed the loading of the next
    // server page as a callback.
    return this.issues.scrolled(event as unknown as ScrollWait, (wait) =>
      this.myIssueList.loadMore(wait),
    );
  }

  protected viewIssueDetail(issue: FoundIssue): void {
    void this.router.navigate(['/issues/issue-detail'], {
      queryParams: { issueId: issue.issue_id },
    });
  }

  protected onBackToSearch(): void {
    void this.nav.back();
  }
}
