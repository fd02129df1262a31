import {
  AbstractControl,
  FormControl,
  FormGroup,
  ValidationErrors,
  ValidatorFn,
  Validators,
} from '@angular/forms';

export type MatchResult = 'passwordMatch' | 'passwordNotMatch' | null;

/**
 * The reset's match rule: a match once both texts are equal and not empty; a mismatch only once the
 * confirmation is at least as long as the new password, so the text does not flash while typing.
 */
export function resetMatch(newPassword: string, confirmation: string): MatchResult {
  if (confirmation !== '' && newPassword !== '' && newPassword === confirmation) {
    return 'passwordMatch';
  }
  if (confirmation.length >= newPassword.length && confirmation !== newPassword) {
    return 'passwordNotMatch';
  }
  return null;
}

/** Group validator of the reset form; the result is the group's error, read by the button and the text. */
export const resetMatchRule: ValidatorFn = (group: AbstractControl): ValidationErrors | null => {
  const text = (name: string) => String(group.get(name)?.value ?? '');
  const result = resetMatch(text('nPassword'), text('cPassword'));
  return result ? { [result]: true } : null;
};

export function resetMatchOf(group: AbstractControl): MatchResult {
  if (group.hasError('passwordMatch')) return 'passwordMatch';
  if (group.hasError('passwordNotMatch')) return 'passwordNotMatch';
  return null;
}

/** Group validator of the change form: the two new texts must be equal, compared exactly. */
export const sameNewPasswordRule: ValidatorFn = (
  group: AbstractControl,
): ValidationErrors | null =>
  group.get('password')?.value === group.get('confirmPassword')?.value
    ? null
    : { passwordNotMatch: true };

type CheckName = 'required' | 'minlength' | 'maxlength';

/** The fixed messages under each field of the change form, in the order they are checked. */
export const CHANGE_PASSWORD_MESSAGES = {
  oldPassword: [['required', 'Old password is required.']],
  password: [
    ['required', 'password is required.'],
    ['minlength', 'Minumum password length 9 chars.'],
    ['maxlength', 'Maximum password length 30 chars.'],
  ],
  confirmPassword: [
    ['required', 'Confirm password is required.'],
    ['minlength', 'Minumum password length 9 chars.'],
    ['maxlength', 'Maximum password length 30 chars.'],
  ],
} as const satisfies Record<string, readonly (readonly [CheckName, string])[]>;

export type ChangePasswordField = keyof typeof CHANGE_PASSWORD_MESSAGES;

const newPasswordChecks = [Validators.required, Validators.minLength(9), Validators.maxLength(30)];

export function changePasswordForm() {
  return new FormGroup(
    {
      oldPassword: new FormControl('', { nonNullable: true, validators: Validators.required }),
      password: new FormControl('', { nonNullable: true, validators: newPasswordChecks }),
      confirmPassword: new FormControl('', { nonNullable: true, validators: newPasswordChecks }),
    },
    { validators: sameNewPasswordRule },
  );
}

export type ChangePasswordForm = ReturnType<typeof changePasswordForm>;

/** What the change form shows under its fields as it stands: one message per visited field at most. */
export interface ChangePasswordMessages {
  oldPassword: string | null;
  password: string | null;
  confirmPassword: string | null;
  mismatch: boolean;
}

const visited = (control: AbstractControl) => control.dirty || control.touched;

function messageOf(control: AbstractControl, field: ChangePasswordField): string | null {
  if (!visited(control)) return null;
  const failed = CHANGE_PASSWORD_MESSAGES[field].find(([check]) => control.hasError(check));
  return failed ? failed[1] : null;
}

export function changePasswordMessages(form: ChangePasswordForm): ChangePasswordMessages {
  const { oldPassword, password, confirmPassword } = form.controls;
  return {
    oldPassword: messageOf(oldPassword, 'oldPassword'),
    password: messageOf(password, 'password'),
    confirmPassword: messageOf(confirmPassword, 'confirmPassword'),
    mismatch:
      visited(confirmPassword) && confirmPassword.valid && form.hasError('passwordNotMatch'),
  };
}
