export interface FileEntry {
  name: string;
  /** The entry's address as the file system gives it. */
  uri: string;
}

/**
 * The app's storage root and the files under it. Paths are relative to the root; an absolute
 * address (`…At`) is only ever one the platform handed out, such as a captured clip.
 */
export abstract class DeviceFiles {
  abstract folderExists(folder: string): Promise<boolean>;
  /** Creates the folder when it is missing. */
  abstract ensureFolder(folder: string): Promise<void>;
  /** The files of a folder, in listing order. */
  abstract list(folder: string): Promise<FileEntry[]>;
  abstract size(path: string): Promise<number>;
  abstract sizeAt(uri: string): Promise<number>;
  /** Writes Base64 content, replacing a file of that name; the folder must exist. Gives the file's address. */
  abstract write(path: string, base64: string): Promise<string>;
  abstract writeBlob(path: string, blob: Blob): Promise<string>;
  abstract moveFrom(uri: string, path: string): Promise<void>;
  abstract readDataURL(path: string): Promise<string>;
  /** Removes a file; a file that is not there counts as removed. */
  abstract remove(path: string): Promise<void>;
  /** Removes a folder with everything in it. */
  abstract removeFolder(folder: string): Promise<void>;
  /** An address that an img, video or audio element of the app can load. */
  abstract displayURL(path: string): Promise<string>;
}
