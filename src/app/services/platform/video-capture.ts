import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { BrowserVideoCapture } from './browser-video-capture';
import { DeviceFiles } from './device-files';
import { NativeVideoCapture } from './native-video-capture';

export interface VideoCaptureOptions {
  /** Clips at most. */
  limit: number;
  /** Seconds at most. */
  duration: number;
  /** From 0 to 1. */
  quality: number;
}

/** A captured clip: its full address and its name, which ends that address. */
export interface CapturedClip {
  fullPath: string;
  name: string;
}

@Injectable({
  providedIn: 'root',
  useFactory: () =>
    Capacitor.isNativePlatform()
      ? new NativeVideoCapture()
      : new BrowserVideoCapture(inject(DeviceFiles)),
})
export abstract class VideoCapture {
  /** Opens the camera for video and gives the first clip the user recorded. */
  abstract captureClips(options: VideoCaptureOptions): Promise<CapturedClip[]>;
}
