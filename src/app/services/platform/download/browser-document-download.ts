import { type DocumentDownload, withinTimeLimit } from './document-download';

/** A browser may fetch a document of another server only when that server allows the app's origin. */
export class BrowserDocumentDownload implements DocumentDownload {
  bytes(url: string): Promise<Uint8Array> {
    return withinTimeLimit(async (signal) => {
      const response = await fetch(url, {
        credentials: 'omit',
        referrerPolicy: 'no-referrer',
        signal,
      });
      if (!response.ok) {
        throw new Error(`The document could not be fetched (HTTP ${response.status}).`);
      }
      return new Uint8Array(await response.arrayBuffer());
    });
  }
}
