import Constants from 'expo-constants';

import type { AppInfoPort } from './app-info-port';

/** Browser: there is no installed package, so the version the build was made with. */
export const appInfoAdapter: AppInfoPort = {
  version: async () => {
    const version = Constants.expoConfig?.version;
    if (version === undefined) throw new Error('The app config has no version');
    return version;
  },
};
