/** Digits of a number in [0, 1) in base 24 (0-9 then a-n), exactly `count` of them. */
function base24Digits(random: () => number, count: number): string {
  const fraction = random().toString(24).split('.')[1] ?? '';
  // A short expansion ends in zeros: 0.5 is 0.c000... in base 24, never a shorter code.
  return fraction.padEnd(count, '0').slice(0, count);
}

/** A code of `length` characters from 0-9 and A-N: three digits of one random number, the rest of a second. */
export function captchaCodeFrom(random: () => number, length = 5): string {
  return (base24Digits(random, length - 2) + base24Digits(random, 2)).toUpperCase();
}
