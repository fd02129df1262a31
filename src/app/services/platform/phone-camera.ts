import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { BrowserPhoneCamera } from './browser-phone-camera';
import { NativePhoneCamera } from './native-phone-camera';

@Injectable({
  providedIn: 'root',
  useFactory: () =>
    Capacitor.isNativePlatform() ? new NativePhoneCamera() : new BrowserPhoneCamera(),
})
export abstract class PhoneCamera {
  /** One still picture from the camera (never the library), full size, as the Base64 text of a JPEG. */
  abstract takeJpeg(): Promise<string>;
}
