/** Why a form field's value is not accepted. */
export type InputFailure =
  | { readonly kind: 'empty' }
  | { readonly kind: 'invalidEmail' }
  | { readonly kind: 'invalidPhoneNumber' }
  | { readonly kind: 'mismatchValue' }
  | { readonly kind: 'tooShortLength'; readonly min: number }
  | { readonly kind: 'exceedingLength'; readonly max: number }
  | { readonly kind: 'invalidNumber' };

/**
 * Builds the failures as plain objects, so two of the same kind and limit compare equal by
 * content.
 */
export const InputFailure = {
  empty: (): InputFailure => ({ kind: 'empty' }),
  invalidEmail: (): InputFailure => ({ kind: 'invalidEmail' }),
  invalidPhoneNumber: (): InputFailure => ({ kind: 'invalidPhoneNumber' }),
  mismatchValue: (): InputFailure => ({ kind: 'mismatchValue' }),
  // Keeps the limit with the failure, so whoever shows it need not know the rule: a 7-character
  // password gives `min` 8, a 3-character name gives `min` 4.
  tooShortLength: (min: number): InputFailure => ({ kind: 'tooShortLength', min }),
  exceedingLength: (max: number): InputFailure => ({ kind: 'exceedingLength', max }),
  invalidNumber: (): InputFailure => ({ kind: 'invalidNumber' }),
};
