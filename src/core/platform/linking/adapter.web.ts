import type { LinkingPort } from './linking-port';

// Read when the bundle starts: the navigator rewrites the address bar as soon as it mounts.
const launchUrl = typeof window === 'undefined' ? null : window.location.href;

// The address the tab showed when it was left, kept for the tab alone: only a reload (or the tab's own
// way back to the same address) finds its launch address there, never a link opened from elsewhere.
const kLeftAtKey = 'viraz.leftAt';

function readLeftAt(): string | null {
  try {
    return window.sessionStorage.getItem(kLeftAtKey);
  } catch {
    return null;
  }
}

const leftAt = typeof window === 'undefined' ? null : readLeftAt();
const launchPath = typeof window === 'undefined' ? undefined : window.location.pathname;

if (typeof window !== 'undefined') {
  window.addEventListener('pagehide', () => {
    try {
      window.sessionStorage.setItem(kLeftAtKey, window.location.pathname);
    } catch {
      // Storage refused (a private window's quota): a reload then starts at home.
    }
  });
}

/** Browser: the address the app was opened at is its one incoming link. */
export const linkingAdapter: LinkingPort = {
  getInitialUrl: async () => launchUrl,
  subscribe: () => () => undefined,
  ownOrigin: () => (typeof window === 'undefined' ? undefined : window.location.origin),
  reloadedPath: () => (launchPath !== undefined && launchPath === leftAt ? launchPath : undefined),
};
