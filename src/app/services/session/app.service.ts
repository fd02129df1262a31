import { Injectable, Injector, inject } from '@angular/core';

import { toBritishDate } from '../common/dates';
import { decodeBase64, encodeBase64 } from '../common/base64';
import { MessageFields, parseMessages } from '../messages/message-body';
import { OrderedStore } from './ordered-store';
import { PhoneShell } from '../platform/shell/phone-shell';
import { SecureStore } from '../platform/stores/secure-store';
import { sessionStoreRoute } from './session-store';
import { SESSION_KEYS_CLEARED, SessionKey } from '../common/session-keys';

/** Session store and the small helpers that every screen shares. */
@Injectable({ providedIn: 'root' })
export class AppService {
  private readonly store = new OrderedStore(sessionStoreRoute(inject(SecureStore)));
  private readonly phone = inject(PhoneShell);
  private readonly injector = inject(Injector);
  private previous = 0;

  /** Issued in order; the result tells when (and whether) the value is stored. */
  setStorage(key: SessionKey, value: unknown): Promise<void> {
    return this.store.set(key, value, key === 'errorLog' ? undefined : 'errorLog');
  }

  getStorage<T = unknown>(key: SessionKey): Promise<T | null> {
    return this.store.get<T>(key);
  }

  /** Changes a stored value in one step of the store's queue (undefined removes it); completes once written. */
  updateStorage<T>(key: SessionKey, change: (value: T | null) => T | undefined): Promise<void> {
    return this.store.update(key, change);
  }

  removeDataFromStorageByKey(key: SessionKey): Promise<void> {
    return this.store.remove(key);
  }

  /** Later reads already see the keys gone, awaited or not. */
  async removeDataFromStorage(): Promise<void> {
    await Promise.all(SESSION_KEYS_CLEARED.map((key) => this.removeDataFromStorageByKey(key)));
  }

  /** A device login id that always increases within a run, even within one millisecond. */
  getUniqueID(): number {
    const now = Date.now();
    this.previous = now > this.previous ? now : this.previous + 1;
    void this.setStorage('randomLoginId', this.previous);
    return this.previous;
  }

  getAppVersion(): string {
    return '1.0 Dev';
  }

  convertDateFormat(date: string | Date): string {
    return toBritishDate(date);
  }

  encodeString(text: string): string {
    return encodeBase64(text);
  }

  decodeString(base64: string): string {
    return decodeBase64(base64);
  }

  /** The web view's local string store, read as JSON ("true" gives true); null when unset or unreadable. */
  getLocalFlag(key: string): unknown {
    try {
      return JSON.parse(localStorage.getItem(key) ?? 'null');
    } catch {
      return null;
    }
  }

  setLocalFlag(key: string, value: unknown): void {
    localStorage.setItem(key, JSON.stringify(value));
  }

  /** Page classes such as `dark` and `hide-on-keyboard-open` live on the body. */
  setPageClass(name: string, on: boolean): void {
    document.body.classList.toggle(name, on);
  }

  checkAppLevelPermission(): void {
    void this.phone.requestPermissions().catch(() => undefined);
  }

  /**
   * The fields of notifications and reminders, read out of their HTML bodies. The screens import
   * `parseMessages` itself; this is the same reading under the name the app has always had.
   */
  parseHTML<T extends object>(
    category: string,
    messages: T | readonly T[] | null | undefined,
  ): (T & MessageFields)[] | undefined {
    return parseMessages(category, messages);
  }

  /** Opens the chat page in the system browser with the session; returns at once. */
  openChatBox(): void {
    // Loaded on use so the opener stays out of the first load (a static import adds about 1.4 kB to
    // it), and looked up on use: the opener needs ApiService, whose HTTP interceptor needs this service.
    void import('../feedback/link-opener.service')
      .then((m) =>
        this.injector.get(m.LinkOpenerService).openChatPage((key) => this.getStorage(key)),
      )
      .catch(() => undefined);
  }
}
