/** Error codes of a biometric check, as the device reports them. */
export type LocalAuthenticationError =
  | 'not_enrolled'
  | 'not_available'
  | 'passcode_not_set'
  | 'lockout'
  | 'lockout_permanent'
  | 'other_operating_system'
  | 'user_cancel'
  | 'system_cancel'
  | 'app_cancel'
  | 'user_fallback'
  | 'authentication_failed'
  | 'timeout'
  | (string & {});

export type LocalAuthenticationResult =
  | { readonly success: true }
  | { readonly success: false; readonly error: LocalAuthenticationError };

export type BiometricKind = 'fingerprint' | 'face' | 'iris';

export interface LocalAuthenticationOptions {
  readonly promptMessage: string;
  /** No fallback to the device's PIN or pattern. */
  readonly biometricsOnly: boolean;
  /** Ask for an explicit confirmation after a face is recognised. */
  readonly sensitiveTransaction: boolean;
}

/** The platform's local-authentication service. */
export interface LocalAuthenticationPort {
  authenticate(options: LocalAuthenticationOptions): Promise<LocalAuthenticationResult>;
  hasHardware(): Promise<boolean>;
  enrolledBiometrics(): Promise<readonly BiometricKind[]>;
}
