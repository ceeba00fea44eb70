/*
 * Wraps the browser's callback-style geolocation in a promise and puts it under the shared time
 * limit and error type.
 */
import { PositionUnavailable, positionWithin, type DevicePosition, type IDeviceLocation } from '@/core/platform/map/device-location';

// GeolocationPositionError.PERMISSION_DENIED
const kPermissionDenied = 1;

/** Browser: the Geolocation API, which asks the person itself. */
export class DeviceLocationService implements IDeviceLocation {
  getCurrentPosition(): Promise<DevicePosition> {
    const position = new Promise<DevicePosition>((resolve, reject) => {
      const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
      if (!geolocation) {
        reject(new PositionUnavailable('unavailable'));
        return;
      }
      geolocation.getCurrentPosition(
        (found) => resolve({ latitude: found.coords.latitude, longitude: found.coords.longitude }),
        (error) => reject(new PositionUnavailable(error.code === kPermissionDenied ? 'refused' : 'unavailable')),
      );
    });
    // The limit also runs while the browser's permission prompt is open, so a slow answer ends as
    // 'timeout' and a position found later is ignored.
    return positionWithin(position);
  }
}
