export abstract class DocumentDownload {
  /** The whole content at a web address; fails on any status other than success. */
  abstract bytes(url: string): Promise<Uint8Array>;
}
