/*
 * Takes pictures through the Capacitor camera plugin and gives them as Base64 text. Both methods
 * ask for a picture with their own options, then pass the result through one shared check that
 * turns a missing picture into a rejection.
 */
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';

import type { PhoneCamera, PictureRequest } from './phone-camera';

export class NativePhoneCamera implements PhoneCamera {
  async takeJpeg(): Promise<string> {
    // The older call is the one that hands the picture over as text, so it never lands in a file.
    const photo = await Camera.getPhoto({
      quality: 100,
      resultType: CameraResultType.Base64,
      source: CameraSource.Camera,
      saveToGallery: false,
      correctOrientation: false,
      allowEditing: false,
    });
    return pictureOf(photo.base64String);
  }

  async takeFittedJpeg({ source, width, height }: PictureRequest): Promise<string> {
    // The plugin does the fitting and turning itself, so no canvas is needed here.
    const photo = await Camera.getPhoto({
      quality: 100,
      width,
      height,
      correctOrientation: true,
      resultType: CameraResultType.Base64,
      source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
      saveToGallery: false,
      allowEditing: false,
    });
    return pictureOf(photo.base64String);
  }
}

/**
 * An empty text fails just as undefined does.
 */
function pictureOf(base64: string | undefined): string {
  if (!base64) {
    throw new Error('The camera gave no picture.');
  }
  return base64;
}
