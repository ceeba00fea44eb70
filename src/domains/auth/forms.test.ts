/*
 * Checks how the three forms combine the validity of their inputs. Each form is taken from its
 * starting value or a valid baseline, then single fields are replaced and the combined answer is
 * checked again. The limits of the inputs themselves matter only as a means to make a field valid
 * or not.
 */
import { ConfirmPasswordInput } from '@/domains/auth/confirm-password-input';
import { DoBInput } from '@/domains/auth/dob-input';
import { EmailInput } from '@/domains/auth/email-input';
import { FormLogin } from '@/domains/auth/form-login';
import { FormProfile } from '@/domains/auth/form-profile';
import { FormRegister } from '@/domains/auth/form-register';
import { LoginInput } from '@/domains/auth/login-input';
import { NameInput } from '@/domains/auth/name-input';
import { PasswordInput } from '@/domains/auth/password-input';
import { PhoneNumberInput } from '@/domains/auth/phone-number-input';
import { UserTitleInput } from '@/domains/auth/user-title-input';
import { UsernameInput } from '@/domains/auth/username-input';

describe('FormLogin', () => {
  it('starts pure and empty, and is valid with both inputs valid', () => {
    const form = FormLogin.initial();
    expect(form.username).toEqual(LoginInput.pure(''));
    expect(form.password).toEqual(PasswordInput.pure(''));
    expect(FormLogin.isValidate(form)).toBe(false);
    // A password needs 8 characters: 1234567 has 7 and fails the whole form, 12345678 has 8 and
    // passes.
    expect(FormLogin.isValidate({ username: LoginInput.dirty('me'), password: PasswordInput.dirty('1234567') })).toBe(false);
    expect(FormLogin.isValidate({ username: LoginInput.dirty('me'), password: PasswordInput.dirty('12345678') })).toBe(true);
  });
});

describe('FormRegister', () => {
  // All five fields must be valid here, since each case below breaks just one of them; the
  // confirmation therefore repeats the password twice.
  const valid: FormRegister = {
    email: EmailInput.dirty('me@mail.com'),
    username: UsernameInput.dirty('me'),
    password: PasswordInput.dirty('Secret12'),
    confirmPassword: ConfirmPasswordInput.dirty('Secret12', 'Secret12'),
    phoneNumber: PhoneNumberInput.dirty('0812345678'),
  };

  it('starts with pure inputs and a confirmation that compares with nothing', () => {
    const form = FormRegister.pure();
    expect(form.confirmPassword).toEqual(ConfirmPasswordInput.pure(''));
    expect(form.confirmPassword.password).toBeUndefined();
    expect(FormRegister.isValidated(form)).toBe(false);
  });

  // `Object.keys` is typed as plain strings, hence the cast; every key of the baseline becomes a
  // case of its own.
  it.each(Object.keys(valid) as (keyof FormRegister)[])('is not valid when %s is not', (key) => {
    // Proves the baseline first, so the false below can only come from the replaced field.
    expect(FormRegister.isValidated(valid)).toBe(true);
    // A pure text input holds the empty text, which is refused, so for `email` the form keeps four
    // valid fields and one empty one.
    const broken = { ...valid, [key]: FormRegister.pure()[key] };
    expect(FormRegister.isValidated(broken)).toBe(false);
  });
});

describe('FormProfile', () => {
  it('starts invalid, with the prefix Mr and no picture', () => {
    const form = FormProfile.pure();
    expect(form.prefix).toEqual(UserTitleInput.pure('Mr'));
    expect(form.image.value).toBeUndefined();
    expect(form.image.isPure).toBe(true);
    expect(FormProfile.isValidated(form)).toBe(false);
  });

  it('is valid with two names and a date, without a picture or a prefix', () => {
    const form: FormProfile = {
      ...FormProfile.pure(),
      firstName: NameInput.dirty('Somchai'),
      lastName: NameInput.dirty('Jaidee'),
      dob: DoBInput.dirty(new Date(1990, 4, 1)),
      prefix: UserTitleInput.dirty(undefined),
    };
    // The undefined prefix fails its own `validate()`, yet the form passes because the prefix is
    // not consulted.
    expect(FormProfile.isValidated(form)).toBe(true);
    expect(FormProfile.isValidated({ ...form, dob: DoBInput.dirty(undefined) })).toBe(false);
    // Lee has 3 characters, one below the minimum of 4 for a name.
    expect(FormProfile.isValidated({ ...form, lastName: NameInput.dirty('Lee') })).toBe(false);
  });
});
