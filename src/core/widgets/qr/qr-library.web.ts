import { lateLibrary } from '@/core/widgets/late-library';

import type { QrLibrary } from './qr-library.native';

export type { QrLibrary };

// In the browser the drawer is fetched once a QR code has drawn its place, so that it stays out of
// the main screen's start (the front card shows one); until then a QR code keeps its place empty.
const library = lateLibrary<QrLibrary>(() => import('./qr-code-module'));

export const readyQrLibrary = library.ready;
export const loadQrLibrary = library.load;
