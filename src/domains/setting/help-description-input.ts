/*
 * Holds the description text as a form input, built through `pure` or `dirty`, and refuses it when
 * empty or too short.
 */
import { FormInput } from '@/domains/core/form-input';
import { InputFailure } from '@/domains/core/input-failure';
import { validateStringMinLength } from '@/domains/core/validators';

/** What the help request is about, in the user's words. */
export class HelpDescriptionInput extends FormInput<string> {
  private constructor(value: string, isPure: boolean) {
    super(value, isPure);
  }

  static pure(value = ''): HelpDescriptionInput {
    return new HelpDescriptionInput(value, true);
  }

  static dirty(value: string): HelpDescriptionInput {
    return new HelpDescriptionInput(value, false);
  }

  validate(): InputFailure | undefined {
    // Tested first so that '' is reported as empty, not as too short; 'Help', with 4 characters,
    // goes on to the minimum of 5.
    if (this.value === '') return InputFailure.empty();
    return validateStringMinLength(this.value, 5);
  }
}
