import * as Linking from 'expo-linking';
import type { LauncherPort } from './launcher-port';

// Android 11+ answers canOpenURL with false for schemes the manifest does not query; mail and phone
// links are opened directly instead, and a missing handler surfaces as an error the launcher logs.
const openedWithoutQuery = /^(mailto|tel):/i;

/** Android: the system's intent resolution through the linking module. */
export const launcherAdapter: LauncherPort = {
  canOpen: async (url) => openedWithoutQuery.test(url) || Linking.canOpenURL(url),
  open: async (url) => {
    await Linking.openURL(url);
  },
};
