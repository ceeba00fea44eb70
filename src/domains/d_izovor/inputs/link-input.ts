import { FormInput } from '@/domains/core/form-input';
import { InputFailure } from '@/domains/core/input-failure';

/** One reference link. */
export class LinkInput extends FormInput<string> {
  private constructor(value: string, isPure: boolean) {
    super(value, isPure);
  }

  static pure(value = ''): LinkInput {
    return new LinkInput(value, true);
  }

  static dirty(value: string): LinkInput {
    return new LinkInput(value, false);
  }

  validate(): InputFailure | undefined {
    // Only no characters at all counts as empty; blanks are text.
    return this.value === '' ? InputFailure.empty() : undefined;
  }
}
