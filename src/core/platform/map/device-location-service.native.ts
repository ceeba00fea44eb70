/*
 * Reads the position once per call under the time limit of positionWithin, which also turns errors
 * thrown by expo-location into PositionUnavailable.
 */
import * as ExpoLocation from 'expo-location';

import { PositionUnavailable, positionWithin, type DevicePosition, type IDeviceLocation } from '@/core/platform/map/device-location';

/** Android: the fused position provider through expo-location, with its default settings. */
export class DeviceLocationService implements IDeviceLocation {
  getCurrentPosition(): Promise<DevicePosition> {
    return positionWithin(this.read());
  }

  private async read(): Promise<DevicePosition> {
    // Looks the permission up without prompting, so it has to be granted before this call.
    const permission = await ExpoLocation.getForegroundPermissionsAsync();
    if (!permission.granted) throw new PositionUnavailable('refused');
    const { coords } = await ExpoLocation.getCurrentPositionAsync();
    return { latitude: coords.latitude, longitude: coords.longitude };
  }
}
