import { token } from '@/core/di/get-it';

export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
}

/** Why no position came: refused, the service off or unable to fix, or no answer in time. */
export type PositionUnavailableReason = 'refused' | 'unavailable' | 'timeout';

/** An ordinary answer of the device, not a fault of the app: the screens say the position is not available. */
export class PositionUnavailable extends Error {
  constructor(readonly reason: PositionUnavailableReason) {
    super(`Position not available (${reason})`);
    this.name = 'PositionUnavailable';
  }
}

/** How long a screen waits for the position before it says there is none. */
export const kPositionWaitMs = 5000;

/**
 * The device's position, or a `PositionUnavailable` once `waitMs` has passed without one (a permission
 * prompt left open, a provider that never fixes).
 */
export function positionWithin(position: Promise<DevicePosition>, waitMs: number = kPositionWaitMs): Promise<DevicePosition> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new PositionUnavailable('timeout')), waitMs);
    position.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof PositionUnavailable ? error : new PositionUnavailable('unavailable'));
      },
    );
  });
}

/** The device's own position. */
export interface IDeviceLocation {
  /** Rejects with `PositionUnavailable` when the position cannot be had in time (permission refused, service off). */
  getCurrentPosition(): Promise<DevicePosition>;
}
export const IDeviceLocation = token<IDeviceLocation>('IDeviceLocation');
