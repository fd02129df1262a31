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
  selector: 'app-audit-search',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './audit-search.page.html',
  styleUrl: './audit-search.page.scss',
  standalone: false,
})
export class AuditSearchPage {
  private readonly api = inject(ApiService);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly lists = serverRequest();

  protected readonly form = new SearchForm();
  protected readonly auditTypes = signal<PickerEntry[] | undefined>(undefined);
  protected readonly auditees = signal<PickerEntry[] | undefined>(undefined);
  protected readonly auditStatuses = signal<StatusItem[] | undefined>(undefined);
  protected readonly statusDialog = { header: 'Select Audit Status' };

  /** The pick lists are asked for once per visit, side by side; each reply fills its own list. */
  constructor() {
    void loadPickList<PickerEntry>(this.lists, () => this.api.getAuditTypes(), 'audit_types').then(
      (list) => this.auditTypes.set(list),
    );
    void loadPickList<PickerEntry>(this.lists, () => this.api.getAuditees(), 'auditees').then(
      (list) => this.auditees.set(list),
    );
    void loadPickList<StatusItem>(
      this.lists,
      () => this.api.getAuditStatus(),
      'audit_execution_statuses',
      STATUS_ROW,
    ).then((list) => this.auditStatuses.set(blankedStatuses(list)));
  }

  protected onSearchAudits(): void {
    const { search, count } = handOver({
      ...this.form.dates(),
      auditTypeIds: this.form.typeIds(),
      auditeeIds: this.form.peopleIds(),
      auditStatusIds: this.form.statusIds(),
    });
    void this.router.navigate(['/my-audits/search-result'], { queryParams: { search, count } });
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
