import type { QrLibrary } from './qr-library.native';

export type { QrLibrary };

let ready: QrLibrary | undefined;
let pending: Promise<QrLibrary> | undefined;

/** The drawer once it has loaded; until then a QR code keeps its place empty. */
export const readyQrLibrary = (): QrLibrary | undefined => ready;

// In the browser the drawer is fetched once a QR code has drawn its place, so that it stays out of
// the main screen's start (the front card shows one); a failed fetch is tried again by the next code.
export function loadQrLibrary(): Promise<QrLibrary> {
  if (!pending) {
    const next = import('./qr-code-module').then((m) => (ready = m));
    next.catch(() => {
      if (pending === next) pending = undefined;
    });
    pending = next;
  }
  return pending;
}
