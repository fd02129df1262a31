/*
 * Records the microphone with MediaRecorder and writes the result to the recording's path once
 * stopped. Starting is asynchronous because the browser may first ask the user, so flags remember
 * a stop or a release that arrives during that wait. The microphone is freed on each way out after
 * it was granted: a normal stop, an early stop and a release.
 */
import { recordableType } from '../capture-session';
import type { DeviceFiles } from '../files/device-files';
import { FileVoiceRecording } from './file-voice-recording';
import { RECORDER_RUNNING, RECORDER_STOPPED, type RecorderListener } from './recorder-status';
import type { VoiceRecorder, VoiceRecording } from './voice-recorder';

// Browsers record no MP3: AAC in MP4, as phones record, and its recordings know their length.
const VOICE_TYPES = [
  'audio/mp4;codecs=mp4a.40.2',
  'audio/mp4',
  'audio/webm;codecs=opus',
  'audio/webm',
];

export class BrowserVoiceRecorder implements VoiceRecorder {
  constructor(private readonly files: DeviceFiles) {}

  /**
   * Gives a promise though nothing is awaited, because the recorder is reached through a lazy
   * proxy whose calls can only return later.
   */
  create(path: string, listener: RecorderListener): Promise<VoiceRecording> {
    return Promise.resolve(new BrowserVoiceRecording(this.files, path, listener));
  }
}

class BrowserVoiceRecording extends FileVoiceRecording {
  private stream: MediaStream | undefined;
  private recorder: MediaRecorder | undefined;
  /**
   * True from startRecord until begin settles, which covers the time the permission question is
   * open and no recorder exists.
   */
  private starting = false;
  private stopWanted = false;

  startRecord(): void {
    this.starting = true;
    void this.begin()
      .catch((error: unknown) => this.listener.error(error))
      .finally(() => (this.starting = false));
  }

  stopRecord(): void {
    // A running recorder is checked first; its onstop then does the saving and reporting, so
    // nothing is reported from here.
    if (this.recorder && this.recorder.state !== 'inactive') {
      this.recorder.stop();
    } else if (this.starting) {
      // The microphone has not answered yet: stop as soon as it does.
      this.stopWanted = true;
    } else {
      this.listener.error(new Error('Nothing is being recorded.'));
    }
  }

  protected abandon(): void {
    if (this.recorder && this.recorder.state !== 'inactive') {
      // Without its handler the stop writes no file and reports nothing. That handler would also
      // have freed the microphone, so it is done below instead.
      this.recorder.onstop = null;
      this.recorder.stop();
    }
    this.freeMicrophone();
  }

  private async begin(): Promise<void> {
    if (!navigator.mediaDevices?.getUserMedia || typeof MediaRecorder === 'undefined') {
      throw new Error('This browser cannot record sound.');
    }
    const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
    // Kept before the check that follows, because freeMicrophone finds the tracks through this
    // field.
    this.stream = stream;
    // Things may have changed while the user was deciding. After a release nobody is told; after
    // an early stop the listener gets its stopped status, with no recorder made and no file
    // written.
    if (this.released || this.stopWanted) {
      this.freeMicrophone();
      if (!this.released) {
        this.listener.status(RECORDER_STOPPED);
      }
      return;
    }
    const mimeType = recordableType(VOICE_TYPES);
    // With no listed type supported, the browser is left to choose its own format.
    const recorder = new MediaRecorder(stream, mimeType ? { mimeType } : undefined);
    const chunks: Blob[] = [];
    recorder.ondataavailable = (event) => chunks.push(event.data);
    recorder.onstart = () => this.listener.status(RECORDER_RUNNING);
    recorder.onerror = (event) =>
      this.listener.error(event.error ?? new Error('The recorder failed.'));
    // Runs after the last chunk has been delivered. The microphone is freed first, so it is not
    // held during the write or if the write fails.
    recorder.onstop = () => {
      this.freeMicrophone();
      // The codec part is cut off: audio/mp4;codecs=mp4a.40.2 is stored as audio/mp4.
      const recording = new Blob(chunks, { type: (mimeType ?? 'audio/webm').split(';')[0] });
      this.files
        .writeBlob(this.path, recording)
        // Given up while it was being written: the recording must not stay behind as evidence.
        .then(() =>
          this.released ? this.files.remove(this.path) : this.listener.status(RECORDER_STOPPED),
        )
        .catch((error: unknown) => this.listener.error(error));
    };
    this.recorder = recorder;
    recorder.start();
  }

  /**
   * Stopping the tracks is what makes the browser end its use of the microphone. With the field
   * cleared, a second call does nothing.
   */
  private freeMicrophone(): void {
    this.stream?.getTracks().forEach((track) => track.stop());
    this.stream = undefined;
  }
}
