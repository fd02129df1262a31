/*
 * Pins down the password rules through tables of typed texts and expected results. The first group
 * checks the verdict on two texts, directly and through a form's validator. The second fills the
 * change form as a user would, then checks the messages shown and whether the form is valid, which
 * are separate matters: a form can be invalid while showing nothing.
 */
import { FormControl, FormGroup } from '@angular/forms';

import {
  changePasswordForm,
  changePasswordMessages,
  resetMatch,
  resetMatchOf,
  resetMatchRule,
} from './password-rules';

/**
 * Nine and thirty characters are the shortest and longest new passwords accepted; the tables step
 * one past each.
 */
const nine = '123456789';
const thirty = 'x'.repeat(30);

describe('match rule of the password reset', () => {
  // A differing confirmation gives no verdict while it is shorter than the password, as it may
  // still be being typed: 6 characters against 10 give null, 10 against 10 a mismatch. The Hindi
  // pair counts as 7 against 5 units.
  it.each([
    ['two empty fields', '', '', null],
    ['a shorter, different confirmation', 'Secret 123', 'Secret', null],
    ['a confirmation as long and different', 'Secret 123', 'Secret 124', 'passwordNotMatch'],
    ['a longer, different confirmation', 'abc', 'abcd', 'passwordNotMatch'],
    ['a new password emptied under a confirmation', '', 'abc', 'passwordNotMatch'],
    ['equal texts', 'Secret 123', 'Secret 123', 'passwordMatch'],
    ['case differs', 'secret', 'Secret', 'passwordNotMatch'],
    ['blanks count', ' pw ', ' pw', null],
    ['blanks kept on both sides', ' pw ', ' pw ', 'passwordMatch'],
    ['length in UTF-16 units', 'पासवर्ड', 'पासवर', null],
  ] as const)('%s', (_name, newPassword, confirmation, expected) => {
    expect(resetMatch(newPassword, confirmation)).toBe(expected);
    // The same pair goes through a real group, so the validator and the reader of its result must
    // agree with the plain function.
    const form = new FormGroup(
      { nPassword: new FormControl(newPassword), cPassword: new FormControl(confirmation) },
      { validators: resetMatchRule },
    );
    expect(resetMatchOf(form)).toBe(expected);
  });
});

type Typed = Partial<Record<'oldPassword' | 'password' | 'confirmPassword', string>>;

/** Each named field typed into, then left, as a user would. */
function filled(typed: Typed) {
  const form = changePasswordForm();
  for (const [name, text] of Object.entries(typed)) {
    // The assertion holds because the keys of `Typed` are the form's control names.
    const control = form.get(name)!;
    control.setValue(text);
    // `setValue` called from code marks a control neither dirty nor touched, so both are set by
    // hand. Fields missing from `typed` stay untouched.
    control.markAsDirty();
    control.markAsTouched();
  }
  return form;
}

describe('messages of the password change', () => {
  it('shows nothing on a fresh form, which is invalid', () => {
    const form = changePasswordForm();
    expect(changePasswordMessages(form)).toEqual({
      oldPassword: null,
      password: null,
      confirmPassword: null,
      mismatch: false,
    });
    expect(form.valid).toBe(false);
  });

  it('asks for the old password once its field was left empty', () => {
    const form = changePasswordForm();
    // Touched but not dirty: leaving the empty field is enough for the message.
    form.controls.oldPassword.markAsTouched();
    expect(changePasswordMessages(form).oldPassword).toBe('Old password is required.');
    form.controls.oldPassword.setValue('x');
    expect(changePasswordMessages(form).oldPassword).toBeNull();
  });

  it.each([
    ['8 characters', '12345678', 'Minumum password length 9 chars.'],
    ['9 characters', nine, null],
    ['30 characters', thirty, null],
    ['31 characters', `${thirty}y`, 'Maximum password length 30 chars.'],
    ['emptied after typing', '', 'password is required.'],
  ])('a new password of %s', (_name, text, message) => {
    expect(changePasswordMessages(filled({ password: text })).password).toBe(message);
  });

  // The mismatch waits until the confirmation has no message of its own: `12345` differs too, but
  // only its length is told.
  it.each([
    ['a valid, differing confirmation', nine, '123456780', null, true],
    [
      'a differing confirmation of 5 characters',
      nine,
      '12345',
      'Minumum password length 9 chars.',
      false,
    ],
    ['an emptied confirmation', nine, '', 'Confirm password is required.', false],
    ['an equal confirmation', nine, nine, null, false],
  ])('%s', (_name, password, confirmation, message, mismatch) => {
    const shown = changePasswordMessages(filled({ password, confirmPassword: confirmation }));
    expect(shown.confirmPassword).toBe(message);
    expect(shown.mismatch).toBe(mismatch);
  });

  // The new password's own error, unlike the confirmation's, does not hold the mismatch back.
  it('shows the mismatch beside a too short new password', () => {
    const shown = changePasswordMessages(filled({ password: '12345', confirmPassword: nine }));
    expect(shown).toMatchObject({ password: 'Minumum password length 9 chars.', mismatch: true });
  });

  // The length limits do not bind the old password, so a single `a` passes, and reusing it as the
  // new one is allowed.
  it.each([
    [
      'any old password with equal new texts of 9',
      { oldPassword: 'a', password: nine, confirmPassword: nine },
      true,
    ],
    [
      'the old password equal to the new ones',
      { oldPassword: nine, password: nine, confirmPassword: nine },
      true,
    ],
    ['no old password', { password: nine, confirmPassword: nine }, false],
    [
      'differing new texts',
      { oldPassword: 'a', password: nine, confirmPassword: '987654321' },
      false,
    ],
  ])('%s: valid is %s', (_name, typed: Typed, valid) => {
    expect(filled(typed).valid).toBe(valid);
  });
});
