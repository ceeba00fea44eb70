import { FormInput } from '@/domains/core/form-input';
import type { InputFailure } from '@/domains/core/input-failure';

/** A card's job and company texts: every one optional, so any text, the empty one too, is valid. */
export class FreeTextInput extends FormInput<string> {
  private constructor(value: string, isPure: boolean) {
    super(value, isPure);
  }

  static pure(value = ''): FreeTextInput {
    return new FreeTextInput(value, true);
  }

  static dirty(value: string): FreeTextInput {
    return new FreeTextInput(value, false);
  }

  /** Edited with the card's text, or untouched and empty when the card has none. */
  static fromOptional(value: string | undefined): FreeTextInput {
    return value === undefined ? FreeTextInput.pure() : FreeTextInput.dirty(value);
  }

  validate(): InputFailure | undefined {
    return undefined;
  }
}
