import { FormInput } from '@/domains/core/form-input';
import { InputFailure } from '@/domains/core/input-failure';

/** The event's description. */
export class EventDescriptionInput extends FormInput<string> {
  private constructor(value: string, isPure: boolean) {
    super(value, isPure);
  }

  static pure(value = ''): EventDescriptionInput {
    return new EventDescriptionInput(value, true);
  }

  static dirty(value: string): EventDescriptionInput {
    return new EventDescriptionInput(value, false);
  }

  validate(): InputFailure | undefined {
    // Only no characters at all counts as empty; blanks are text.
    return this.value === '' ? InputFailure.empty() : undefined;
  }
}
