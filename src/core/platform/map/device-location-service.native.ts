import * as ExpoLocation from 'expo-location';

import type { DevicePosition, IDeviceLocation } from '@/core/platform/map/device-location';

/** Android: the fused position provider through expo-location, with its default settings. */
export class DeviceLocationService implements IDeviceLocation {
  async getCurrentPosition(): Promise<DevicePosition> {
    const permission = await ExpoLocation.getForegroundPermissionsAsync();
    if (!permission.granted) throw new Error('Location permission not granted');
    const { coords } = await ExpoLocation.getCurrentPositionAsync();
    return { latitude: coords.latitude, longitude: coords.longitude };
  }
}
