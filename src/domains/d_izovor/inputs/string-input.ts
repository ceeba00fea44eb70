import { FormInput } from '@/domains/core/form-input';
import { InputFailure } from '@/domains/core/input-failure';

/** One option of a multiple-choice question. */
export class StringInput extends FormInput<string> {
  private constructor(value: string, isPure: boolean) {
    super(value, isPure);
  }

  static pure(value = ''): StringInput {
    return new StringInput(value, true);
  }

  static dirty(value: string): StringInput {
    return new StringInput(value, false);
  }

  validate(): InputFailure | undefined {
    // Only no characters at all counts as empty; blanks are text.
    return this.value === '' ? InputFailure.empty() : undefined;
  }
}
