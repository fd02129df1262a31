export type PictureSource = 'camera' | 'library';

/** A small picture: taken or picked, turned upright and fitted within the box, as a JPEG. */
export interface PictureRequest {
  source: PictureSource;
  width: number;
  height: number;
}

export abstract class PhoneCamera {
  /** One still picture from the camera (never the library), full size, as the Base64 text of a JPEG. */
  abstract takeJpeg(): Promise<string>;

  /** The Base64 text of the JPEG; rejects when the user leaves without a picture. */
  abstract takeFittedJpeg(request: PictureRequest): Promise<string>;
}
