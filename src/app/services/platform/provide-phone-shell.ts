import { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { BrowserPhoneShell } from './browser-phone-shell';
import { NativePhoneShell } from './native-phone-shell';
import { PhoneShell } from './phone-shell';

/** Chooses the phone's own facilities on a phone and their browser stand-ins elsewhere. */
export const providePhoneShell = (): Provider => ({
  provide: PhoneShell,
  useFactory: () => (Capacitor.isNativePlatform() ? new NativePhoneShell() : new BrowserPhoneShell()),
});
