/*
 * Groups the five registration fields in one read-only value that is valid when every input is.
 */
import { ConfirmPasswordInput } from '@/domains/auth/confirm-password-input';
import { EmailInput } from '@/domains/auth/email-input';
import { PasswordInput } from '@/domains/auth/password-input';
import { PhoneNumberInput } from '@/domains/auth/phone-number-input';
import { UsernameInput } from '@/domains/auth/username-input';

export interface FormRegister {
  readonly email: EmailInput;
  readonly username: UsernameInput;
  readonly password: PasswordInput;
  readonly confirmPassword: ConfirmPasswordInput;
  readonly phoneNumber: PhoneNumberInput;
}

export const FormRegister = {
  pure: (): FormRegister => ({
    email: EmailInput.pure(),
    username: UsernameInput.pure(),
    password: PasswordInput.pure(),
    confirmPassword: ConfirmPasswordInput.pure(),
    phoneNumber: PhoneNumberInput.pure(),
  }),
  // The confirmation is judged against the password handed to it when it was made, so after a
  // password change a new `confirmPassword` has to be built before this answer fits the current
  // pair.
  isValidated: (form: FormRegister): boolean =>
    form.email.isValid &&
    form.username.isValid &&
    form.password.isValid &&
    form.confirmPassword.isValid &&
    form.phoneNumber.isValid,
};
