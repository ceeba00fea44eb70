/*
 * Saves the biometric on/off preference in the general box of the key-value store.
 */
import { kGeneralBox, type IKeyValueStore } from '@/core/platform/key-value/i-key-value-store';
import type { IBioMetricLocalRepository } from '@/domains/auth/i-bio-metric-local-repository';

export const kBiometricKey = 'biometric';

export class BioMetricLocalRepository implements IBioMetricLocalRepository {
  constructor(private readonly store: IKeyValueStore) {}

  write(enabled: boolean): Promise<void> {
    // Switching off stores the text 'false'; the key is not removed.
    return this.store.box(kGeneralBox).put(kBiometricKey, enabled ? 'true' : 'false');
  }
}
