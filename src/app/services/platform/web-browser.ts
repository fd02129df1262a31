import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { BrowserWebBrowser } from './browser-web-browser';
import { NativeWebBrowser } from './native-web-browser';

@Injectable({
  providedIn: 'root',
  useFactory: () =>
    Capacitor.isNativePlatform() ? new NativeWebBrowser() : new BrowserWebBrowser(),
})
export abstract class WebBrowser {
  /** A browser window inside the app, showing its address bar. */
  abstract openInApp(url: string): void;
  /** The phone's own browser, outside the app. */
  abstract openOutside(url: string): void;
}
