// Files are stored as bare Base64 without a media type, so the type of a data URL is read from the
// content itself; the name's type only tells audio from video where one container serves both.
const BY_NAME: Record<string, string> = {
  jpeg: 'image/jpeg',
  jpg: 'image/jpeg',
  png: 'image/png',
  mp4: 'video/mp4',
  mp3: 'audio/mpeg',
  pdf: 'application/pdf',
};

function headBytes(base64: string): number[] {
  const length = Math.min(24, base64.length - (base64.length % 4));
  try {
    return Array.from(atob(base64.slice(0, length)), (c) => c.charCodeAt(0));
  } catch {
    return [];
  }
}

function startsWith(bytes: number[], signature: string | number[], offset = 0): boolean {
  const expected =
    typeof signature === 'string' ? Array.from(signature, (c) => c.charCodeAt(0)) : signature;
  return expected.every((byte, i) => bytes[offset + i] === byte);
}

export function mediaTypeOf(base64: string, nameType: string): string {
  const b = headBytes(base64);
  const audio = nameType === 'mp3';
  if (startsWith(b, [0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (startsWith(b, [0x89, 0x50, 0x4e, 0x47])) return 'image/png';
  if (startsWith(b, 'GIF8')) return 'image/gif';
  if (startsWith(b, '%PDF')) return 'application/pdf';
  if (startsWith(b, 'ftyp', 4)) return audio || startsWith(b, 'M4A', 8) ? 'audio/mp4' : 'video/mp4';
  if (startsWith(b, [0x1a, 0x45, 0xdf, 0xa3])) return audio ? 'audio/webm' : 'video/webm';
  if (startsWith(b, 'ID3') || (b[0] === 0xff && (b[1] & 0xe0) === 0xe0)) return 'audio/mpeg';
  if (startsWith(b, 'OggS')) return 'audio/ogg';
  if (startsWith(b, 'RIFF') && startsWith(b, 'WAVE', 8)) return 'audio/wav';
  return BY_NAME[nameType] ?? 'application/octet-stream';
}

export function toDataURL(base64: string, nameType: string): string {
  return `data:${mediaTypeOf(base64, nameType)};base64,${base64}`;
}

/** Bytes held by a Base64 text. */
export function base64Size(base64: string): number {
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return Math.max(0, (base64.length * 3) / 4 - padding);
}
