/*
 * Holds a repeated password together with the password it must match. That password is fixed at
 * construction, so a change to it needs a new input.
 */
import { FormInput } from '@/domains/core/form-input';
import { InputFailure } from '@/domains/core/input-failure';
import { validateStringIsMatch } from '@/domains/core/validators';

/** The repeated password; it compares with the password given when it was made. */
export class ConfirmPasswordInput extends FormInput<string> {
  private constructor(
    value: string,
    isPure: boolean,
    readonly password: string | undefined,
  ) {
    super(value, isPure);
  }

  static pure(value = '', password?: string): ConfirmPasswordInput {
    return new ConfirmPasswordInput(value, true, password);
  }

  static dirty(value: string, password?: string): ConfirmPasswordInput {
    return new ConfirmPasswordInput(value, false, password);
  }

  validate(): InputFailure | undefined {
    // Checked first, so two empty texts give `empty` and do not count as a match.
    if (this.value === '') return InputFailure.empty();
    return validateStringIsMatch(this.value, this.password ?? '');
  }
}
