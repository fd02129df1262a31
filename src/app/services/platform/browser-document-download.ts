import type { DocumentDownload } from './document-download';

/** A browser may fetch a document of another server only when that server allows the app's origin. */
export class BrowserDocumentDownload implements DocumentDownload {
  async bytes(url: string): Promise<Uint8Array> {
    const response = await fetch(url, { credentials: 'omit', referrerPolicy: 'no-referrer' });
    if (!response.ok) {
      throw new Error(`The document could not be fetched (HTTP ${response.status}).`);
    }
    return new Uint8Array(await response.arrayBuffer());
  }
}
