import type { LauncherPort } from './launcher-port';

/** Browser: web addresses open in a new tab; mail and phone addresses go to the system handler. */
export const launcherAdapter: LauncherPort = {
  canOpen: async () => typeof window !== 'undefined',
  open: async (url) => {
    if (/^https?:/i.test(url)) {
      window.open(url, '_blank', 'noopener,noreferrer');
    } else {
      window.location.assign(url);
    }
  },
};
