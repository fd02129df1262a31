import { PhoneShell } from './phone-shell';

/** In a browser: the theme colour stands in for the status bar and Ionic's keyboard events for the keyboard. */
export class BrowserPhoneShell extends PhoneShell {
  async styleStatusBar(backgroundColor: string): Promise<void> {
    document.querySelector('meta[name="theme-color"]')?.setAttribute('content', backgroundColor);
  }

  async hideSplash(): Promise<void> {}

  onKeyboardChange(listener: (open: boolean) => void): void {
    window.addEventListener('ionKeyboardDidShow', () => listener(true));
    window.addEventListener('ionKeyboardDidHide', () => listener(false));
  }

  // A browser asks for each permission when a feature first needs it.
  async requestPermissions(): Promise<void> {}

  exitApp(): void {
    window.close();
  }
}
