import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';

import type { PhoneCamera } from './phone-camera';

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
    if (!photo.base64String) {
      throw new Error('The camera gave no picture.');
    }
    return photo.base64String;
  }
}
