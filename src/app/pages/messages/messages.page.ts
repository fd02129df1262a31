/*
 * Lists messages in two segments, notifications and reminders, each with its own filter, and opens
 * one in the detail screen. A change of segment or notification filter sets the signals, empties
 * the list and fetches again, while a change of reminder filter narrows the records already kept.
 * getMessages is the one place that fills kept, and shown is then derived from it.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';

import { EventsService } from '../../services/common/events.service';
import { AppService } from '../../services/session/app.service';
import { ApiService } from '../../services/transport/api.service';
import { InternalMessage } from '../../services/models/messages';
import { serverRequest } from '../../services/failures/server-request';
import { screenReplies } from '../../services/common/screen-replies';
import { parseMessages } from '../../services/messages/message-body';
import {
  FILTERS,
  FIRST_FILTER,
  MessageCategory,
  MessageFilter,
  ShownMessage,
  messageListQuery,
  messageRecords,
} from './message-list';
import { ReminderWindow, remindersIn } from './reminder-window';

@Component({
  selector: 'app-messages',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './messages.page.html',
  styleUrl: './messages.page.scss',
  standalone: false,
})
export class MessagesPage {
  private readonly api = inject(ApiService);
  private readonly app = inject(AppService);
  private readonly events = inject(EventsService);
  private readonly router = inject(Router);
  private readonly lists = serverRequest();
  private readonly replies = screenReplies();

  protected readonly segment = signal<MessageCategory>('notification');
  protected readonly filter = signal<MessageFilter>('unread');
  protected readonly filters = computed(() => FILTERS[this.segment()]);
  protected readonly shown = signal<ShownMessage[]>([]);
  protected readonly loaded = signal(true);
  protected readonly placeholders = [1, 2, 3, 4];
  /** The records of the last fetch, bodies read; the reminder windows apply to them. */
  private kept: ShownMessage[] = [];

  constructor() {
    // Registers the icon under its name, so a template can refer to it by that name.
    addIcons({ chevronForward });
  }

  /**
   * Ionic calls this on each entry, also on a return to a page it kept in its stack, so the list
   * is fetched anew while segment and filter stay as they were.
   */
  ionViewWillEnter(): void {
    this.shown.set([]);
    void this.getMessages();
  }

  /**
   * The value arrives untyped, so anything but the two segment names is ignored and the current
   * list stays.
   */
  protected segmentChanged(value: unknown): void {
    if (value !== 'notification' && value !== 'reminder') {
      return;
    }
    this.segment.set(value);
    this.shown.set([]);
    // Must be set before getMessages, whose query is built from the filter; unread, for instance,
    // is not a reminder filter.
    this.filter.set(FIRST_FILTER[value]);
    void this.getMessages();
  }

  /**
   * Notifications are filtered by the server and need a new request; reminders are filtered on the
   * phone from the kept records.
   */
  protected onSortBy(value: MessageFilter): void {
    this.filter.set(value);
    if (this.segment() === 'notification') {
      this.shown.set([]);
      void this.getMessages();
    } else {
      this.filterRemindersUsingSortBy();
    }
  }

  protected showMessageDetail(message: ShownMessage): void {
    // Sent before navigating, because the detail page takes its one value from the channel as it
    // is constructed.
    this.events.sendEvent(message);
    void this.router.navigateByUrl('/messages/message-detail');
  }

  protected gotoDashboard(): void {
    void this.router.navigateByUrl('/dashboard');
  }

  protected openChat(): void {
    this.app.openChatBox();
  }

  private async getMessages(): Promise<void> {
    const category = this.segment();
    this.loaded.set(false);
    // Only the latest fetch may change the list: an earlier segment's or filter's reply is dropped.
    const fetch = this.replies.begin(this);
    const reply = await this.lists.load(
      () => this.api.getMessagesByCategory(messageListQuery(category, this.filter())),
      { quietRefusal: true },
    );
    // A dropped reply leaves loaded alone too, as the newer fetch will set it.
    if (!fetch.current()) {
      return;
    }
    // Without a reply the kept records are emptied, so a filter change cannot bring back the
    // previous list.
    this.kept = reply ? this.readBodies(category, messageRecords(reply.internal_messages)) : [];
    if (category === 'notification') {
      this.shown.set(this.kept);
    } else {
      this.filterRemindersUsingSortBy();
    }
    this.loaded.set(true);
  }

  private readBodies(category: MessageCategory, records: InternalMessage[]): ShownMessage[] {
    if (category === 'notification') {
      return parseMessages('notification', records) ?? [];
    }
    // Reminders are parsed one at a time, so a record whose body gives no result is still listed
    // as it came and does not affect the others.
    return records.map((record) => parseMessages('reminder', record)?.[0] ?? record);
  }

  private filterRemindersUsingSortBy(): void {
    this.shown.set(remindersIn(this.kept, this.filter() as ReminderWindow, new Date()));
  }
}
