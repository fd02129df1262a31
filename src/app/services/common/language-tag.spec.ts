/*
 * Pins the three known codes and the fallback to "en" otherwise.
 */
import { languageTag } from './language-tag';

describe('languageTag', () => {
  it.each([
    ['en', 'en'],
    ['hi', 'hi'],
    ['us', 'en-US'],
    ['xx', 'en'],
    ['', 'en'],
  ])('%j is %j', (code, tag) => {
    expect(languageTag(code)).toBe(tag);
  });
});
