/*
 * Keeps files in the phone's file system, where content crosses to the plugin as Base64 text.
 * Blobs are therefore encoded first and then take the same route as text, while showing a file
 * needs only its address and not its content.
 */
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';

import { blobBase64 } from './blob-base64';
import { CapacitorDeviceFiles, insideRoot } from './capacitor-device-files';

/** On Android the app's own directory on external storage, elsewhere its documents directory. */
export class NativeDeviceFiles extends CapacitorDeviceFiles {
  /**
   * Chosen once, when the object is created, so all paths of one instance share the same root.
   */
  protected readonly directory =
    Capacitor.getPlatform() === 'android' ? Directory.External : Directory.Documents;

  async write(path: string, base64: string): Promise<string> {
    const { uri } = await Filesystem.writeFile({
      path: insideRoot(path),
      data: base64,
      directory: this.directory,
    });
    return uri;
  }

  async writeBlob(path: string, blob: Blob): Promise<string> {
    return this.write(path, await blobBase64(blob));
  }

  async readDataURL(path: string): Promise<string> {
    const { data } = await Filesystem.readFile({
      path: insideRoot(path),
      directory: this.directory,
    });
    // The plugin's result may be text or a blob by its type; both end as Base64.
    return this.dataURL(typeof data === 'string' ? data : await blobBase64(data), path);
  }

  /** The web view serves local files under its own origin. */
  async displayURL(path: string): Promise<string> {
    const { uri } = await Filesystem.getUri({ path: insideRoot(path), directory: this.directory });
    return Capacitor.convertFileSrc(uri);
  }
}
