import { randomBytes } from 'node:crypto';

export interface StoredUpload {
  bytes: Buffer;
  contentType: string;
}

/** Files received inside JSON bodies (profile pictures, evidence), served back under /uploads/. */
export class UploadStore {
  private readonly files = new Map<string, StoredUpload>();

  /** Keeps the file and gives its name under /uploads/. */
  put(bytes: Buffer, contentType: string, extension: string): string {
    const safeExt = /^[a-z0-9]{1,8}$/i.test(extension) ? `.${extension.toLowerCase()}` : '';
    const name = `${randomBytes(12).toString('hex')}${safeExt}`;
    this.files.set(name, { bytes, contentType });
    return name;
  }

  get(name: string): StoredUpload | undefined {
    return this.files.get(name);
  }

  clear(): void {
    this.files.clear();
  }
}
