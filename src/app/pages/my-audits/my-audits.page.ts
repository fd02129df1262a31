import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';

import { readRows } from '../../services/common/rows';
import { AppService } from '../../services/session/app.service';
import { ApiService } from '../../services/transport/api.service';
import { incrementalList } from '../../shared/paged-list/incremental-list';
import { PagedList, ScrollWait } from '../../shared/paged-list/paged-list';
import { AUDIT_ROW, AuditSchedule, checkpointListQuery, sortByTypeName } from './audit-order';

type Segment = 'past' | 'upcoming';

const NO_LABELS: Record<string, string> = {};

const valueOf = (event: Event) => (event as CustomEvent<{ value: unknown }>).detail.value;

/** The auditee's past and upcoming audits, sorted by the server and paged as the user scrolls. */
@Component({
  selector: 'app-my-audits',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './my-audits.page.html',
  styleUrl: './my-audits.page.scss',
  standalone: false,
})
export class MyAuditsPage {
  private readonly api = inject(ApiService);
  private readonly app = inject(AppService);
  private readonly nav = inject(NavController);

  protected readonly myAuditType = signal<Segment>('past');
  protected readonly sortBy = signal('created_date');
  /** Set: ascending. */
  protected readonly sortIcon = signal(false);
  protected readonly placeholders = Array.from({ length: 6 }, (_, i) => i);
  /** A sort change reloads only once the screen has had an answer since the last segment change. */
  private sortReload = false;
  /** The server order of the list on screen: its next pages keep it, so none repeats or goes missing. */
  private pageOrder = 'DESC';
  /** Set once the order button re-sorted the list on screen; later pages join that order. */
  private localOrder: boolean | null = null;

  protected readonly audits = new PagedList<AuditSchedule>({
    fetch: (page, perPage) =>
      this.api.getMyAuditsForAuditToBeReviews({
        fetch_upcoming_audits: this.myAuditType() === 'upcoming',
        sort_by: this.sortBy(),
        sort_order: this.pageOrder,
        per_page: perPage,
        page,
      }),
    records: (reply) => readRows(reply['audit_details'], AUDIT_ROW),
    received: () => this.keepLocalOrder(),
    settled: () => (this.sortReload = true),
  });
  /** Each page of 100 cards is drawn a chunk per frame, so scrolling never stutters. */
  protected readonly cards = incrementalList(this.audits.items);
  /** The card labels, looked up once for all cards rather than once per card. */
  protected readonly labels = toSignal(
    inject(TranslateService).stream(['Auditee', 'Date_Time', 'Status']),
    { initialValue: NO_LABELS },
  );

  ionViewWillEnter(): void {
    this.getListOfMyAudits();
  }

  protected segmentChanged(event: Event): void {
    const segment: Segment = valueOf(event) === 'upcoming' ? 'upcoming' : 'past';
    this.myAuditType.set(segment);
    this.sortBy.set('created_date');
    this.sortReload = false;
    this.sortIcon.set(segment === 'upcoming');
    this.getListOfMyAudits();
  }

  protected sortByAudits(event: Event): void {
    this.sortBy.set(String(valueOf(event)));
    if (this.sortReload) {
      this.getListOfMyAudits();
    }
  }

  protected sortAuditsOrder(): void {
    this.sortIcon.update((ascending) => !ascending);
    if (!this.audits.isEmpty()) {
      this.localOrder = this.sortIcon();
      this.keepLocalOrder();
    }
  }

  /**
   * While a page is still being drawn, the end in view is not the list's end: that scroll asks for
   * nothing. The scroll is not switched off meanwhile: Ionic's infinite scroll never fires again
   * once it was disabled while its wait was open.
   */
  protected onInfiniteScroll(wait: ScrollWait): Promise<void> {
    return this.cards.complete()
      ? this.audits.loadMore(wait)
      : Promise.resolve(wait.target.complete());
  }

  protected viewScheduleDetail(audit: AuditSchedule): void {
    void this.nav.navigateForward('/my-audits/checkpoint-list', {
      queryParams: checkpointListQuery(audit),
    });
  }

  protected goBackPage(): void {
    void this.nav.navigateBack('/dashboard', { replaceUrl: true });
  }

  protected openSearch(): void {
    void this.nav.navigateForward('/my-audits/audit-search');
  }

  protected openChat(): void {
    this.app.openChatBox();
  }

  /** A fresh load: page 1 in the segment, field and order now chosen. */
  private getListOfMyAudits(): void {
    this.pageOrder = this.sortIcon() ? 'ASC' : 'DESC';
    this.localOrder = null;
    void this.audits.reload();
  }

  private keepLocalOrder(): void {
    const ascending = this.localOrder;
    if (ascending !== null) {
      this.audits.update((list) => sortByTypeName(list, ascending));
    }
  }
}
