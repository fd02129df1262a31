import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { BrowserVoiceRecording } from './browser-voice-recorder';
import { DeviceFiles } from './device-files';
import type { RecordingKind } from './file-voice-recording';
import { NativeVoiceRecording } from './native-voice-recorder';

/** Status reports of a recording, as phones number them. */
export const RECORDER_RUNNING = 2;
export const RECORDER_PAUSED = 3;
export const RECORDER_STOPPED = 4;

export interface RecorderListener {
  status(code: number): void;
  error(error: unknown): void;
}

/** One recorder bound to one file: it records into the file and plays it back. */
export interface VoiceRecording {
  startRecord(): void;
  /** Reports stopped once the recording is in its file. */
  stopRecord(): void;
  play(): void;
  pause(): void;
  /** Stops whatever runs, without keeping what was being recorded, and frees the microphone. */
  release(): void;
}

@Injectable({
  providedIn: 'root',
  useFactory: () =>
    recorderOf(
      inject(DeviceFiles),
      Capacitor.isNativePlatform() ? NativeVoiceRecording : BrowserVoiceRecording,
    ),
})
export abstract class VoiceRecorder {
  /** `path` is relative to the storage root. */
  abstract create(path: string, listener: RecorderListener): VoiceRecording;
}

function recorderOf(files: DeviceFiles, Recording: RecordingKind): VoiceRecorder {
  return { create: (path, listener) => new Recording(files, path, listener) };
}
