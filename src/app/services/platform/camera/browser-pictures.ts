import { CaptureCancelled } from '../capture-session';

/** Lets the user pick one picture from the device, as a phone's photo library would. */
export function chooseImageFile(): Promise<File> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (file) {
        resolve(file);
      } else {
        reject(new CaptureCancelled());
      }
    });
    input.addEventListener('cancel', () => reject(new CaptureCancelled()));
    input.click();
  });
}

/**
 * Draws the picture shrunk to fit the box (never enlarged) and encodes it as a JPEG, so a PNG or
 * a photo of many megapixels arrives as the small JPEG its name promises.
 */
export function fittedJpeg(
  picture: CanvasImageSource,
  width: number,
  height: number,
  maxWidth: number,
  maxHeight: number,
): string {
  if (!width || !height) {
    throw new Error('The picture is empty.');
  }
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(width * scale));
  canvas.height = Math.max(1, Math.round(height * scale));
  const context = canvas.getContext('2d');
  if (!context) {
    throw new Error('This browser cannot draw pictures.');
  }
  context.drawImage(picture, 0, 0, canvas.width, canvas.height);
  const url = canvas.toDataURL('image/jpeg', 1);
  return url.slice(url.indexOf(',') + 1);
}
