/*
 * Form value for an email text, made through `pure` or `dirty` because the constructor is private.
 */
import { FormInput } from '@/domains/core/form-input';
import { InputFailure } from '@/domains/core/input-failure';
import { validateIsEmail } from '@/domains/core/validators';

export class EmailInput extends FormInput<string> {
  private constructor(value: string, isPure: boolean) {
    super(value, isPure);
  }

  static pure(value = ''): EmailInput {
    return new EmailInput(value, true);
  }

  static dirty(value: string): EmailInput {
    return new EmailInput(value, false);
  }

  validate(): InputFailure | undefined {
    // Comes before the format check, so a blank field is reported as `empty`.
    if (this.value === '') return InputFailure.empty();
    return validateIsEmail(this.value);
  }
}
