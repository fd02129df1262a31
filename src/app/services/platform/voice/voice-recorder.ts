import type { RecorderListener } from './recorder-status';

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

export abstract class VoiceRecorder {
  /** `path` is relative to the storage root. */
  abstract create(path: string, listener: RecorderListener): Promise<VoiceRecording>;
}
