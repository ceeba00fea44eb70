import { QRCode } from './qr-code-module';

/** The QR code drawer the kit's QR code uses. */
export interface QrLibrary {
  readonly QRCode: typeof QRCode;
}

const library: QrLibrary = { QRCode };

/** On Android the drawer is part of the bundle: ready from the first frame. */
export const readyQrLibrary = (): QrLibrary | undefined => library;

export const loadQrLibrary = (): Promise<QrLibrary> => Promise.resolve(library);
