export interface VideoCaptureOptions {
  /** Clips at most. */
  limit: number;
  /** Seconds at most. */
  duration: number;
  /** From 0 to 1. */
  quality: number;
}

/** A captured clip: its full address and its name, which ends that address. */
export interface CapturedClip {
  fullPath: string;
  name: string;
}

export abstract class VideoCapture {
  /** Opens the camera for video and gives the first clip the user recorded. */
  abstract captureClips(options: VideoCaptureOptions): Promise<CapturedClip[]>;
}
