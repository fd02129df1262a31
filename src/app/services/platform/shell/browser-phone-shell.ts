import { PhoneShell } from './phone-shell';

/** In a browser: the theme colour stands in for the status bar and Ionic's keyboard events for the keyboard. */
export class BrowserPhoneShell extends PhoneShell {
  styleStatusBar(backgroundColor: string): Promise<void> {
    document.querySelector('meta[name="theme-color"]')?.setAttribute('content', backgroundColor);
    return Promise.resolve();
  }

  // A browser has no splash screen.
  hideSplash(): Promise<void> {
    return Promise.resolve();
  }

  onKeyboardChange(listener: (open: boolean) => void): void {
    window.addEventListener('ionKeyboardDidShow', () => listener(true));
    window.addEventListener('ionKeyboardDidHide', () => listener(false));
  }

  // A browser asks for each permission when a feature first needs it.
  requestPermissions(): Promise<void> {
    return Promise.resolve();
  }

  exitApp(): void {
    window.close();
  }
}
