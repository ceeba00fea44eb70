/*
 * Accepts names of 4 to 50 characters, counting blanks.
 */
import { FormInput } from '@/domains/core/form-input';
import { InputFailure } from '@/domains/core/input-failure';
import { validateStringMaxLength, validateStringMinLength } from '@/domains/core/validators';

/** A first or last name. */
export class NameInput extends FormInput<string> {
  private constructor(value: string, isPure: boolean) {
    super(value, isPure);
  }

  static pure(value = ''): NameInput {
    return new NameInput(value, true);
  }

  static dirty(value: string): NameInput {
    return new NameInput(value, false);
  }

  validate(): InputFailure | undefined {
    if (this.value === '') return InputFailure.empty();
    // The minimum is checked only when the maximum gave no failure: 51 characters give
    // `exceedingLength(50)`, abc gives `tooShortLength(4)`, and abcd passes both and gives
    // undefined.
    return validateStringMaxLength(this.value) ?? validateStringMinLength(this.value, 4);
  }
}
