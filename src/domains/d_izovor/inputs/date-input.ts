/*
 * Holds an optional date for a form and requires that one be present before the input counts as
 * valid.
 */
import { FormInput } from '@/domains/core/form-input';
import { InputFailure } from '@/domains/core/input-failure';

/** A date. */
export class DateInput extends FormInput<Date | undefined> {
  private constructor(value: Date | undefined, isPure: boolean) {
    super(value, isPure);
  }

  static pure(value: Date | undefined = undefined): DateInput {
    return new DateInput(value, true);
  }

  static dirty(value: Date | undefined): DateInput {
    return new DateInput(value, false);
  }

  /**
   * Presence is the sole test, so past and future dates pass alike.
   */
  validate(): InputFailure | undefined {
    return this.value === undefined ? InputFailure.empty() : undefined;
  }
}
