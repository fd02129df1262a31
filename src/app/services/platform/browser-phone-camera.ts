import { CaptureSession } from './capture-session';
import type { PhoneCamera } from './phone-camera';

/** The live camera drawn to a canvas and encoded as JPEG at full quality, without resizing. */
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
}
