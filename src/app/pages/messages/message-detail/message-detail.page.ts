/*
 * Shows one message that another screen passed over the event channel, and marks it read on the
 * server. The constructor takes a single value from the channel, showMessage checks it and stores
 * it in the message signal, and the computed fields derive from that signal. A value that is not a
 * usable message leaves the signal null, which gives an empty title, no reminder cards and an
 * empty body.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { take } from 'rxjs';

import { EventsService } from '../../../services/common/events.service';
import { messageBodyText } from '../../../services/messages/message-body';
import { ApiService } from '../../../services/transport/api.service';
import {
  HandedOverMessage,
  NOTIFICATION_CARDS,
  handedOverMessage,
  reminderCards,
} from './message-view';

@Component({
  selector: 'app-message-detail',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './message-detail.page.html',
  styleUrl: './message-detail.page.scss',
  standalone: false,
})
export class MessageDetailPage {
  private readonly api = inject(ApiService);
  private readonly nav = inject(NavController);
  /**
   * Null when the page is not drawn inside a router outlet; goBackPage then takes its fallback
   * route.
   */
  private readonly outlet = inject(IonRouterOutlet, { optional: true });

  /** Null when the screen was opened without a hand-over (a reload, a typed address). */
  protected readonly message = signal<HandedOverMessage | null>(null);
  protected readonly title = computed(() => {
    const subject = this.message()?.subject;
    return typeof subject === 'string' ? subject : '';
  });
  protected readonly category = computed(() => this.message()?.category);
  protected readonly notificationCards = NOTIFICATION_CARDS;
  protected readonly reminderCards = computed(() => {
    const message = this.message();
    return message ? reminderCards(message) : [];
  });
  protected readonly bodyText = computed(() => {
    const message = this.message();
    return message ? messageBodyText(message) : '';
  });

  constructor() {
    // Only the record handed over just before this opening; a later hand-over is another opening's.
    inject(EventsService)
      .getEvent()
      .pipe(take(1))
      .subscribe((value) => this.showMessage(value));
  }

  /**
   * With no page beneath this one, as after a reload, going back would lead nowhere, so the
   * message list is opened instead.
   */
  protected goBackPage(): void {
    if (this.outlet?.canGoBack()) {
      void this.nav.back();
    } else {
      void this.nav.navigateBack('/messages');
    }
  }

  private showMessage(value: unknown): void {
    const message = handedOverMessage(value);
    this.message.set(message);
    // A record without is_read counts as unread too; one already marked true costs no request.
    if (message && message.is_read !== true) {
      this.updateMessageReadStatus(message);
    }
  }

  /** The reply is not read: a failed mark leaves the message unread on the server, listed again. */
  private updateMessageReadStatus(message: HandedOverMessage): void {
    this.api.updateMessageStatus({ message_id: message.id, is_read: true }).catch(() => undefined);
  }
}
