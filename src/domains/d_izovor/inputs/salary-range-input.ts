import { FormInput } from '@/domains/core/form-input';
import { InputFailure } from '@/domains/core/input-failure';

/** A salary range typed as two texts; both are needed. */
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
    return this.value[0] === undefined || this.value[1] === undefined ? InputFailure.empty() : undefined;
  }
}
