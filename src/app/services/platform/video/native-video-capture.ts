/*
 * Wraps the callback interface of the Cordova capture plugin in a promise and passes the caller's
 * options on unchanged.
 */
import type { CapturedClip, VideoCapture, VideoCaptureOptions } from './video-capture';

interface MediaCapture {
  captureVideo(
    success: (files: CapturedClip[]) => void,
    failure: (error: { code?: number; message?: string }) => void,
    options: VideoCaptureOptions,
  ): void;
}

/** The Cordova media-capture plugin: the only maintained one that limits clip count and length. */
export class NativeVideoCapture implements VideoCapture {
  captureClips(options: VideoCaptureOptions): Promise<CapturedClip[]> {
    // Looked up at each call, since a Cordova plugin puts itself on navigator at run time and may
    // be absent.
    const capture = (navigator as Navigator & { device?: { capture?: MediaCapture } }).device
      ?.capture;
    if (!capture) {
      return Promise.reject(new Error('Video capture is not available on this phone.'));
    }
    // Only the address and name are copied out of the plugin's file objects. A failure rejects
    // with the plugin's own error object, which carries a code and is not necessarily an Error.
    return new Promise((resolve, reject) =>
      capture.captureVideo(
        (files) => resolve(files.map(({ fullPath, name }) => ({ fullPath, name }))),
        reject,
        options,
      ),
    );
  }
}
