/*
 * Holds a text with its untouched or edited state; `RequiredTextInput` supplies the check, so only
 * '' is refused.
 */
import { RequiredTextInput } from '@/domains/setting/required-text-input';

/** The title of a help request. */
export class RequestInput extends RequiredTextInput {
  private constructor(value: string, isPure: boolean) {
    super(value, isPure);
  }

  static pure(value = ''): RequestInput {
    return new RequestInput(value, true);
  }

  static dirty(value: string): RequestInput {
    return new RequestInput(value, false);
  }
}
