/*
 * Holds the two ends of an optional range as typed text and checks that they are given together.
 */
import { FormInput } from '@/domains/core/form-input';
import { InputFailure } from '@/domains/core/input-failure';

/** A range typed as two texts: both or neither. */
export class NumberRangeInput extends FormInput<readonly [minimum: string | undefined, maximum: string | undefined]> {
  private constructor(value: readonly [minimum: string | undefined, maximum: string | undefined], isPure: boolean) {
    super(value, isPure);
  }

  static pure(value: readonly [minimum: string | undefined, maximum: string | undefined] = [undefined, undefined]): NumberRangeInput {
    return new NumberRangeInput(value, true);
  }

  static dirty(value: readonly [minimum: string | undefined, maximum: string | undefined]): NumberRangeInput {
    return new NumberRangeInput(value, false);
  }

  /**
   * The comparison is an exclusive or: ['10', undefined] compares false with true and fails, while
   * two undefined ends or two texts compare equal and pass.
   */
  validate(): InputFailure | undefined {
    return (this.value[0] === undefined) !== (this.value[1] === undefined) ? InputFailure.empty() : undefined;
  }
}
