import type { DeviceFiles } from '../files/device-files';
import { FilePlayback } from './file-playback';
import type { RecorderListener } from './recorder-status';
import type { VoiceRecording } from './voice-recorder';

/** What every recording shares: the file it records into, played back through the web view. */
export abstract class FileVoiceRecording implements VoiceRecording {
  private readonly playback: FilePlayback;
  protected released = false;

  constructor(
    protected readonly files: DeviceFiles,
    protected readonly path: string,
    protected readonly listener: RecorderListener,
  ) {
    this.playback = new FilePlayback(files, path, listener);
  }

  abstract startRecord(): void;
  abstract stopRecord(): void;

  play(): void {
    this.playback.play();
  }

  pause(): void {
    this.playback.pause();
  }

  release(): void {
    this.released = true;
    this.abandon();
    this.playback.release();
  }

  /** Stops a recording in progress without keeping it, and frees the microphone. */
  protected abstract abandon(): void;
}
