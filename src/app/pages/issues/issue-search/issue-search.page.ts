/*
 * Supplies the issue search form with its pick lists and turns a submitted form into a navigation
 * to the results. No search request is sent here: the criteria travel in the query parameters, and
 * the results page reads them back.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { ApiService } from '../../../services/transport/api.service';
import { searchLists } from '../../../shared/search-form/pick-lists';
import { SearchForm, handOver } from '../../../shared/search-form/search-form';

@Component({
  selector: 'app-issue-search',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './issue-search.page.html',
  standalone: false,
})
export class IssueSearchPage {
  private readonly api = inject(ApiService);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);

  /** Asked for once per visit, not on every return from the results. */
  protected readonly lists = searchLists({
    types: { request: () => this.api.getAuditTypes(), key: 'audit_types' },
    people: { request: () => this.api.getAuditors(), key: 'auditors' },
    statuses: { request: () => this.api.getIssueStatus(), key: 'issue_statuses' },
  });

  protected onSearchIssues(form: SearchForm): void {
    // The three id keys must match those readIssueCriteria asks for; under another name a list
    // counts as missing and the results page refuses the whole search.
    const { search, count } = handOver({
      ...form.dates(),
      auditTypeIds: form.typeIds(),
      auditorIds: form.peopleIds(),
      issueStatusIds: form.statusIds(),
    });
    void this.router.navigate(['/issues/search-result'], { queryParams: { search, count } });
  }

  protected gotoBackLocation(): void {
    void this.nav.back();
  }
}
