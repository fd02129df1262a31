export abstract class PhoneCamera {
  /** One still picture from the camera (never the library), full size, as the Base64 text of a JPEG. */
  abstract takeJpeg(): Promise<string>;
}
