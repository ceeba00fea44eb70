import { FormInput } from '@/domains/core/form-input';
import { InputFailure } from '@/domains/core/input-failure';

/** A text field that only has to be filled in; blanks count as filled. */
export abstract class RequiredTextInput extends FormInput<string> {
  validate(): InputFailure | undefined {
    return this.value === '' ? InputFailure.empty() : undefined;
  }
}
