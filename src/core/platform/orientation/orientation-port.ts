import { token } from '@/core/di/get-it';

export interface OrientationPort {
  /** Portrait only, upright and upside down. */
  lockPortrait(): Promise<void>;
  /** All four: portrait up and down, landscape left and right. */
  allowAll(): Promise<void>;
}
export const OrientationPort = token<OrientationPort>('OrientationPort');
