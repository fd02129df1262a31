import { PlayerBar } from './player-bar';
import type { StreamingPlayer } from './streaming-player';

/** The screen wake lock stands in for the phone's keep-awake; a browser may refuse it. */
export class BrowserStreamingPlayer implements StreamingPlayer {
  private lock: WakeLockSentinel | undefined;
  private readonly bar = new PlayerBar({
    hold: async () => {
      this.lock ??= await navigator.wakeLock?.request('screen');
    },
    release: async () => {
      const lock = this.lock;
      this.lock = undefined;
      await lock?.release();
    },
  });

  play(url: string): void {
    this.bar.play(url);
  }
}
