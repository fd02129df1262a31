/*
 * Holds the file operations that work alike on the phone and in a browser, leaving the storage
 * directory, writing and reading of content to subclasses. Relative paths pass through one guard
 * before they reach the plugin, while absolute addresses go to it as they are. Looking up an entry
 * turns any failure into null, and the checks for existence rest on that.
 */
import { Directory, Filesystem } from '@capacitor/filesystem';

import { evidenceType } from '../../common/evidence-names';
import { toDataURL } from '../../common/media-type';
import type { DeviceFiles, FileEntry } from './device-files';

/** A second guard beside the name rules: a relative path never climbs out of the storage root. */
export function insideRoot(path: string): string {
  // "a/b.jpg" passes; "/a", "a//b" and "a/" each yield an empty segment and are refused, as is an
  // empty path.
  const segments = path.split('/');
  if (path.includes('\\') || segments.some((s) => s === '' || s === '.' || s === '..')) {
    throw new Error('A path outside the storage root was refused.');
  }
  return path;
}

/**
 * Without a slash lastIndexOf gives -1, so the slice starts at 0 and keeps the whole name.
 */
const nameOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/** The file system plugin, which keeps files on the phone natively and in IndexedDB in a browser. */
export abstract class CapacitorDeviceFiles implements DeviceFiles {
  protected abstract readonly directory: Directory;

  abstract write(path: string, base64: string): Promise<string>;
  abstract writeBlob(path: string, blob: Blob): Promise<string>;
  abstract readDataURL(path: string): Promise<string>;
  abstract displayURL(path: string): Promise<string>;

  async folderExists(folder: string): Promise<boolean> {
    // A file of that name does not count as a folder.
    return (await this.statOrNull(folder))?.type === 'directory';
  }

  async ensureFolder(folder: string): Promise<void> {
    if (await this.folderExists(folder)) {
      return;
    }
    try {
      await Filesystem.mkdir({
        path: insideRoot(folder),
        directory: this.directory,
        recursive: true,
      });
    } catch (error) {
      // Another call may have created it in the meantime.
      if (!(await this.folderExists(folder))) {
        // Still no folder, so the failure was real, a refused path included.
        throw error;
      }
    }
  }

  async list(folder: string): Promise<FileEntry[]> {
    const { files } = await Filesystem.readdir({
      path: insideRoot(folder),
      directory: this.directory,
    });
    return files.filter((f) => f.type === 'file').map((f) => ({ name: f.name, uri: f.uri }));
  }

  async size(path: string): Promise<number> {
    return (await Filesystem.stat({ path: insideRoot(path), directory: this.directory })).size;
  }

  async sizeAt(uri: string): Promise<number> {
    // No directory is given, since the address is already absolute.
    return (await Filesystem.stat({ path: uri })).size;
  }

  async moveFrom(uri: string, path: string): Promise<void> {
    await Filesystem.rename({ from: uri, to: insideRoot(path), toDirectory: this.directory });
  }

  async remove(path: string): Promise<void> {
    if (await this.statOrNull(path)) {
      // The path needs no second guard: the lookup finds an entry only for a path that passed it.
      await Filesystem.deleteFile({ path, directory: this.directory });
    }
  }

  async removeFolder(folder: string): Promise<void> {
    await Filesystem.rmdir({
      path: insideRoot(folder),
      directory: this.directory,
      recursive: true,
    });
  }

  protected typeOf(path: string): string {
    return evidenceType(nameOf(path));
  }

  protected dataURL(base64: string, path: string): string {
    return toDataURL(base64, this.typeOf(path));
  }

  private async statOrNull(path: string) {
    try {
      return await Filesystem.stat({ path: insideRoot(path), directory: this.directory });
    } catch {
      // A refused path lands here too and reads as missing, so remove does nothing for it and
      // raises no error.
      return null;
    }
  }
}
