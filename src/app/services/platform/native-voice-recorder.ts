/*
 * Records sound through the Capacitor plugin and reports progress or failure to the listener.
 * Starting asks for the microphone first; stopping fetches the plugin's file and puts it at the
 * recording's path before reporting.
 */
import { CapacitorAudioRecorder } from '@capgo/capacitor-audio-recorder';

import { FileVoiceRecording } from './file-voice-recording';
import { RECORDER_RUNNING, RECORDER_STOPPED } from './voice-recorder';

/** The recorder plugin writes a file of its own, which is moved to the recording's path once stopped. */
export class NativeVoiceRecording extends FileVoiceRecording {
  /**
   * True only once the plugin has confirmed the start, so a release knows whether there is a
   * recording to cancel.
   */
  private recording = false;

  startRecord(): void {
    void this.begin().catch((error: unknown) => this.listener.error(error));
  }

  stopRecord(): void {
    // Cleared before the plugin is asked to stop, so a release during that wait does not also
    // cancel.
    this.recording = false;
    void this.finish().catch((error: unknown) => this.listener.error(error));
  }

  protected abandon(): void {
    if (this.recording) {
      this.recording = false;
      void CapacitorAudioRecorder.cancelRecording().catch(() => undefined);
    }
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
    // Released while the plugin was stopping: nothing is moved to the path and nothing is
    // reported.
    if (this.released) {
      return;
    }
    // An earlier take at the path goes first; if removing it fails, the move is skipped and the
    // listener gets the error.
    await this.files.remove(this.path);
    await this.files.moveFrom(uri, this.path);
    this.listener.status(RECORDER_STOPPED);
  }
}
