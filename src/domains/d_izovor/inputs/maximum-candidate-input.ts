import { FormInput } from '@/domains/core/form-input';
import { InputFailure } from '@/domains/core/input-failure';

/** The maximum number of candidates, as typed. */
export class MaximumCandidateInput extends FormInput<string> {
  private constructor(value: string, isPure: boolean) {
    super(value, isPure);
  }

  static pure(value = ''): MaximumCandidateInput {
    return new MaximumCandidateInput(value, true);
  }

  static dirty(value: string): MaximumCandidateInput {
    return new MaximumCandidateInput(value, false);
  }

  validate(): InputFailure | undefined {
    // An optional minus, digits, an optional point and at least one final digit: "1." and "1,000" are not numbers.
    return /^-?\d*\.?\d+$/.test(this.value) ? undefined : InputFailure.invalidNumber();
  }
}
