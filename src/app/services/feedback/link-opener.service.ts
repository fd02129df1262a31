import { Injectable, inject } from '@angular/core';

import { environment } from '../../../environments/environment';
import type { DocumentViewRequest } from './document-view-request';
import { ApiService } from '../transport/api.service';
import type { SessionKey } from '../common/session-keys';
import { CHAT_SESSION_KEYS, chatPageAddress } from '../messages/chat-page';
import { StreamingPlayer } from '../platform/player/streaming-player';
import { WebBrowser } from '../platform/browser/web-browser';
import { documentAddress, isWebAddress } from '../common/web-address';

/**
 * Hands addresses to the streaming player, the in-app browser and the system browser. Loaded on
 * first use, behind the feedback service and AppService, so none of it weighs on the first screen;
 * the session is read through AppService's reader, which it hands over.
 */
@Injectable({ providedIn: 'root' })
export class LinkOpenerService {
  private readonly api = inject(ApiService);
  private readonly player = inject(StreamingPlayer);
  private readonly browser = inject(WebBrowser);

  /** Server audio, or a recording made on this phone. */
  playAudio(item: DocumentViewRequest | undefined): void {
    const url = documentAddress(item, location.origin);
    if (url) {
      this.player.play(url);
    }
  }

  /** Server addresses only. */
  openInApp(item: DocumentViewRequest | undefined): void {
    if (isWebAddress(item?.documentURL)) {
      this.browser.openInApp(item.documentURL);
    }
  }

  /** Reads the session (all keys at once) and opens the chat page outside the app; a failed read opens nothing. */
  async openChatPage(read: (key: SessionKey) => Promise<unknown>): Promise<void> {
    const values = await Promise.all(CHAT_SESSION_KEYS.map(read));
    const address = chatPageAddress(environment.chatPageURL, this.api.SERVER_URL, values);
    if (address) {
      this.browser.openOutside(address);
    }
  }
}
