import { FormInput } from '@/domains/core/form-input';
import { InputFailure } from '@/domains/core/input-failure';

/** The event's name. */
export class EventNameInput extends FormInput<string> {
  private constructor(value: string, isPure: boolean) {
    super(value, isPure);
  }

  static pure(value = ''): EventNameInput {
    return new EventNameInput(value, true);
  }

  static dirty(value: string): EventNameInput {
    return new EventNameInput(value, false);
  }

  validate(): InputFailure | undefined {
    // Only no characters at all counts as empty; blanks are text.
    return this.value === '' ? InputFailure.empty() : undefined;
  }
}
