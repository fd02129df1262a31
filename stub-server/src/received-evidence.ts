import { createHash } from 'node:crypto';

import type { ReceivedFile } from './evidence';

export interface ReceivedEvidenceFile {
  name: string;
  contentType: string;
  /** Bytes after decoding. */
  size: number;
  sha256: string;
  /** The decoded bytes in Base64 again, so a test can compare them with what the app held. */
  base64: string;
}

export interface ReceivedEvidence {
  path: string;
  /** The checkpoint or issue the update was for, as sent. */
  recordId: unknown;
  userId: number;
  files: ReceivedEvidenceFile[];
}

/** The evidence of every accepted update, as the server decoded it. */
export class EvidenceLog {
  private readonly entries: ReceivedEvidence[] = [];

  add(path: string, recordId: unknown, userId: number, files: ReceivedFile[]): void {
    this.entries.push({
      path,
      recordId,
      userId,
      files: files.map((f) => ({
        name: f.name,
        contentType: f.contentType,
        size: f.bytes.length,
        sha256: createHash('sha256').update(f.bytes).digest('hex'),
        base64: f.bytes.toString('base64'),
      })),
    });
  }

  list(): ReceivedEvidence[] {
    return this.entries;
  }

  clear(): void {
    this.entries.length = 0;
  }
}
