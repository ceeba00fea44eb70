import { FormInput } from '@/domains/core/form-input';
import { InputFailure } from '@/domains/core/input-failure';
import { validateIsPhoneNumber } from '@/domains/core/validators';

export class PhoneNumberInput extends FormInput<string> {
  private constructor(value: string, isPure: boolean) {
    super(value, isPure);
  }

  static pure(value = ''): PhoneNumberInput {
    return new PhoneNumberInput(value, true);
  }

  static dirty(value: string): PhoneNumberInput {
    return new PhoneNumberInput(value, false);
  }

  validate(): InputFailure | undefined {
    if (this.value === '') return InputFailure.empty();
    return validateIsPhoneNumber(this.value);
  }
}
