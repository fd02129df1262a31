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
  /** The keys of the file's entry, in the order sent. */
  keys: string[];
  /** What came before the Base64 payload: "data:<type>;base64," for a data URL, else empty. */
  sentPrefix: string;
}

export interface ReceivedEvidence {
  path: string;
  /** The checkpoint or issue the update was for, as sent. */
  recordId: unknown;
  userId: number;
  /** The update's keys in the order sent, and its values other than the evidence. */
  bodyKeys: string[];
  fields: Record<string, unknown>;
  files: ReceivedEvidenceFile[];
}

const MARK = ';base64,';

function entriesOf(body: Record<string, unknown>): Record<string, unknown>[] {
  const list = body['upload_files'];
  return Array.isArray(list) ? (list as Record<string, unknown>[]) : [];
}

/** The evidence of every accepted update, as the server decoded it. */
export class EvidenceLog {
  private readonly entries: ReceivedEvidence[] = [];

  add(
    path: string,
    recordId: unknown,
    userId: number,
    files: ReceivedFile[],
    body: Record<string, unknown> = {},
  ): void {
    const sent = entriesOf(body);
    const { upload_files: _evidence, ...fields } = body;
    this.entries.push({
      path,
      recordId,
      userId,
      bodyKeys: Object.keys(body),
      fields,
      files: files.map((f, i) => ({
        name: f.name,
        contentType: f.contentType,
        size: f.bytes.length,
        sha256: createHash('sha256').update(f.bytes).digest('hex'),
        base64: f.bytes.toString('base64'),
        keys: Object.keys(sent[i] ?? {}),
        sentPrefix: prefixOf(sent[i]?.['document_data']),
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

function prefixOf(data: unknown): string {
  const at = typeof data === 'string' && data.startsWith('data:') ? data.indexOf(MARK) : -1;
  return at < 0 ? '' : (data as string).slice(0, at + MARK.length);
}
