/*
 * Checks that the media type is read from the leading bytes of Base64 content, with the name's
 * type as a tie-breaker and fallback, and that data URLs and byte counts follow from the same
 * text.
 */
import { base64Size, mediaTypeOf, toDataURL } from './media-type';

/**
 * Content whose length is a multiple of three encodes without padding, so the added "AAAA" decodes
 * to three zero bytes behind it.
 */
const b64 = (bytes: number[] | string) =>
  btoa(typeof bytes === 'string' ? bytes : String.fromCharCode(...bytes)) + 'AAAA';

describe('media type of stored content', () => {
  it.each([
    ['a JPEG', b64([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]), 'jpeg', 'image/jpeg'],
    ['a PNG', b64([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a]), 'jpeg', 'image/png'],
    ['an mp4 clip', b64('\0\0\0\x18ftypisom'), 'mp4', 'video/mp4'],
    ['an mp4 voice recording', b64('\0\0\0\x18ftypisom'), 'mp3', 'audio/mp4'],
    ['an m4a recording', b64('\0\0\0\x18ftypM4A '), 'mp4', 'audio/mp4'],
    ['a webm clip', b64([0x1a, 0x45, 0xdf, 0xa3, 1, 0]), 'mp4', 'video/webm'],
    ['a webm voice recording', b64([0x1a, 0x45, 0xdf, 0xa3, 1, 0]), 'mp3', 'audio/webm'],
    ['an MP3 with a tag', b64('ID3\x04\0\0'), 'mp3', 'audio/mpeg'],
    ['an MP3 frame', b64([0xff, 0xfb, 0x90, 0x00, 0, 0]), 'mp3', 'audio/mpeg'],
    ['a PDF', b64('%PDF-1.4'), 'pdf', 'application/pdf'],
    ['unknown bytes named jpeg', b64('hello!'), 'jpeg', 'image/jpeg'],
    ['unknown bytes of no known type', b64('hello!'), 'txt', 'application/octet-stream'],
    ['an empty file', '', 'mp3', 'audio/mpeg'],
  ])('reads %s', (_case, content, nameType, expected) => {
    // The same "ftypisom" bytes are video under "mp4" and audio under "mp3", while "M4A " at
    // offset 8 means audio even under "mp4".
    expect(mediaTypeOf(content, nameType)).toBe(expected);
  });

  it('builds a data URL around the Base64 text', () => {
    expect(toDataURL('JVBERi0xLjQ=', 'pdf')).toBe('data:application/pdf;base64,JVBERi0xLjQ=');
  });

  it.each([
    ['', 0],
    ['QQ==', 1],
    ['QUI=', 2],
    ['QUJD', 3],
  ])('counts the bytes of %j', (base64, bytes) => {
    // "QQ==" is 4 * 3 / 4 = 3, less 2 for padding, so 1.
    expect(base64Size(base64)).toBe(bytes);
  });
});
