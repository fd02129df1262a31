import { CapacitorHttp } from '@capacitor/core';

import { type DocumentDownload, withinTimeLimit } from './document-download';

/** The phone's own HTTP stack, which asks nothing of the document's server about the app's origin. */
export class NativeDocumentDownload implements DocumentDownload {
  constructor(private readonly http: Pick<typeof CapacitorHttp, 'get'> = CapacitorHttp) {}

  /** The native call cannot be cancelled from here; past the limit its answer is no longer read. */
  bytes(url: string): Promise<Uint8Array> {
    return withinTimeLimit(() => this.fetch(url));
  }

  private async fetch(url: string): Promise<Uint8Array> {
    const { status, data } = (await this.http.get({ url, responseType: 'arraybuffer' })) as {
      status: number;
      data: unknown;
    };
    if (status < 200 || status > 299) {
      throw new Error(`The document could not be fetched (HTTP ${status}).`);
    }
    // The native layer hands binary content over as Base64 text.
    if (typeof data === 'string') {
      return Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
    }
    return new Uint8Array(data as ArrayBuffer);
  }
}
