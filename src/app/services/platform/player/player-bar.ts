/**
 * Builds an audio strip in plain DOM at the bottom of the page and ties a screen-wake hold to its
 * playback. Starting a stream first closes the one before, so a single bar exists at a time. The
 * audio element's own events then drive hold and release, and a refused wake request never
 * disturbs the sound.
 */
export interface ScreenWake {
  hold(): Promise<void>;
  release(): Promise<void>;
}

const BAR_STYLE =
  'position:fixed;left:0;right:0;bottom:0;z-index:2147483000;display:flex;align-items:center;gap:8px;' +
  'padding:8px 8px calc(8px + env(safe-area-inset-bottom));background:var(--ion-background-color,#fff);' +
  'box-shadow:0 -2px 8px rgba(0,0,0,.2)';
const CLOSE_STYLE =
  'width:40px;height:40px;border:0;border-radius:50%;background:transparent;font-size:20px;color:inherit';

/** A player strip along the bottom of the screen: one stream at a time, closed by its own button. */
export class PlayerBar {
  private bar: HTMLElement | undefined;

  constructor(private readonly wake: ScreenWake) {}

  play(url: string): void {
    this.close();
    const bar = document.createElement('div');
    bar.setAttribute('style', BAR_STYLE);
    bar.setAttribute('role', 'region');
    bar.setAttribute('aria-label', 'Audio player');
    const audio = document.createElement('audio');
    audio.controls = true;
    audio.autoplay = true;
    audio.preload = 'auto';
    audio.setAttribute('style', 'flex:1;min-width:0');
    // Holding on playing rather than on play means the screen is kept on only once sound really
    // runs, and again after each resume.
    audio.addEventListener('playing', () => void this.wake.hold().catch(() => undefined));
    for (const end of ['pause', 'ended', 'error']) {
      audio.addEventListener(end, () => void this.wake.release().catch(() => undefined));
    }
    const close = document.createElement('button');
    close.setAttribute('style', CLOSE_STYLE);
    close.setAttribute('aria-label', 'Close player');
    close.textContent = '✕';
    close.addEventListener('click', () => this.close());
    bar.append(audio, close);
    document.body.append(bar);
    this.bar = bar;
    // Set last, when the listeners are attached and the bar is on the page, because autoplay
    // starts loading from here.
    audio.src = url;
  }

  close(): void {
    const audio = this.bar?.querySelector('audio');
    if (audio) {
      audio.pause();
      // Pausing alone would keep the connection; dropping the address and loading again makes the
      // element let go of the stream.
      audio.removeAttribute('src');
      audio.load();
    }
    this.bar?.remove();
    this.bar = undefined;
    // Released here directly as well, without waiting for the pause event; this also runs when no
    // bar was open, so release must bear being called with nothing held.
    void this.wake.release().catch(() => undefined);
  }
}
