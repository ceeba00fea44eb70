/*
 * Pins down which values each input accepts and which failure it gives otherwise. Text inputs
 * share one table of cases, while the confirmation and the choice inputs have their own groups
 * because they need a second value or have no text. Inputs are built through `pure` or `dirty` and
 * then asked to validate themselves, so no form is involved.
 */
import { ConfirmPasswordInput } from '@/domains/auth/confirm-password-input';
import { DoBInput } from '@/domains/auth/dob-input';
import { EmailInput } from '@/domains/auth/email-input';
import { LoginInput } from '@/domains/auth/login-input';
import { NameInput } from '@/domains/auth/name-input';
import { OtpInput } from '@/domains/auth/otp-input';
import { PasswordInput } from '@/domains/auth/password-input';
import { PhoneNumberInput } from '@/domains/auth/phone-number-input';
import { UserTitleInput } from '@/domains/auth/user-title-input';
import { UsernameInput } from '@/domains/auth/username-input';
import { InputFailure } from '@/domains/core/input-failure';

describe('text inputs', () => {
  // Each row holds a title, an input and the expected failure, where undefined means accepted.
  // Rows sit on both sides of a limit: 7 and 8 characters for a password, 3 and 4 as well as 50
  // and 51 for a name.
  it.each([
    ['login, empty', LoginInput.dirty(''), InputFailure.empty()],
    ['login, any text', LoginInput.dirty('a'), undefined],
    ['username, empty', UsernameInput.dirty(''), InputFailure.empty()],
    ['password, 7 characters', PasswordInput.dirty('1234567'), InputFailure.tooShortLength(8)],
    ['password, 8 characters', PasswordInput.dirty('12345678'), undefined],
    ['password, empty', PasswordInput.dirty(''), InputFailure.empty()],
    ['e-mail, empty', EmailInput.dirty(''), InputFailure.empty()],
    ['e-mail, malformed', EmailInput.dirty('me@mail'), InputFailure.invalidEmail()],
    ['e-mail, fine', EmailInput.dirty('me@mail.com'), undefined],
    ['phone, empty', PhoneNumberInput.dirty(''), InputFailure.empty()],
    ['phone, dashes', PhoneNumberInput.dirty('081-234-5678'), InputFailure.invalidPhoneNumber()],
    ['phone, 11 digits', PhoneNumberInput.dirty('08123456789'), undefined],
    ['code, 5 digits', OtpInput.dirty('12345'), InputFailure.tooShortLength(6)],
    ['code, 6 digits', OtpInput.dirty('123456'), undefined],
    ['name, empty', NameInput.dirty(''), InputFailure.empty()],
    ['name, 3 characters', NameInput.dirty('abc'), InputFailure.tooShortLength(4)],
    ['name, 4 characters', NameInput.dirty('abcd'), undefined],
    ['name, 50 characters', NameInput.dirty('x'.repeat(50)), undefined],
    ['name, 51 characters', NameInput.dirty('x'.repeat(51)), InputFailure.exceedingLength(50)],
    ['name, blanks count', NameInput.dirty('    '), undefined],
  ])('%s', (_, input, failure) => {
    // The comparison covers `min` and `max` too, so a changed limit fails here even when the kind
    // stays the same.
    expect(input.validate()).toEqual(failure);
    expect(input.isValid).toBe(failure === undefined);
  });

  it('judges a pure input by its value as well', () => {
    expect(PasswordInput.pure().isPure).toBe(true);
    // The untouched password holds the empty text and gives `empty`, not `tooShortLength`, because
    // emptiness is checked before length.
    expect(PasswordInput.pure().validate()).toEqual(InputFailure.empty());
    expect(PasswordInput.dirty('x').isPure).toBe(false);
  });

  it('compares inputs by value and flag', () => {
    expect(NameInput.dirty('Somchai')).toEqual(NameInput.dirty('Somchai'));
    // The text is the same on both sides; only `isPure` differs, and that is enough to make them
    // unequal.
    expect(NameInput.dirty('Somchai')).not.toEqual(NameInput.pure('Somchai'));
  });
});

describe('ConfirmPasswordInput', () => {
  // The second argument is the password to compare with. An empty confirmation differs from
  // Secret12 as well, but `empty` takes precedence over the mismatch; without a second argument
  // even Secret12 is a mismatch.
  it.each([
    ['equal to the password', ConfirmPasswordInput.dirty('Secret12', 'Secret12'), undefined],
    ['empty', ConfirmPasswordInput.dirty('', 'Secret12'), InputFailure.empty()],
    ['different', ConfirmPasswordInput.dirty('Secret13', 'Secret12'), InputFailure.mismatchValue()],
    ['given no password', ConfirmPasswordInput.dirty('Secret12'), InputFailure.mismatchValue()],
  ])('%s', (_, input, failure) => {
    expect(input.validate()).toEqual(failure);
  });
});

describe('choice inputs', () => {
  // Undefined plays the part that the empty text has for text inputs.
  it('fail as empty without a value', () => {
    expect(UserTitleInput.dirty(undefined).validate()).toEqual(InputFailure.empty());
    // Accepted although pure: the flag has no say in validation.
    expect(UserTitleInput.pure('Mr').validate()).toBeUndefined();
    expect(DoBInput.pure().validate()).toEqual(InputFailure.empty());
    expect(DoBInput.dirty(new Date(2000, 0, 1)).validate()).toBeUndefined();
  });
});
