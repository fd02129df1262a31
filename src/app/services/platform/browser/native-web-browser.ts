/*
 * Opens web addresses through Capacitor's browser plugin; both methods return at once and swallow
 * a failed opening, so the caller never hears of it.
 */
import { DefaultWebViewOptions, InAppBrowser } from '@capacitor/inappbrowser';

import type { WebBrowser } from './web-browser';

export class NativeWebBrowser implements WebBrowser {
  openInApp(url: string): void {
    void InAppBrowser.openInWebView({
      url,
      options: { ...DefaultWebViewOptions, showURL: true },
    }).catch(() => undefined);
  }

  openOutside(url: string): void {
    void InAppBrowser.openInExternalBrowser({ url }).catch(() => undefined);
  }
}
