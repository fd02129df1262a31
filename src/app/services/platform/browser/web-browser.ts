export abstract class WebBrowser {
  /** A browser window inside the app, showing its address bar. */
  abstract openInApp(url: string): void;
  /** The phone's own browser, outside the app. */
  abstract openOutside(url: string): void;
}
