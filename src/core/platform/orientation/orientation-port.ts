import { token } from '@/core/di/get-it';

export interface OrientationPort {
  /** Portrait only, upright and upside down. */
  lockPortrait(): Promise<void>;
}
export const OrientationPort = token<OrientationPort>('OrientationPort');
