import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { PickerEntry } from '../../../components/searchable-picker/picker-entries';
import { ApiService } from '../../../services/transport/api.service';
import { StatusItem } from '../../../services/models/lookups';
import { serverRequest } from '../../../services/failures/server-request';
import { STATUS_ROW, blankedStatuses, loadPickList } from '../../../shared/search-form/pick-lists';
import { SearchForm, handOver } from '../../../shared/search-form/search-form';

@Component({
  selector: 'app-issue-search',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './issue-search.page.html',
  styleUrl: './issue-search.page.scss',
  standalone: false,
})
export class IssueSearchPage {
  private readonly api = inject(ApiService);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly lists = serverRequest();

  protected readonly form = new SearchForm();
  protected readonly auditTypes = signal<PickerEntry[] | undefined>(undefined);
  protected readonly auditors = signal<PickerEntry[] | undefined>(undefined);
  protected readonly issueStatuses = signal<StatusItem[] | undefined>(undefined);
  protected readonly statusDialog = { header: 'Select Issue Status' };

  /** The pick lists are asked for once per visit, side by side; each reply fills its own list. */
  constructor() {
    void loadPickList<PickerEntry>(this.lists, () => this.api.getAuditTypes(), 'audit_types').then(
      (list) => this.auditTypes.set(list),
    );
    void loadPickList<PickerEntry>(this.lists, () => this.api.getAuditors(), 'auditors').then(
      (list) => this.auditors.set(list),
    );
    void loadPickList<StatusItem>(
      this.lists,
      () => this.api.getIssueStatus(),
      'issue_statuses',
      STATUS_ROW,
    ).then((list) => this.issueStatuses.set(blankedStatuses(list)));
  }

  protected onSearchIssues(): void {
    const { search, count } = handOver({
      ...this.form.dates(),
      auditTypeIds: this.form.typeIds(),
      auditorIds: this.form.peopleIds(),
      issueStatusIds: this.form.statusIds(),
    });
    void this.router.navigate(['/issues/search-result'], { queryParams: { search, count } });
  }

  protected onResetForm(): void {
    this.form.reset();
  }

  protected onStatusChange(event: CustomEvent<{ value?: unknown }>): void {
    const value = event.detail.value;
    this.form.statuses.set(Array.isArray(value) ? value : []);
  }

  protected gotoBackLocation(): void {
    void this.nav.back();
  }
}
