/*
 * Holds both ends of a period as one pair, starting with neither set. Picking one end means
 * passing the other along to dirty as well.
 */
import { FormInput } from '@/domains/core/form-input';
import { InputFailure } from '@/domains/core/input-failure';

/** A first and a last day. */
export class DatePeriodInput extends FormInput<readonly [from: Date | undefined, to: Date | undefined]> {
  private constructor(value: readonly [from: Date | undefined, to: Date | undefined], isPure: boolean) {
    super(value, isPure);
  }

  static pure(value: readonly [from: Date | undefined, to: Date | undefined] = [undefined, undefined]): DatePeriodInput {
    return new DatePeriodInput(value, true);
  }

  static dirty(value: readonly [from: Date | undefined, to: Date | undefined]): DatePeriodInput {
    return new DatePeriodInput(value, false);
  }

  /**
   * Either missing end is enough to fail: a first day with undefined as the last gives an empty
   * failure.
   */
  validate(): InputFailure | undefined {
    return this.value[0] === undefined || this.value[1] === undefined ? InputFailure.empty() : undefined;
  }
}
