/*
 * Holds the chosen name prefix, where undefined means that none was chosen.
 */
import { FormInput } from '@/domains/core/form-input';
import { InputFailure } from '@/domains/core/input-failure';
import type { PrefixNameEnum } from '@/domains/core/prefix-name-enum';

export class UserTitleInput extends FormInput<PrefixNameEnum | undefined> {
  private constructor(value: PrefixNameEnum | undefined, isPure: boolean) {
    super(value, isPure);
  }

  static pure(value?: PrefixNameEnum): UserTitleInput {
    return new UserTitleInput(value, true);
  }

  static dirty(value: PrefixNameEnum | undefined): UserTitleInput {
    return new UserTitleInput(value, false);
  }

  validate(): InputFailure | undefined {
    // Reports a missing choice as `empty`, even though the profile form treats the prefix as
    // optional and leaves this result out of its own check.
    return this.value === undefined ? InputFailure.empty() : undefined;
  }
}
