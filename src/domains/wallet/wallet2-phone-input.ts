import { FormInput } from '@/domains/core/form-input';
import { InputFailure } from '@/domains/core/input-failure';
import { validateIsPhoneHomeNumber } from '@/domains/core/validators';

/** The card's phone: a mobile number or a Bangkok landline. */
export class Wallet2PhoneInput extends FormInput<string> {
  private constructor(value: string, isPure: boolean) {
    super(value, isPure);
  }

  static pure(value = ''): Wallet2PhoneInput {
    return new Wallet2PhoneInput(value, true);
  }

  static dirty(value: string): Wallet2PhoneInput {
    return new Wallet2PhoneInput(value, false);
  }

  validate(): InputFailure | undefined {
    return this.value === '' ? InputFailure.empty() : validateIsPhoneHomeNumber(this.value);
  }
}
