/*
 * Fills the home screen from two sources, the app's storage and the server, each time the page is
 * entered. Four independent loads write into signals that the template reads, so one that is slow
 * or fails does not hold up the others. Opening a message hands it over through the events service
 * and then changes the route.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';

import { ApiService } from '../../services/transport/api.service';
import { AppService } from '../../services/session/app.service';
import { EventsService } from '../../services/common/events.service';
import { incrementalList } from '../../shared/paged-list/incremental-list';
import { PAGE_SIZE } from '../../shared/paged-list/paged-list';
import { HomeMessage, homeRows, readHomeMessage } from './home-messages';

/** Home: who is signed in, the two work counts and the unread messages, read again on every return. */
@Component({
  selector: 'app-dashboard',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './dashboard.page.html',
  styleUrl: './dashboard.page.scss',
  standalone: false,
})
export class DashboardPage {
  private readonly api = inject(ApiService);
  private readonly app = inject(AppService);
  private readonly events = inject(EventsService);
  private readonly router = inject(Router);

  protected readonly firstName = signal<string | null>(null);
  protected readonly lastLogin = signal<string | null>(null);
  protected readonly picture = signal<string | null>(null);
  protected readonly auditsToReview = signal(0);
  protected readonly issuesToResolve = signal(0);
  protected readonly badge = signal(0);
  protected readonly messages = signal<HomeMessage[]>([]);
  /**
   * Built on the messages signal, so setting that signal is all a load has to do; the rows are
   * never written directly.
   */
  protected readonly rows = incrementalList(this.messages, { page: PAGE_SIZE });
  protected readonly isLoaded = signal(true);
  protected readonly placeholders = Array.from({ length: 10 }, (_, i) => i);

  /**
   * Ionic keeps a page alive while others lie on top of it, so ngOnInit would run only once; this
   * hook runs at every entry.
   */
  ionViewWillEnter(): void {
    void this.getUsername();
    void this.getUserPicture();
    void this.loadDashBoardData();
    void this.loadMessagesData();
  }

  protected openChat(): void {
    this.app.openChatBox();
  }

  protected openMyAudits(): void {
    void this.router.navigateByUrl('/my-audits');
  }

  protected openIssues(): void {
    void this.router.navigateByUrl('/issues');
  }

  protected onMessageView(message: HomeMessage): void {
    // The message is read and sent before the navigation starts, since the route itself carries no
    // id.
    this.events.sendEvent(readHomeMessage(message));
    void this.router.navigateByUrl('/messages/message-detail');
  }

  private async getUsername(): Promise<void> {
    const [name, lastLogin] = await Promise.all([
      this.app.getStorage<string>('UserFname'),
      this.app.getStorage<string>('UserLastLogin'),
    ]);
    this.firstName.set(name);
    this.lastLogin.set(lastLogin);
  }

  private async getUserPicture(): Promise<void> {
    this.picture.set(await this.app.getStorage<string>('UserPicture'));
  }

  private async loadDashBoardData(): Promise<void> {
    // A failed request becomes undefined and is treated like an unsuccessful reply: the counts on
    // screen stay as they were.
    const reply = await this.api.getDashboardCounts().catch(() => undefined);
    if (reply?.is_success === true) {
      // Accepts numbers and numeric strings: '12' gives 12, while a missing or unreadable count
      // gives NaN and so 0.
      this.auditsToReview.set(Number(reply.audits_to_review_count) || 0);
      this.issuesToResolve.set(Number(reply.issues_to_resolve_count) || 0);
    }
  }

  private async loadMessagesData(): Promise<void> {
    this.isLoaded.set(false);
    try {
      const reply = await this.api.getInternalMessages();
      const records = reply?.internal_messages;
      if (reply?.is_success === true && Array.isArray(records)) {
        // Counts the records as the server sent them, before homeRows leaves out those that cannot
        // be opened. A reply without success changes neither badge nor list.
        this.badge.set(records.length);
        this.messages.set(homeRows(records));
      }
    } catch {
      // Without an answer the list empties; the badge keeps its last number.
      this.messages.set([]);
    } finally {
      this.isLoaded.set(true);
    }
  }
}
