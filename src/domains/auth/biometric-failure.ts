/**
 * Lists the ways a biometric check can fail as plain objects told apart by `kind`, none carrying
 * further data. The constant of the same name builds them, a new object per call, so match on
 * `kind`, not on identity.
 */
export type BiometricFailure =
  | { readonly kind: 'passcodeNotSet' }
  | { readonly kind: 'notAvailable' }
  | { readonly kind: 'notEnrolled' }
  | { readonly kind: 'otherOperatingSystem' }
  | { readonly kind: 'lockedOut' }
  | { readonly kind: 'permanentlyLockedOut' }
  | { readonly kind: 'unknown' };

export const BiometricFailure = {
  passcodeNotSet: (): BiometricFailure => ({ kind: 'passcodeNotSet' }),
  notAvailable: (): BiometricFailure => ({ kind: 'notAvailable' }),
  notEnrolled: (): BiometricFailure => ({ kind: 'notEnrolled' }),
  otherOperatingSystem: (): BiometricFailure => ({ kind: 'otherOperatingSystem' }),
  lockedOut: (): BiometricFailure => ({ kind: 'lockedOut' }),
  permanentlyLockedOut: (): BiometricFailure => ({ kind: 'permanentlyLockedOut' }),
  unknown: (): BiometricFailure => ({ kind: 'unknown' }),
};
