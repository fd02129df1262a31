import {
  CapacitorAudioRecorder,
  type CapacitorAudioRecorderPlugin,
} from '@capgo/capacitor-audio-recorder';

import type { DeviceFiles } from '../files/device-files';
import { FileVoiceRecording } from './file-voice-recording';
import { RECORDER_RUNNING, RECORDER_STOPPED, type RecorderListener } from './recorder-status';
import type { VoiceRecorder, VoiceRecording } from './voice-recorder';

export type AudioRecorderPlugin = Pick<
  CapacitorAudioRecorderPlugin,
  'requestPermissions' | 'startRecording' | 'stopRecording' | 'cancelRecording'
>;

/** Runs plugin calls strictly one after another. */
type InTurn = <T>(work: () => Promise<T>) => Promise<T>;

/**
 * The recorder plugin records one thing at a time for the whole app, so its calls take turns: a
 * recording given up while it starts is cancelled before the next one may start.
 */
export class NativeVoiceRecorder implements VoiceRecorder {
  private turn: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly files: DeviceFiles,
    private readonly plugin: AudioRecorderPlugin = CapacitorAudioRecorder,
  ) {}

  create(path: string, listener: RecorderListener): Promise<VoiceRecording> {
    return Promise.resolve(
      new NativeVoiceRecording(this.files, path, listener, this.plugin, this.inTurn),
    );
  }

  private readonly inTurn: InTurn = (work) => {
    const result = this.turn.then(work);
    this.turn = result.catch(() => undefined);
    return result;
  };
}

/** The plugin writes a file of its own, which is moved to the recording's path once stopped. */
class NativeVoiceRecording extends FileVoiceRecording {
  private starting = false;
  private recording = false;
  private stopWanted = false;

  constructor(
    files: DeviceFiles,
    path: string,
    listener: RecorderListener,
    private readonly plugin: AudioRecorderPlugin,
    private readonly inTurn: InTurn,
  ) {
    super(files, path, listener);
  }

  startRecord(): void {
    // A second press while the first start is under way gets that start's running report.
    if (this.starting || this.recording) {
      return;
    }
    this.starting = true;
    void this.inTurn(() => this.begin())
      .catch((error: unknown) => this.listener.error(error))
      .finally(() => (this.starting = false));
  }

  stopRecord(): void {
    if (this.starting) {
      this.stopWanted = true;
    } else if (this.recording) {
      this.recording = false;
      void this.inTurn(() => this.finish()).catch((error: unknown) => this.listener.error(error));
    } else {
      this.listener.error(new Error('Nothing is being recorded.'));
    }
  }

  protected abandon(): void {
    // A start under way sees the release after its next step and cancels what it started.
    if (this.recording) {
      this.recording = false;
      void this.inTurn(() => this.plugin.cancelRecording()).catch(() => undefined);
    }
  }

  private async begin(): Promise<void> {
    const { recordAudio } = await this.plugin.requestPermissions();
    if (this.released) {
      return;
    }
    if (recordAudio !== 'granted') {
      throw new Error('The microphone may not be used.');
    }
    await this.plugin.startRecording();
    if (this.released) {
      await this.plugin.cancelRecording();
    } else if (this.stopWanted) {
      await this.finish();
    } else {
      this.recording = true;
      this.listener.status(RECORDER_RUNNING);
    }
  }

  private async finish(): Promise<void> {
    const { uri } = await this.plugin.stopRecording();
    if (!uri) {
      throw new Error('The recorder kept no file.');
    }
    if (this.released) {
      return;
    }
    await this.files.remove(this.path);
    await this.files.moveFrom(uri, this.path);
    this.listener.status(RECORDER_STOPPED);
  }
}
