import { CapacitorAudioRecorder } from '@capgo/capacitor-audio-recorder';

import type { DeviceFiles } from './device-files';
import { FilePlayback } from './file-playback';
import {
  RECORDER_RUNNING,
  RECORDER_STOPPED,
  type RecorderListener,
  type VoiceRecorder,
  type VoiceRecording,
} from './voice-recorder';

export class NativeVoiceRecorder implements VoiceRecorder {
  constructor(private readonly files: DeviceFiles) {}

  create(path: string, listener: RecorderListener): VoiceRecording {
    return new NativeVoiceRecording(this.files, path, listener);
  }
}

/** The recorder plugin writes a file of its own, which is moved to the recording's path once stopped. */
class NativeVoiceRecording implements VoiceRecording {
  private readonly playback: FilePlayback;
  private recording = false;
  private released = false;

  constructor(
    private readonly files: DeviceFiles,
    private readonly path: string,
    private readonly listener: RecorderListener,
  ) {
    this.playback = new FilePlayback(files, path, listener);
  }

  startRecord(): void {
    void this.begin().catch((error: unknown) => this.listener.error(error));
  }

  stopRecord(): void {
    this.recording = false;
    void this.finish().catch((error: unknown) => this.listener.error(error));
  }

  play(): void {
    this.playback.play();
  }

  pause(): void {
    this.playback.pause();
  }

  release(): void {
    this.released = true;
    if (this.recording) {
      this.recording = false;
      void CapacitorAudioRecorder.cancelRecording().catch(() => undefined);
    }
    this.playback.release();
  }

  private async begin(): Promise<void> {
    const { recordAudio } = await CapacitorAudioRecorder.requestPermissions();
    if (recordAudio !== 'granted') {
      throw new Error('The microphone may not be used.');
    }
    await CapacitorAudioRecorder.startRecording();
    this.recording = true;
    this.listener.status(RECORDER_RUNNING);
  }

  private async finish(): Promise<void> {
    const { uri } = await CapacitorAudioRecorder.stopRecording();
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
