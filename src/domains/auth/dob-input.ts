/*
 * Form value for an optional date, made through `pure` or `dirty` because the constructor is
 * private.
 */
import { FormInput } from '@/domains/core/form-input';
import { InputFailure } from '@/domains/core/input-failure';

/** Date of birth. */
export class DoBInput extends FormInput<Date | undefined> {
  private constructor(value: Date | undefined, isPure: boolean) {
    super(value, isPure);
  }

  static pure(value?: Date): DoBInput {
    return new DoBInput(value, true);
  }

  static dirty(value: Date | undefined): DoBInput {
    return new DoBInput(value, false);
  }

  validate(): InputFailure | undefined {
    // Presence is the only check; the date's range is not looked at.
    return this.value === undefined ? InputFailure.empty() : undefined;
  }
}
