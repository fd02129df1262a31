/** Phone facilities of the app frame: status bar, splash screen, keyboard, permissions and exit. */
export abstract class PhoneShell {
  abstract styleStatusBar(backgroundColor: string): Promise<void>;
  abstract hideSplash(): Promise<void>;
  /** Calls the listener with true when the on-screen keyboard is about to show, false when about to hide. */
  abstract onKeyboardChange(listener: (open: boolean) => void): void;
  /** The storage permission only: the microphone is asked for at the first recording. Not reported. */
  abstract requestPermissions(): Promise<void>;
  abstract exitApp(): void;
}
