/*
 * Checks typed text one rule at a time: each function returns undefined when the text passes and
 * the matching InputFailure when it does not. The functions share no changing state, so a caller
 * may run them in any order.
 */
import { validatePhoneNumber } from '@/core/extensions/string-extensions';
import { InputFailure } from '@/domains/core/input-failure';

const MAX_LENGTH = 50;

// Anchored at the start only: whatever follows "name@label.tld" is accepted.
// In the first class "+-/" is the range "+,-./".
const EMAIL = new RegExp("^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\\.[a-zA-Z]+");
/**
 * Digits before the dot are optional but at least one must end the text, so ".5" and "-2" pass
 * while "3." and "" fail. A plus sign or an exponent has no place in the pattern.
 */
const NUMBER = /^-?\d*\.?\d+$/;

export function validateStringMinLength(text: string, min: number): InputFailure | undefined {
  return text.length >= min ? undefined : InputFailure.tooShortLength(min);
}

export function validateStringMaxLength(text: string): InputFailure | undefined {
  // The bound is inclusive: 50 units pass, 51 fail, and the failure carries the limit of 50.
  return text.length <= MAX_LENGTH ? undefined : InputFailure.exceedingLength(MAX_LENGTH);
}

export function validateStringIsMatch(text: string, other: string): InputFailure | undefined {
  return text === other ? undefined : InputFailure.mismatchValue();
}

export function validateIsEmail(text: string): InputFailure | undefined {
  return EMAIL.test(text) ? undefined : InputFailure.invalidEmail();
}

export function validateIsPhoneNumber(text: string): InputFailure | undefined {
  return validatePhoneNumber(text) ? undefined : InputFailure.invalidPhoneNumber();
}

/** Mobile numbers, or a Bangkok landline: "02" and nine characters in all. */
export function validateIsPhoneHomeNumber(text: string): InputFailure | undefined {
  const landline = text.startsWith('02') && text.length === 9;
  return validatePhoneNumber(text) || landline ? undefined : InputFailure.invalidPhoneNumber();
}

export function validateIsNumber(text: string): InputFailure | undefined {
  return NUMBER.test(text) ? undefined : InputFailure.invalidNumber();
}
