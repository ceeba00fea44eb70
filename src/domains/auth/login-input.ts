/*
 * Accepts any text but the empty one, with no length or format rule, since both names and
 * addresses may be typed. Instances come from `pure` or `dirty`, which differ only in the flag.
 */
import { FormInput } from '@/domains/core/form-input';
import { InputFailure } from '@/domains/core/input-failure';

/** The user name or e-mail typed on the sign-in form. */
export class LoginInput extends FormInput<string> {
  private constructor(value: string, isPure: boolean) {
    super(value, isPure);
  }

  static pure(value = ''): LoginInput {
    return new LoginInput(value, true);
  }

  static dirty(value: string): LoginInput {
    return new LoginInput(value, false);
  }

  validate(): InputFailure | undefined {
    return this.value === '' ? InputFailure.empty() : undefined;
  }
}
