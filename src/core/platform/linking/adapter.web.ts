import type { LinkingPort } from './linking-port';

// Read when the bundle starts: the navigator rewrites the address bar as soon as it mounts.
const launchUrl = typeof window === 'undefined' ? null : window.location.href;

/** Browser: the address the app was opened at is its one incoming link. */
export const linkingAdapter: LinkingPort = {
  getInitialUrl: async () => launchUrl,
  subscribe: () => () => undefined,
  ownOrigin: () => (typeof window === 'undefined' ? undefined : window.location.origin),
};
