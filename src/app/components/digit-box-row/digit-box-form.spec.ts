/*
 * Checks the form behind a row of digit boxes: its control names, when it counts as complete, and
 * how its values join into one code. The code is joined from whatever the boxes hold, so
 * incomplete forms are compared too.
 */
import { codeOf, digitBoxForm } from './digit-box-form';

describe('digit-box form', () => {
  it.each([4, 6])('has boxes pin1 to pin%i', (count) => {
    expect(Object.keys(digitBoxForm(count).controls)).toEqual(
      Array.from({ length: count }, (_, i) => `pin${i + 1}`),
    );
  });

  it.each([
    ['one digit in each box', ['0', '1', '2', '3'], true, '0123'],
    ['an empty box', ['1', '', '3', '4'], false, '134'],
    ['a star', ['1', '*', '3', '4'], false, '1*34'],
    ['a hash', ['#', '2', '3', '4'], false, '#234'],
    ['two characters in a box', ['12', '3', '4', '5'], false, '12345'],
  ])('with %s is complete: %s', (_name, values, complete, code) => {
    const form = digitBoxForm(4);
    form.setValue({ pin1: values[0], pin2: values[1], pin3: values[2], pin4: values[3] });
    expect(form.valid).toBe(complete);
    expect(codeOf(form)).toBe(code);
  });

  // The controls are non-nullable, so a reset restores the empty string instead of null.
  it('is empty and incomplete after a reset', () => {
    const form = digitBoxForm(6);
    form.setValue({ pin1: '1', pin2: '2', pin3: '3', pin4: '4', pin5: '5', pin6: '6' });
    form.reset();
    expect(codeOf(form)).toBe('');
    expect(form.valid).toBe(false);
  });
});
