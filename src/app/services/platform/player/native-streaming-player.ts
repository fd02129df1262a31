/*
 * Plays a stream in the shared player bar and uses the keep-awake plugin to hold the phone's
 * screen on during playback.
 */
import { KeepAwake } from '@capacitor-community/keep-awake';

import { PlayerBar } from './player-bar';
import type { StreamingPlayer } from './streaming-player';

export class NativeStreamingPlayer implements StreamingPlayer {
  private readonly bar = new PlayerBar({
    hold: () => KeepAwake.keepAwake(),
    release: () => KeepAwake.allowSleep(),
  });

  play(url: string): void {
    this.bar.play(url);
  }
}
