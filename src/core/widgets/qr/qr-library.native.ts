import { bundledLibrary } from '@/core/widgets/late-library';

import { QRCode } from './qr-code-module';

/** The QR code drawer the kit's QR code uses. */
export interface QrLibrary {
  readonly QRCode: typeof QRCode;
}

// On Android the drawer is part of the bundle.
const library = bundledLibrary<QrLibrary>({ QRCode });

export const readyQrLibrary = library.ready;
export const loadQrLibrary = library.load;
