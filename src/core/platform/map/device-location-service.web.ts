import type { DevicePosition, IDeviceLocation } from '@/core/platform/map/device-location';

/** Browser: the Geolocation API, which asks the person itself. */
export class DeviceLocationService implements IDeviceLocation {
  getCurrentPosition(): Promise<DevicePosition> {
    return new Promise((resolve, reject) => {
      const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
      if (!geolocation) {
        reject(new Error('Geolocation is not supported'));
        return;
      }
      geolocation.getCurrentPosition(
        (position) => resolve({ latitude: position.coords.latitude, longitude: position.coords.longitude }),
        (error) => reject(new Error(error.message || 'Position unavailable')),
      );
    });
  }
}
