import { FormInput } from '@/domains/core/form-input';
import { InputFailure } from '@/domains/core/input-failure';

/** The career's description. */
export class CareerDescriptionInput extends FormInput<string> {
  private constructor(value: string, isPure: boolean) {
    super(value, isPure);
  }

  static pure(value = ''): CareerDescriptionInput {
    return new CareerDescriptionInput(value, true);
  }

  static dirty(value: string): CareerDescriptionInput {
    return new CareerDescriptionInput(value, false);
  }

  validate(): InputFailure | undefined {
    // Only no characters at all counts as empty; blanks are text.
    return this.value === '' ? InputFailure.empty() : undefined;
  }
}
