export const MAX_EVIDENCE_FILES = 10;
export const MAX_EVIDENCE_BYTES = 26214400;

// The media type may be empty ("data:;base64,"), as for a file read back without one.
const DATA_URL_HEAD = /^data:([a-z0-9.+-]+\/[a-z0-9.+-]+)?(?:;[^;,]*)*;base64$/i;

const TYPES: Record<string, string> = {
  jpeg: 'image/jpeg',
  jpg: 'image/jpeg',
  png: 'image/png',
  mp4: 'video/mp4',
  mp3: 'audio/mpeg',
  pdf: 'application/pdf',
};

export interface ReceivedFile {
  name: string;
  extension: string;
  contentType: string;
  bytes: Buffer;
}

// A loop rather than a regular expression: payloads run to hundreds of megabytes.
function isBase64(text: string): boolean {
  if (text.length === 0 || text.length % 4 !== 0) return false;
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  for (let i = 0; i < text.length - padding; i++) {
    const c = text.charCodeAt(i);
    const ok =
      (c >= 65 && c <= 90) || (c >= 97 && c <= 122) || (c >= 48 && c <= 57) || c === 43 || c === 47;
    if (!ok) return false;
  }
  return true;
}

/** Decodes strict Base64; null for anything else, an empty payload included. */
export function decodeBase64(text: string): Buffer | null {
  return isBase64(text) ? Buffer.from(text, 'base64') : null;
}

/** Decodes a "data:<type>;base64,<payload>" address. */
export function decodeDataUrl(text: string): { contentType: string; bytes: Buffer } | null {
  const comma = text.indexOf(',');
  const head = comma < 0 ? null : DATA_URL_HEAD.exec(text.slice(0, comma));
  const bytes = head ? decodeBase64(text.slice(comma + 1)) : null;
  return head && bytes ? { contentType: head[1]?.toLowerCase() ?? '', bytes } : null;
}

/**
 * Reads the `upload_files` of an update. The checkpoint update sends each file as a whole data
 * URL, the issue update as bare Base64. A file whose content did not arrive (an address instead
 * of data, an empty payload) is refused, so an update never succeeds without its evidence.
 */
export function readUploadFiles(
  value: unknown,
  form: 'dataUrl' | 'base64',
  userId: number,
): ReceivedFile[] | string {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) return 'upload_files must be a list.';
  if (value.length > MAX_EVIDENCE_FILES)
    return `At most ${MAX_EVIDENCE_FILES} evidence files can be sent.`;
  const files: ReceivedFile[] = [];
  for (const item of value) {
    if (typeof item !== 'object' || item === null) return 'Each evidence file must be an object.';
    const f = item as Record<string, unknown>;
    const name = f['data_file_name'];
    if (typeof name !== 'string' || name.trim() === '')
      return 'Each evidence file needs data_file_name.';
    if (String(f['user_id']) !== String(userId))
      return `Evidence ${name} does not belong to the signed-in user.`;
    const data = f['document_data'];
    if (typeof data !== 'string') return `Evidence ${name} has no document_data.`;
    const extension = name.includes('.') ? name.slice(name.lastIndexOf('.') + 1).toLowerCase() : '';
    let contentType = TYPES[extension] ?? 'application/octet-stream';
    let bytes: Buffer | null;
    if (form === 'dataUrl') {
      const decoded = decodeDataUrl(data);
      bytes = decoded?.bytes ?? null;
      if (decoded?.contentType) contentType = decoded.contentType;
    } else {
      bytes = data.startsWith('data:') ? null : decodeBase64(data);
    }
    if (!bytes) {
      const expected =
        form === 'dataUrl' ? 'a Base64 data URL' : 'Base64 without a data-URL prefix';
      return `Evidence ${name} did not arrive: document_data must be ${expected}.`;
    }
    if (bytes.length > MAX_EVIDENCE_BYTES) return `Evidence ${name} is larger than 25 MB.`;
    files.push({ name, extension, contentType, bytes });
  }
  return files;
}
