/*
 * Accepts a password from 8 characters on, whether the input is pure or dirty.
 */
import { FormInput } from '@/domains/core/form-input';
import { InputFailure } from '@/domains/core/input-failure';
import { validateStringMinLength } from '@/domains/core/validators';

export class PasswordInput extends FormInput<string> {
  private constructor(value: string, isPure: boolean) {
    super(value, isPure);
  }

  static pure(value = ''): PasswordInput {
    return new PasswordInput(value, true);
  }

  static dirty(value: string): PasswordInput {
    return new PasswordInput(value, false);
  }

  validate(): InputFailure | undefined {
    // Settled before the length check, so nothing typed gives `empty` while 1234567 gives
    // `tooShortLength(8)`.
    if (this.value === '') return InputFailure.empty();
    return validateStringMinLength(this.value, 8);
  }
}
