/*
 * Holds the name text with its untouched or edited state; the inherited check refuses only '', so
 * a single blank passes.
 */
import { RequiredTextInput } from '@/domains/setting/required-text-input';

/** The name the user gives a social-media link. */
export class SocialMediaNameInput extends RequiredTextInput {
  private constructor(value: string, isPure: boolean) {
    super(value, isPure);
  }

  static pure(value = ''): SocialMediaNameInput {
    return new SocialMediaNameInput(value, true);
  }

  static dirty(value: string): SocialMediaNameInput {
    return new SocialMediaNameInput(value, false);
  }
}
