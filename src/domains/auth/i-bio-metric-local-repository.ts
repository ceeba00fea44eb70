import { token } from '@/core/di/get-it';

/** The person's biometric preference; nothing reads it back yet. */
export interface IBioMetricLocalRepository {
  write(enabled: boolean): Promise<void>;
}
export const IBioMetricLocalRepository = token<IBioMetricLocalRepository>('IBioMetricLocalRepository');
