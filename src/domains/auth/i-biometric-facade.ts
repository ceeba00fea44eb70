/*
 * Declares the switch for the biometric preference, with failures returned as `AuthFailure`
 * values, and its injection token.
 */
import type { Result } from 'neverthrow';

import { token } from '@/core/di/get-it';
import type { AuthFailure } from '@/domains/auth/auth-failure';

export interface IBiometricFacade {
  updateBiometric(enabled: boolean): Promise<Result<void, AuthFailure>>;
}
export const IBiometricFacade = token<IBiometricFacade>('IBiometricFacade');
