/*
 * Pins which addresses may be loaded: http and https from anywhere, and captured media only in a
 * few forms tied to this app. The last table combines both checks with the flag a request carries.
 */
import { documentAddress, isPhoneEvidenceAddress, isWebAddress } from './web-address';

const APP = 'https://localhost';

describe('addresses handed to the viewer, players and browser', () => {
  it.each([
    ['https://files.example.com/a.pdf', true],
    ['http://localhost:4010/files/sample.mp3', true],
    ['javascript:alert(1)', false],
    ['data:application/pdf;base64,AAAA', false],
    ['file:///etc/passwd', false],
    ['//files.example.com/a.pdf', false],
    ['files/a.pdf', false],
    ['', false],
    [null, false],
  ])('%s is a web address: %s', (url, expected) => {
    // Addresses without a scheme fail because they are parsed without a base, so they are never
    // resolved against the app.
    expect(isWebAddress(url)).toBe(expected);
  });

  it.each([
    ['data:image/jpeg;base64,/9j/', true],
    ['data:video/mp4;base64,AAAA', true],
    ['data:audio/webm;codecs=opus;base64,AAAA', true],
    ['data:text/html;base64,PHNjcmlwdD4=', false],
    ['data:image/svg+xml,<svg onload=alert(1)>', false],
    [`blob:${APP}/0c9d`, true],
    ['blob:https://elsewhere.example/0c9d', false],
    [`${APP}/_capacitor_file_/storage/x.jpeg`, true],
    [`${APP}/assets/x.jpeg`, false],
    ['https://elsewhere.example/_capacitor_file_/x.jpeg', false],
  ])('%s is phone evidence: %s', (url, expected) => {
    // A data URL needs an image, video or audio type and a Base64 marker; blob and file addresses
    // must also match the app's origin, and a file its path prefix.
    expect(isPhoneEvidenceAddress(url, APP)).toBe(expected);
  });

  it.each([
    [
      'a server address',
      'https://files.example.com/a.jpeg',
      false,
      'https://files.example.com/a.jpeg',
    ],
    [
      'a server address flagged as phone evidence',
      'https://files.example.com/a.jpeg',
      true,
      'https://files.example.com/a.jpeg',
    ],
    ['phone evidence', 'data:image/jpeg;base64,/9j/', true, 'data:image/jpeg;base64,/9j/'],
    ['a data URL posing as server content', 'data:image/jpeg;base64,/9j/', false, undefined],
    ['a script address', 'javascript:alert(1)', true, undefined],
    ['no address', undefined, true, undefined],
  ])('lets through %s', (_case, documentURL, isBase64, expected) => {
    // The flag matters only for addresses that are not http or https: it admits captured media,
    // yet cannot admit a script address.
    expect(documentAddress({ documentURL, isBase64 }, APP)).toBe(expected);
  });
});
