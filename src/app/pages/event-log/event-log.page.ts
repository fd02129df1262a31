import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';

import { readRows } from '../../services/common/rows';
import { containingText } from '../../services/common/text-search';
import { AppService } from '../../services/session/app.service';
import { ApiService } from '../../services/transport/api.service';
import { EventLogEntry } from '../../services/models/event-log';
import { pickedBritishDate } from '../../services/common/date-forms';
import { incrementalList } from '../../shared/paged-list/incremental-list';
import { PAGE_SIZE, PagedList, ScrollWait } from '../../shared/paged-list/paged-list';
import { EVENT_ROW, entrySubtitle, pickerValue, todayAndYesterday } from './event-day';

@Component({
  selector: 'app-event-log',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './event-log.page.html',
  styleUrl: './event-log.page.scss',
  standalone: false,
})
export class EventLogPage {
  private readonly api = inject(ApiService);
  private readonly app = inject(AppService);
  private readonly router = inject(Router);

  protected readonly fromDate = signal<string | null>(null);
  protected readonly toDate = signal<string | null>(null);
  /** Every entry received for the range: what the search bar filters. */
  private filterEventLists: EventLogEntry[] = [];
  protected readonly eventLists = signal<EventLogEntry[]>([]);
  protected readonly entries = incrementalList(this.eventLists, { page: PAGE_SIZE });
  protected readonly skeleton = [0, 1, 2, 3, 4, 5];
  /** Day labels refer to the day the screen was opened, also past midnight. */
  private readonly days = todayAndYesterday(new Date());
  /**
   * A shorter list after a term change can bring its end into view on its own; until the user
   * touches, wheels or keys the list again, that loads no page.
   */
  private heldBySearch = false;

  protected readonly log = new PagedList<EventLogEntry>(
    {
      fetch: (page, perPage) =>
        this.api.getEventLog({
          start_date: pickedBritishDate(this.fromDate()),
          end_date: pickedBritishDate(this.toDate()),
          per_page: perPage,
          page,
        }),
      records: (reply) => readRows(reply['event_log'], EVENT_ROW),
      received: (entries) => {
        this.filterEventLists = [...this.filterEventLists, ...entries];
        this.eventLists.update((shown) => [...shown, ...entries]);
      },
      refusalAlert: true,
      failed: () => this.eventLists.set([]),
    },
    PAGE_SIZE,
  );

  /** Every entry to the screen shows the last day afresh. */
  ionViewWillEnter(): void {
    const now = new Date();
    this.fromDate.set(pickerValue(todayAndYesterday(now).yesterday));
    this.toDate.set(pickerValue(now));
    void this.getEventlog();
  }

  /** A new range starts from its first page, with scrolling on again. */
  getEventlog(): Promise<void> {
    this.heldBySearch = false;
    this.filterEventLists = [];
    this.eventLists.set([]);
    return this.log.reload();
  }

  protected onFromDate(value: string | null): void {
    this.fromDate.set(value);
    void this.getEventlog();
  }

  protected onToDate(value: string | null): void {
    this.toDate.set(value);
    void this.getEventlog();
  }

  protected onInfiniteScroll(event: Event): Promise<void> {
    // A shorter list after a search puts its end on screen: that loads no page of its own.
    return this.entries.scrolled(event as unknown as ScrollWait, (wait) =>
      this.heldBySearch ? Promise.resolve(wait.target.complete()) : this.log.loadMore(wait),
    );
  }

  protected onUserScroll(): void {
    this.heldBySearch = false;
  }

  protected onSearchEventLog(event: CustomEvent<{ value?: string | null }>): void {
    const term = event.detail.value ?? '';
    this.heldBySearch = true;
    this.eventLists.set(containingText(this.filterEventLists, term, (entry) => entry.event));
  }

  protected dateConversion(createdAt: unknown): string {
    return entrySubtitle(createdAt, this.days.today, this.days.yesterday);
  }

  protected gotoDashboard(): void {
    void this.router.navigateByUrl('/dashboard', { replaceUrl: true });
  }

  protected openChat(): void {
    this.app.openChatBox();
  }
}
