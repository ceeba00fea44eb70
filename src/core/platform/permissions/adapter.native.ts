import { Camera } from 'expo-camera';
import * as Location from 'expo-location';
import * as MediaLibrary from 'expo-media-library';
import { PermissionsAndroid, Platform } from 'react-native';
import type { PermissionAnswer, PermissionsPort } from './permissions-port';

interface ExpoPermission {
  readonly granted: boolean;
  readonly canAskAgain: boolean;
  readonly accessPrivileges?: 'all' | 'limited' | 'none';
}

function answer(response: ExpoPermission): PermissionAnswer {
  if (response.granted) return response.accessPrivileges === 'limited' ? 'limited' : 'granted';
  return response.canAskAgain ? 'denied' : 'permanentlyDenied';
}

/** Android: the expo modules' own requests; notifications through the system dialog from Android 13 on. */
export const permissionsAdapter: PermissionsPort = {
  requestCamera: async () => answer(await Camera.requestCameraPermissionsAsync()),
  // Write-only: the app saves pictures and never reads the library (the image picker needs no permission).
  requestMediaLibrary: async () => answer(await MediaLibrary.requestPermissionsAsync(true)),
  requestLocation: async () => answer(await Location.requestForegroundPermissionsAsync()),
  requestNotifications: async () => {
    // Before Android 13 notifications need no runtime permission.
    if (Platform.OS !== 'android' || Number(Platform.Version) < 33) return 'granted';
    const result = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    if (result === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
    return result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'permanentlyDenied' : 'denied';
  },
};
