import { App } from '@capacitor/app';
import { Filesystem } from '@capacitor/filesystem';
import { Keyboard } from '@capacitor/keyboard';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';

import { PhoneShell } from './phone-shell';

export class NativePhoneShell extends PhoneShell {
  async styleStatusBar(backgroundColor: string): Promise<void> {
    // Style.Light is dark text and icons on a light bar.
    await StatusBar.setStyle({ style: Style.Light });
    await StatusBar.setBackgroundColor({ color: backgroundColor });
  }

  hideSplash(): Promise<void> {
    return SplashScreen.hide();
  }

  onKeyboardChange(listener: (open: boolean) => void): void {
    void Keyboard.addListener('keyboardWillShow', () => listener(true));
    void Keyboard.addListener('keyboardWillHide', () => listener(false));
  }

  async requestPermissions(): Promise<void> {
    // External storage only: the microphone is asked for by the recorder when it first records,
    // and access to all files is never asked for.
    await Filesystem.requestPermissions();
  }

  exitApp(): void {
    void App.exitApp();
  }
}
