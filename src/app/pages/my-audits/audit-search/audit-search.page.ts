/*
 * Lets the user search audits by dates, type, auditee and status, then opens the result screen.
 * The choices for the pick lists come from three requests, each paired with the reply key that
 * holds its rows. The search itself is not run here: the criteria go through handOver and travel
 * on as query parameters.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { ApiService } from '../../../services/transport/api.service';
import { searchLists } from '../../../shared/search-form/pick-lists';
import { SearchForm, handOver } from '../../../shared/search-form/search-form';

@Component({
  selector: 'app-audit-search',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './audit-search.page.html',
  standalone: false,
})
export class AuditSearchPage {
  private readonly api = inject(ApiService);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);

  /** Asked for once per visit, not on every return from the results. */
  protected readonly lists = searchLists({
    types: { request: () => this.api.getAuditTypes(), key: 'audit_types' },
    people: { request: () => this.api.getAuditees(), key: 'auditees' },
    statuses: { request: () => this.api.getAuditStatus(), key: 'audit_execution_statuses' },
  });

  /**
   * The form's signals are read once, at submission, so later edits do not alter the search
   * already handed over.
   */
  protected onSearchAudits(form: SearchForm): void {
    const { search, count } = handOver({
      ...form.dates(),
      auditTypeIds: form.typeIds(),
      auditeeIds: form.peopleIds(),
      auditStatusIds: form.statusIds(),
    });
    void this.router.navigate(['/my-audits/search-result'], { queryParams: { search, count } });
  }

  protected gotoBackLocation(): void {
    void this.nav.back();
  }
}
