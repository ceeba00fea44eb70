/*
 * Accepts any user name but the empty text. `pure` and `dirty` set only the flag, so an untouched
 * blank field is already invalid.
 */
import { FormInput } from '@/domains/core/form-input';
import { InputFailure } from '@/domains/core/input-failure';

export class UsernameInput extends FormInput<string> {
  private constructor(value: string, isPure: boolean) {
    super(value, isPure);
  }

  static pure(value = ''): UsernameInput {
    return new UsernameInput(value, true);
  }

  static dirty(value: string): UsernameInput {
    return new UsernameInput(value, false);
  }

  validate(): InputFailure | undefined {
    return this.value === '' ? InputFailure.empty() : undefined;
  }
}
