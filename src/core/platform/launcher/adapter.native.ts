import * as Linking from 'expo-linking';
import type { LauncherPort } from './launcher-port';

/** Android: the system's intent resolution through the linking module. */
export const launcherAdapter: LauncherPort = {
  canOpen: (url) => Linking.canOpenURL(url),
  open: async (url) => {
    await Linking.openURL(url);
  },
};
