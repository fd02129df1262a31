// A multiple of 3, so that every piece but the last encodes without padding.
const PIECE = 3 * 8192;

/**
 * The Base64 text of a blob's bytes. Encoded here rather than by a FileReader, whose data URL the
 * browser hands over as two-byte text: evidence held and sent that way takes twice the memory.
 */
export async function blobBase64(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  const pieces: string[] = [];
  for (let at = 0; at < bytes.length; at += PIECE) {
    pieces.push(btoa(String.fromCharCode(...bytes.subarray(at, at + PIECE))));
  }
  return pieces.join('');
}

export function base64Blob(base64: string): Blob {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) {
    bytes[i] = binary.charCodeAt(i);
  }
  return new Blob([bytes]);
}
