/*
 * Saves the biometric preference through the local repository and reports the outcome as a Result,
 * so a failed write reaches the caller as a value and not as a rejected promise.
 */
import { err, ok, type Result } from 'neverthrow';

import { AuthFailure } from '@/domains/auth/auth-failure';
import type { IBioMetricLocalRepository } from '@/domains/auth/i-bio-metric-local-repository';
import type { IBiometricFacade } from '@/domains/auth/i-biometric-facade';

export class BiometricFacade implements IBiometricFacade {
  constructor(private readonly bioMetricLocalRepository: IBioMetricLocalRepository) {}

  async updateBiometric(enabled: boolean): Promise<Result<void, AuthFailure>> {
    try {
      // The await matters: without it a rejected write would slip past the catch.
      await this.bioMetricLocalRepository.write(enabled);
      return ok(undefined);
    } catch {
      // A preference that was not saved must not read as saved.
      return err(AuthFailure.unexpectedError());
    }
  }
}
