/*
 * Mounts the digit box row in a small host with a four-box form and checks where the focus goes
 * after key releases. The tests act on the real input elements, then compare the focused index or
 * the form's values.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { digitBoxForm } from './digit-box-form';
import { DigitBoxRowComponent } from './digit-box-row.component';

@Component({
  template: `<app-digit-box-row [form]="form" label="MPIN"></app-digit-box-row>`,
  imports: [DigitBoxRowComponent],
})
class HostComponent {
  readonly form = digitBoxForm(4);
}

/** The focus rule, driven by key releases; e2e journeys press real keys in Chromium. */
describe('DigitBoxRowComponent', () => {
  let boxes: HTMLInputElement[];
  let row: DigitBoxRowComponent;
  let host: HostComponent;

  beforeEach(async () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    host = fixture.componentInstance;
    row = fixture.debugElement.children[0].componentInstance;
    boxes = Array.from(fixture.nativeElement.querySelectorAll('input'));
  });

  // The input event comes first so that the form control takes the new value; the keyup then moves
  // the focus. Only the box's value decides the direction, the key name does not.
  const release = (box: number, value: string, key = value || 'Backspace') => {
    boxes[box].value = value;
    boxes[box].dispatchEvent(new Event('input'));
    boxes[box].dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true }));
  };
  // Gives -1 when the focus is outside the row.
  const focused = () => boxes.indexOf(document.activeElement as HTMLInputElement);

  it('names every box and hides its digit', () => {
    expect(boxes.map((box) => box.getAttribute('aria-label'))).toEqual([
      'MPIN 1 of 4',
      'MPIN 2 of 4',
      'MPIN 3 of 4',
      'MPIN 4 of 4',
    ]);
    expect(
      boxes.every(
        (box) => box.type === 'password' && box.maxLength === 1 && box.inputMode === 'tel',
      ),
    ).toBe(true);
  });

  // With four boxes the index stays within 0 to 3: from box 3 the next is min(4, 3) = 3, from box
  // 0 the previous is max(-1, 0) = 0.
  it.each([
    ['a filled box hands the focus right', 1, '5', 2],
    ['the last box keeps it', 3, '5', 3],
    ['an empty box hands it left', 2, '', 1],
    ['the first box keeps it', 0, '', 0],
  ])('%s', (_name, box, value, expected) => {
    boxes[box].focus();
    release(box, value);
    expect(focused()).toBe(expected);
  });

  // Emptying box 3 moves the focus to box 2. Releasing Shift there finds the 3 still in place, so
  // the focus returns to box 3 and no value is lost.
  it('walks back over filled boxes without clearing them', () => {
    ['1', '2', '3'].forEach((digit, box) => release(box, digit));
    boxes[3].focus();
    release(3, '');
    release(2, '3', 'Shift');
    expect(focused()).toBe(3);
    expect(host.form.getRawValue()).toEqual({ pin1: '1', pin2: '2', pin3: '3', pin4: '' });
  });

  it('puts the focus on the first box on request and leaves it where it is when the form is cleared', () => {
    row.focusFirst();
    expect(focused()).toBe(0);
    boxes[2].focus();
    host.form.reset();
    expect(focused()).toBe(2);
  });
});
