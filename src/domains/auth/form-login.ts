/*
 * Pairs the two sign-in fields in one read-only value and derives its validity afresh from both
 * inputs on every call.
 */
import { LoginInput } from '@/domains/auth/login-input';
import { PasswordInput } from '@/domains/auth/password-input';

export interface FormLogin {
  readonly username: LoginInput;
  readonly password: PasswordInput;
}

export const FormLogin = {
  initial: (): FormLogin => ({ username: LoginInput.pure(), password: PasswordInput.pure() }),
  isValidate: (form: FormLogin): boolean => form.username.isValid && form.password.isValid,
};
