import { FormInput } from '@/domains/core/form-input';
import { InputFailure } from '@/domains/core/input-failure';

// Digits with an optional fraction: what the save can send as a number ("30,000" and "" cannot).
const decimal = /^\d+(\.\d+)?$/;

/** A salary range typed as two texts; both are needed, each a decimal number. */
export class SalaryRangeInput extends FormInput<readonly [minimum: string | undefined, maximum: string | undefined]> {
  private constructor(value: readonly [minimum: string | undefined, maximum: string | undefined], isPure: boolean) {
    super(value, isPure);
  }

  static pure(value: readonly [minimum: string | undefined, maximum: string | undefined] = [undefined, undefined]): SalaryRangeInput {
    return new SalaryRangeInput(value, true);
  }

  static dirty(value: readonly [minimum: string | undefined, maximum: string | undefined]): SalaryRangeInput {
    return new SalaryRangeInput(value, false);
  }

  validate(): InputFailure | undefined {
    const [minimum, maximum] = this.value;
    if (minimum === undefined || maximum === undefined) return InputFailure.empty();
    return decimal.test(minimum) && decimal.test(maximum) ? undefined : InputFailure.invalidNumber();
  }
}
