import type { WebBrowser } from './web-browser';

/** A new tab either way; the opened page gets no handle on the app's window. */
export class BrowserWebBrowser implements WebBrowser {
  openInApp(url: string): void {
    this.open(url);
  }

  openOutside(url: string): void {
    this.open(url);
  }

  private open(url: string): void {
    window.open(url, '_blank', 'noopener,noreferrer');
  }
}
