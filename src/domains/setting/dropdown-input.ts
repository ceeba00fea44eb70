/*
 * Holds a numeric choice as a form input; the private constructor leaves `pure` and `dirty` as the
 * ways to build one.
 */
import { FormInput } from '@/domains/core/form-input';
import { InputFailure } from '@/domains/core/input-failure';

/** The id picked from a drop-down; 0 means nothing is picked yet. */
export class DropdownInput extends FormInput<number> {
  private constructor(value: number, isPure: boolean) {
    super(value, isPure);
  }

  static pure(value = 0): DropdownInput {
    return new DropdownInput(value, true);
  }

  static dirty(value: number): DropdownInput {
    return new DropdownInput(value, false);
  }

  validate(): InputFailure | undefined {
    // Any number but 0 passes, with no check against the ids on offer.
    return this.value === 0 ? InputFailure.empty() : undefined;
  }
}
