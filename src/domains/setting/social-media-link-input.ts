/*
 * Holds the link text with its untouched or edited state; the inherited check looks at emptiness
 * alone, so 'facebook.com/me' passes without a scheme.
 */
import { RequiredTextInput } from '@/domains/setting/required-text-input';

/** A social-media link as the user types it. */
export class SocialMediaLinkInput extends RequiredTextInput {
  private constructor(value: string, isPure: boolean) {
    super(value, isPure);
  }

  static pure(value = ''): SocialMediaLinkInput {
    return new SocialMediaLinkInput(value, true);
  }

  static dirty(value: string): SocialMediaLinkInput {
    return new SocialMediaLinkInput(value, false);
  }
}
