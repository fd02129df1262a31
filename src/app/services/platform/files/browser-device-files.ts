import { Directory, Filesystem } from '@capacitor/filesystem';

import { base64Blob, blobBase64 } from './blob-base64';
import { CapacitorDeviceFiles, insideRoot } from './capacitor-device-files';

/**
 * In a browser the plugin keeps files in IndexedDB. They are stored as blobs, so sizes are in bytes
 * and nothing is held twice as text; and since such files have no address, they are shown as data URLs.
 */
export class BrowserDeviceFiles extends CapacitorDeviceFiles {
  protected readonly directory = Directory.Documents;

  write(path: string, base64: string): Promise<string> {
    return this.writeBlob(path, base64Blob(base64));
  }

  async writeBlob(path: string, blob: Blob): Promise<string> {
    const { uri } = await Filesystem.writeFile({
      path: insideRoot(path),
      data: blob,
      directory: this.directory,
    });
    return uri;
  }

  async readDataURL(path: string): Promise<string> {
    const { data } = await Filesystem.readFile({
      path: insideRoot(path),
      directory: this.directory,
    });
    return this.dataURL(typeof data === 'string' ? data : await blobBase64(data), path);
  }

  displayURL(path: string): Promise<string> {
    return this.readDataURL(path);
  }
}
