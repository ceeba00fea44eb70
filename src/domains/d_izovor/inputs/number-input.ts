import { FormInput } from '@/domains/core/form-input';
import { InputFailure } from '@/domains/core/input-failure';

/** A number typed as text. */
export class NumberInput extends FormInput<string> {
  private constructor(value: string, isPure: boolean) {
    super(value, isPure);
  }

  static pure(value = ''): NumberInput {
    return new NumberInput(value, true);
  }

  static dirty(value: string): NumberInput {
    return new NumberInput(value, false);
  }

  validate(): InputFailure | undefined {
    // An optional minus, digits, an optional point and at least one final digit: "1." and "1,000" are not numbers.
    return /^-?\d*\.?\d+$/.test(this.value) ? undefined : InputFailure.invalidNumber();
  }
}
