import * as Application from 'expo-application';

import type { AppInfoPort } from './app-info-port';

/** Android: the version name of the installed package. */
export const appInfoAdapter: AppInfoPort = {
  version: async () => {
    const version = Application.nativeApplicationVersion;
    if (version === null) throw new Error('The installed package reports no version');
    return version;
  },
};
