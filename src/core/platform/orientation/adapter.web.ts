import type { OrientationPort } from './orientation-port';

/** Browser: a page cannot lock the screen outside full screen, so the layout simply follows the window. */
export const orientationAdapter: OrientationPort = {
  lockPortrait: async () => undefined,
  allowAll: async () => undefined,
};
