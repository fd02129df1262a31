/*
 * Turns play, pause and release calls into operations on one audio element, created on the first
 * play and reused until release, and passes the element's events on as status codes. Failures to
 * resolve the file's address or to start playback go to the listener's `error`.
 */
import type { DeviceFiles } from '../files/device-files';
import {
  RECORDER_PAUSED,
  RECORDER_RUNNING,
  RECORDER_STOPPED,
  type RecorderListener,
} from './recorder-status';

/** Plays a recording's file through an audio element of the web view. */
export class FilePlayback {
  private audio: HTMLAudioElement | undefined;

  constructor(
    private readonly files: DeviceFiles,
    private readonly path: string,
    private readonly listener: RecorderListener,
  ) {}

  play(): void {
    void this.load()
      .then((audio) => audio.play())
      .catch((error: unknown) => this.listener.error(error));
  }

  pause(): void {
    this.audio?.pause();
  }

  release(): void {
    if (this.audio) {
      this.audio.pause();
      this.audio.removeAttribute('src');
      this.audio.load();
      this.audio = undefined;
    }
  }

  private async load(): Promise<HTMLAudioElement> {
    if (!this.audio) {
      const audio = new Audio(await this.files.displayURL(this.path));
      audio.addEventListener('playing', () => this.listener.status(RECORDER_RUNNING));
      // An element also fires `pause` when it reaches its end; `ended` is already true then, so
      // that event is swallowed and the stopped status is reported alone.
      audio.addEventListener('pause', () => audio.ended || this.listener.status(RECORDER_PAUSED));
      audio.addEventListener('ended', () => this.listener.status(RECORDER_STOPPED));
      this.audio = audio;
    }
    return this.audio;
  }
}
