import { FormInput } from '@/domains/core/form-input';
import { InputFailure } from '@/domains/core/input-failure';

/**
 * A text the card needs but does not check further: the card's first name, last name and e-mail
 * (a card may carry any contact text, so no e-mail form is required).
 */
export class FilledTextInput extends FormInput<string> {
  private constructor(value: string, isPure: boolean) {
    super(value, isPure);
  }

  static pure(value = ''): FilledTextInput {
    return new FilledTextInput(value, true);
  }

  static dirty(value: string): FilledTextInput {
    return new FilledTextInput(value, false);
  }

  validate(): InputFailure | undefined {
    return this.value === '' ? InputFailure.empty() : undefined;
  }
}
