import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { BrowserStreamingPlayer } from './browser-streaming-player';
import { NativeStreamingPlayer } from './native-streaming-player';

@Injectable({
  providedIn: 'root',
  useFactory: () =>
    Capacitor.isNativePlatform() ? new NativeStreamingPlayer() : new BrowserStreamingPlayer(),
})
export abstract class StreamingPlayer {
  /** Streams the audio at the address in a small player, keeping the screen awake while it plays. */
  abstract play(url: string): void;
}
