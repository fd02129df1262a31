/*
 * Checks that encoding and decoding undo each other, that characters outside Latin-1 survive, and
 * that older one-byte texts and invalid input are told apart.
 */
import { decodeBase64, encodeBase64 } from './base64';

describe('Base64', () => {
  it.each([
    ['abc', 'YWJj'],
    ['user@example.com', 'dXNlckBleGFtcGxlLmNvbQ=='],
    ['', ''],
  ])('encodes %s as %s and back', (text, base64) => {
    expect(encodeBase64(text)).toBe(base64);
    expect(decodeBase64(base64)).toBe(text);
  });

  it('encodes text beyond Latin-1 as UTF-8 instead of failing', () => {
    const hindi = 'उपयोगकर्ता@example.com';
    expect(decodeBase64(encodeBase64(hindi))).toBe(hindi);
    expect(encodeBase64('é')).toBe('w6k=');
  });

  it('still reads text stored one byte per character', () => {
    // A lone byte for "é" is an unfinished UTF-8 sequence, so strict decoding fails and the
    // fallback turns the byte straight into its character.
    expect(decodeBase64('6Q==')).toBe('é');
  });

  it('fails on text that is not Base64', () => {
    expect(() => decodeBase64('not base64!')).toThrow();
  });
});
