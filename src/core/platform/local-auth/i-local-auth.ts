import type { Result } from 'neverthrow';

import { token } from '@/core/di/get-it';
import type { BiometricKind } from '@/core/platform/local-auth/local-authentication-port';
import type { BiometricFailure } from '@/domains/auth/biometric-failure';

export interface ILocalAuth {
  /** True when the person passed, false when the check ended without success (cancelled, not recognised). */
  authenticate(): Promise<Result<boolean, BiometricFailure>>;
  /** Whether the device can check biometrics at all. */
  canUseBiometric(): Promise<boolean>;
  getAvailableBiometrics(): Promise<readonly BiometricKind[]>;
}
export const ILocalAuth = token<ILocalAuth>('ILocalAuth');
