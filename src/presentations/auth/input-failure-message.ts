import type { InputFailure } from '@/domains/core/input-failure';

type FailureKind = InputFailure['kind'];

/**
 * The text under a form field. Each field words only the failures it names; any other one
 * reads "Invalid".
 */
export function inputFailureMessage(
  failure: InputFailure | undefined,
  label: string,
  names: readonly FailureKind[],
): string | undefined {
  if (failure === undefined) return undefined;
  if (!names.includes(failure.kind)) return 'Invalid';
  switch (failure.kind) {
    case 'empty':
      return `Please enter ${label}`;
    case 'invalidEmail':
      return `Entered value does not match ${label} format`;
    case 'invalidPhoneNumber':
      return 'Entered value does not match Phone number format';
    case 'tooShortLength':
      return `Min length is ${failure.min}`;
    case 'mismatchValue':
      return 'Your Password doesn\u2019t match';
    default:
      return 'Invalid';
  }
}
