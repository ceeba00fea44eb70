/*
 * Accepts a phone number after the typed text has been read into its stored form.
 */
import { FormInput } from '@/domains/core/form-input';
import { InputFailure } from '@/domains/core/input-failure';
import { readPhoneNumber } from '@/domains/core/read-phone-number';
import { validateIsPhoneNumber } from '@/domains/core/validators';

export class PhoneNumberInput extends FormInput<string> {
  private constructor(value: string, isPure: boolean) {
    super(value, isPure);
  }

  static pure(value = ''): PhoneNumberInput {
    return new PhoneNumberInput(value, true);
  }

  /** Holds the number as read from the typed text (see `readPhoneNumber`). */
  static dirty(value: string): PhoneNumberInput {
    // `value` may differ from what was typed, because validation and later readers see the result
    // of `readPhoneNumber`; `pure` keeps its text as given.
    return new PhoneNumberInput(readPhoneNumber(value), false);
  }

  validate(): InputFailure | undefined {
    if (this.value === '') return InputFailure.empty();
    return validateIsPhoneNumber(this.value);
  }
}
