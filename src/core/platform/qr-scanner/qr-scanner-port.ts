import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { token } from '@/core/di/get-it';

export interface QrScannerViewProps {
  /** Every detection, with the raw texts of the codes seen (a text may be absent). */
  readonly onScanned: (texts: readonly (string | undefined)[]) => void;
  /** The picture had to stop (the camera or the decoder failed). */
  readonly onError?: (message: string) => void;
  readonly style?: StyleProp<ViewStyle>;
}

/** The back camera reading QR codes. */
export interface QrScannerPort {
  /** Asks for the camera where it was not decided yet; true when the camera may be used. */
  requestPermission(): Promise<boolean>;
  /** The live picture, reporting the QR codes it sees while it is shown. */
  readonly View: ComponentType<QrScannerViewProps>;
}
export const QrScannerPort = token<QrScannerPort>('QrScannerPort');
