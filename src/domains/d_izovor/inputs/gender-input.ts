/*
 * Holds an optional gender for the audience, where undefined is an acceptable final answer and not
 * a gap to fill.
 */
import { FormInput } from '@/domains/core/form-input';
import type { InputFailure } from '@/domains/core/input-failure';
import type { GenderEnum } from '@/domains/auth/gender-enum';

/** The audience's gender; none is fine. */
export class GenderInput extends FormInput<GenderEnum | undefined> {
  private constructor(value: GenderEnum | undefined, isPure: boolean) {
    super(value, isPure);
  }

  static pure(value: GenderEnum | undefined = undefined): GenderInput {
    return new GenderInput(value, true);
  }

  static dirty(value: GenderEnum | undefined): GenderInput {
    return new GenderInput(value, false);
  }

  /**
   * Succeeds for any value, so this input cannot by itself make a form invalid.
   */
  validate(): InputFailure | undefined {
    return undefined;
  }
}
