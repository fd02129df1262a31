/*
 * Checks the captcha code generator with fixed numbers whose digits can be worked out by hand, and
 * with real random ones for length and alphabet.
 */
import { captchaCodeFrom } from './captcha-code';

/**
 * Starts over when its values run out, so a single 0.123456789 feeds both draws: 2N2, then 2N.
 */
const sequence = (...values: number[]) => {
  let index = 0;
  return () => values[index++ % values.length];
};

describe('captcha code', () => {
  it('takes three base-24 digits of one number and two of the next, in capitals', () => {
    expect(captchaCodeFrom(sequence(0.123456789))).toBe('2N22N');
  });

  it.each([
    ['a short expansion', [0.5, 0.5], 'C00C0'],
    ['zero', [0, 0], '00000'],
    ['one short, one long', [0.123456789, 0.5], '2N2C0'],
  ])('is five characters for %s', (_name, values, code) => {
    expect(captchaCodeFrom(sequence(...values))).toBe(code);
  });

  it('only ever uses 0-9 and A-N', () => {
    for (let run = 0; run < 2000; run++) {
      expect(captchaCodeFrom(Math.random)).toMatch(/^[0-9A-N]{5}$/);
    }
  });
});
