/*
 * Takes pictures in a browser, from a live preview or from a file the user picks. Each camera path
 * opens a session, waits for the shutter press, reads the frame and closes the session in a
 * finally block, so the camera stops even after a cancel.
 */
import { CaptureSession } from '../capture-session';
import { chooseImageFile, fittedJpeg } from './browser-pictures';
import type { PhoneCamera, PictureRequest } from './phone-camera';

/** The live camera drawn to a canvas and encoded as JPEG at full quality. */
export class BrowserPhoneCamera implements PhoneCamera {
  async takeJpeg(): Promise<string> {
    const session = await CaptureSession.open(
      { video: { facingMode: 'environment' }, audio: false },
      'shutter',
    );
    try {
      await session.pressed();
      return await session.frameJpeg();
    } finally {
      session.close();
    }
  }

  async takeFittedJpeg({ source, width, height }: PictureRequest): Promise<string> {
    if (source === 'library') {
      const bitmap = await createImageBitmap(await chooseImageFile());
      try {
        // A 4000 by 3000 picture for a 400 by 400 box is scaled by 0.1, giving 400 by 300.
        return fittedJpeg(bitmap, bitmap.width, bitmap.height, width, height);
      } finally {
        bitmap.close();
      }
    }
    const session = await CaptureSession.open(
      { video: { facingMode: 'user' }, audio: false },
      'shutter',
    );
    try {
      await session.pressed();
      const frame = await session.frame();
      return fittedJpeg(frame, frame.videoWidth, frame.videoHeight, width, height);
    } finally {
      session.close();
    }
  }
}
