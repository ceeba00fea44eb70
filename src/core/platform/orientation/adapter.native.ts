/*
 * Forwards both requests to expo-screen-orientation and returns its promises, so a refused lock
 * rejects to the caller.
 */
import * as ScreenOrientation from 'expo-screen-orientation';
import type { OrientationPort } from './orientation-port';

/** Android: expo-screen-orientation. */
export const orientationAdapter: OrientationPort = {
  lockPortrait: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT),
  allowAll: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.ALL),
};
