/*
 * Compares the piecewise encoder with the browser's own btoa over sizes around the piece boundary,
 * then checks that decoding restores the bytes.
 */
import { base64Blob, blobBase64 } from './blob-base64';

describe('Base64 of a blob', () => {
  it.each([
    ['nothing', 0],
    ['one byte', 1],
    ['two bytes', 2],
    ['exactly one piece', 3 * 8192],
    ['a piece and a byte', 3 * 8192 + 1],
    ['several pieces', 100_003],
  ])('encodes %s like the browser does', async (_name, size) => {
    // Gives 7, 38, 69 and so on; 31 is odd, so 256 bytes in a row cover every byte value.
    const bytes = new Uint8Array(size).map((_, i) => (i * 31 + 7) % 256);
    const expected = btoa(Array.from(bytes, (b) => String.fromCharCode(b)).join(''));
    expect(await blobBase64(new Blob([bytes]))).toBe(expected);
  });

  it('gives back the bytes it encoded', async () => {
    const bytes = new Uint8Array([0, 255, 128, 1, 2, 3, 254]);
    const blob = base64Blob(await blobBase64(new Blob([bytes])));
    expect(new Uint8Array(await blob.arrayBuffer())).toEqual(bytes);
  });
});
