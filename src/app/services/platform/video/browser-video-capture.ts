/*
 * Records one clip from the browser's camera and microphone and saves it through DeviceFiles. The
 * capture session supplies the stream and the button: its first press starts the recording, a
 * second press or the time limit ends it. The recorded chunks become one blob, which is written to
 * a new file whose address and name are returned.
 */
import { CaptureSession, recordableType } from '../capture-session';
import type { DeviceFiles } from '../files/device-files';
import type { CapturedClip, VideoCapture, VideoCaptureOptions } from './video-capture';

/**
 * In order of preference, from the most exact codec request to the most general.
 */
const CLIP_TYPES = [
  'video/mp4;codecs=avc1,opus',
  'video/mp4;codecs=avc1',
  'video/mp4',
  'video/webm',
];
/** Bits per second at quality 1. */
const FULL_QUALITY_BITRATE = 2_500_000;
const CAPTURE_FOLDER = 'captures';

/** The camera and microphone recorded with MediaRecorder, stopped by the user or at the time limit. */
export class BrowserVideoCapture implements VideoCapture {
  constructor(private readonly files: DeviceFiles) {}

  async captureClips({ duration, quality }: VideoCaptureOptions): Promise<CapturedClip[]> {
    const session = await CaptureSession.open(
      { video: { facingMode: 'environment' }, audio: true },
      'record',
    );
    // From here the session is open, so the finally block closes it after success, a cancel, a
    // recorder failure or a failed write.
    try {
      await session.pressed();
      const clip = await this.record(session, duration, quality);
      // Like a phone's capture, the clip lands in a file of its own, outside the evidence folders.
      const name = `clip-${Date.now()}.${clip.type.includes('webm') ? 'webm' : 'mp4'}`;
      // The folder has to be there before the clip is written into it.
      await this.files.ensureFolder(CAPTURE_FOLDER);
      const fullPath = await this.files.writeBlob(`${CAPTURE_FOLDER}/${name}`, clip);
      return [{ fullPath, name }];
    } finally {
      session.close();
    }
  }

  /**
   * Resolves with the clip when the recorder stops, and rejects on a recorder error or when the
   * session is cancelled. The bitrate scales with quality: 0.5 asks for 1,250,000 bits per second.
   */
  private record(session: CaptureSession, seconds: number, quality: number): Promise<Blob> {
    const mimeType = recordableType(CLIP_TYPES);
    const recorder = new MediaRecorder(session.stream, {
      mimeType,
      videoBitsPerSecond: Math.round(FULL_QUALITY_BITRATE * quality),
    });
    const chunks: Blob[] = [];
    let left = seconds;
    session.show('stop', `${left}s`);
    // Only the label counts down, so 3 seconds show as 3s, 2s, 1s, 0s and no lower; the timeout
    // below does the stopping.
    const tick = setInterval(() => session.show('stop', `${Math.max(0, --left)}s`), 1000);
    return new Promise<Blob>((resolve, reject) => {
      recorder.ondataavailable = (event) => chunks.push(event.data);
      recorder.onerror = (event) =>
        reject((event.error as Error | null) ?? new Error('The recorder failed.'));
      // The blob type loses its codec part: video/mp4;codecs=avc1 becomes video/mp4.
      recorder.onstop = () =>
        resolve(new Blob(chunks, { type: mimeType?.split(';')[0] ?? 'video/mp4' }));
      // Both the limit and the button lead here, and whichever comes second finds the recorder
      // inactive and does nothing.
      const stop = () => recorder.state !== 'inactive' && recorder.stop();
      const limit = setTimeout(stop, seconds * 1000);
      session.pressed().then(stop, (cancelled: unknown) => {
        // A cancelled take must not become a clip, so the handler goes before the stop. The
        // separate stop listener below stays attached and still clears the time limit.
        recorder.onstop = null;
        stop();
        reject(cancelled);
      });
      recorder.addEventListener('stop', () => clearTimeout(limit), { once: true });
      recorder.start();
    }).finally(() => clearInterval(tick));
  }
}
