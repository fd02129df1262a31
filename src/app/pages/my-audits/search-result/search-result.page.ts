/*
 * Runs one audit search from the criteria in the page address and presents the audits found. The
 * criteria are read from the route snapshot while the fields initialise, then the constructor
 * starts the request. Rows, message and loaded state reach the template through signals. Criteria
 * that cannot be read send no request. Opening an audit hands its fields to the checkpoint list as
 * query parameters.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { readRows } from '../../../services/common/rows';
import { ApiService } from '../../../services/transport/api.service';
import { serverRequest } from '../../../services/failures/server-request';
import { dateText } from '../../../shared/search-form/handed-criteria';
import { AUDIT_ROW } from '../audit-order';
import { auditSearchRequest, readAuditCriteria } from './audit-search-request';

/** The fields of a found audit that its card and the way on read. */
export interface FoundAudit {
  schedule_id: number | string;
  audit_type_name: string;
  auditee_name: string;
  start_date_time: string;
  execution_status: string;
  is_group_exists: boolean;
  is_sub_audits_exists: boolean;
  is_annexure_exists: boolean;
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
  private readonly search = serverRequest();
  /**
   * Field initialisers run from top to bottom, so query has to stand above criteria, and criteria
   * above the dates and the flag derived from it.
   */
  private readonly query = inject(ActivatedRoute).snapshot.queryParamMap;
  private readonly criteria = readAuditCriteria(this.query.get('search'));

  protected readonly selectedFilterCount = this.query.get('count') ?? '';
  protected readonly fromDate = dateText(this.criteria?.startDate);
  protected readonly toDate = dateText(this.criteria?.endDate);
  protected readonly readable = this.criteria !== null;
  protected readonly myAuditList = signal<FoundAudit[]>([]);
  protected readonly isDataLoaded = signal(false);
  protected readonly message = signal('');
  protected readonly skeleton = [0, 1, 2, 3];

  /** One search per screen: every match comes in the one reply. */
  constructor() {
    void this.getAudits();
  }

  async getAudits(): Promise<void> {
    // Null criteria count as loaded at once with an empty list; readable is false then, which
    // tells this case apart from a search without matches.
    if (!this.criteria) {
      this.isDataLoaded.set(true);
      return;
    }
    this.isDataLoaded.set(false);
    // The null check on a property does not carry into the arrow function below, while a constant
    // keeps its narrowed type there.
    const criteria = this.criteria;
    // A refusal's message shows in the empty card, not in an alert.
    const reply = await this.search.load(() => this.api.getAudits(auditSearchRequest(criteria)), {
      quietRefusal: true,
      // A message that is not text becomes an empty one, so the signal holds a string whatever the
      // server sent.
      onRefusal: (refusal) =>
        this.message.set(typeof refusal.message === 'string' ? refusal.message : ''),
    });
    // The list is replaced before the loaded flag goes up, so the template does not see a finished
    // load with the former rows.
    this.myAuditList.set(readRows<FoundAudit>(reply?.audits, AUDIT_ROW));
    this.isDataLoaded.set(true);
  }

  /** The checkpoint list takes this screen's place, so back from it leads to the form. */
  protected viewScheduleDetail(audit: FoundAudit): void {
    // Query parameters are text, so the three flags travel as 'true' or 'false' and have to be
    // compared as text on the other side.
    void this.router.navigate(['/my-audits/checkpoint-list'], {
      queryParams: {
        scheduleId: audit.schedule_id,
        auditTypeName: audit.audit_type_name,
        mainAuditStatus: audit.execution_status,
        isGroupExists: String(audit.is_group_exists),
        isSubAuditExists: String(audit.is_sub_audits_exists),
        isAnnxExists: String(audit.is_annexure_exists),
      },
      replaceUrl: true,
    });
  }

  protected onBackToSearch(): void {
    void this.nav.back();
  }

  /**
   * Tracking by position keeps the keys distinct even if two rows carry the same schedule_id.
   */
  protected readonly trackByIndex = (index: number) => index;
}
