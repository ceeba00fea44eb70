import { token } from '@/core/di/get-it';

export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
}

/** The device's own position. */
export interface IDeviceLocation {
  /** Rejects when the position cannot be had (permission refused, service off). */
  getCurrentPosition(): Promise<DevicePosition>;
}
export const IDeviceLocation = token<IDeviceLocation>('IDeviceLocation');
