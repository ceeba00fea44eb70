import { FormInput } from '@/domains/core/form-input';
import type { InputFailure } from '@/domains/core/input-failure';

/** Carries the current avatar URL into a profile update; the form never checks it. */
export class ProfileImgUrlInput extends FormInput<string> {
  private constructor(value: string, isPure: boolean) {
    super(value, isPure);
  }

  static pure(value = ''): ProfileImgUrlInput {
    return new ProfileImgUrlInput(value, true);
  }

  static dirty(value: string): ProfileImgUrlInput {
    return new ProfileImgUrlInput(value, false);
  }

  validate(): InputFailure | undefined {
    return undefined;
  }
}
