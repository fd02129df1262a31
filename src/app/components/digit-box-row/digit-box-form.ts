import { FormControl, FormGroup, Validators } from '@angular/forms';

export type DigitBoxForm = FormGroup<Record<string, FormControl<string>>>;

/** Boxes `pin1` to `pinN`, each holding exactly one digit 0 to 9 once the code is complete. */
export function digitBoxForm(count: number): DigitBoxForm {
  const boxes: Record<string, FormControl<string>> = {};
  for (let box = 1; box <= count; box++) {
    boxes[`pin${box}`] = new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.pattern(/^[0-9]*$/), Validators.maxLength(1)],
    });
  }
  return new FormGroup(boxes);
}

/** The boxes' values joined in box order; a leading zero stays part of the code. */
export function codeOf(form: DigitBoxForm): string {
  return Object.keys(form.controls)
    .map((name) => form.controls[name].value)
    .join('')
    .trim();
}
