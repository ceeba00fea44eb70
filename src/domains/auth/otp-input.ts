/*
 * Accepts a typed code once it has at least 6 characters: 12345 is too short, 123456 passes.
 */
import { FormInput } from '@/domains/core/form-input';
import { InputFailure } from '@/domains/core/input-failure';
import { validateStringMinLength } from '@/domains/core/validators';

/** A one-time code as typed. */
export class OtpInput extends FormInput<string> {
  private constructor(value: string, isPure: boolean) {
    super(value, isPure);
  }

  static pure(value = ''): OtpInput {
    return new OtpInput(value, true);
  }

  static dirty(value: string): OtpInput {
    return new OtpInput(value, false);
  }

  validate(): InputFailure | undefined {
    // Comes before the length check so that a blank field is reported as `empty`, not as too
    // short.
    if (this.value === '') return InputFailure.empty();
    return validateStringMinLength(this.value, 6);
  }
}
