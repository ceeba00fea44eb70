/*
 * Form field holding the start and end of a time span, built untouched through `pure` or edited
 * through `dirty`. Validation asks only that both ends are present; their order is not compared.
 */
import { FormInput } from '@/domains/core/form-input';
import { InputFailure } from '@/domains/core/input-failure';
import type { TimeOfDay } from '@/core/types/time-of-day';

/** A start and an end time of day. */
export class TimePeriodInput extends FormInput<readonly [from: TimeOfDay | undefined, to: TimeOfDay | undefined] | undefined> {
  private constructor(value: readonly [from: TimeOfDay | undefined, to: TimeOfDay | undefined] | undefined, isPure: boolean) {
    super(value, isPure);
  }

  static pure(value: readonly [from: TimeOfDay | undefined, to: TimeOfDay | undefined] | undefined = undefined): TimePeriodInput {
    return new TimePeriodInput(value, true);
  }

  static dirty(value: readonly [from: TimeOfDay | undefined, to: TimeOfDay | undefined] | undefined): TimePeriodInput {
    return new TimePeriodInput(value, false);
  }

  validate(): InputFailure | undefined {
    // A value that is undefined as a whole is read as two missing ends, so it fails as empty just
    // like a half-filled pair.
    const [from, to] = this.value ?? [undefined, undefined];
    return from === undefined || to === undefined ? InputFailure.empty() : undefined;
  }
}
