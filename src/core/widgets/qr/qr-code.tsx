import React from 'react';
import { View } from 'react-native';

import { useLateLibrary } from '@/core/widgets/late-library';
import { loadQrLibrary, readyQrLibrary } from '@/core/widgets/qr/qr-library';

const qrLibrary = { ready: readyQrLibrary, load: loadQrLibrary };

export interface QrCodeProps {
  readonly value: string;
  readonly size: number;
  readonly ecl?: 'L' | 'M' | 'Q' | 'H';
  readonly color?: string;
  readonly backgroundColor?: string;
  readonly quietZone?: number;
}

/**
 * The QR code of `value`, `size` wide. In the browser its place stays empty on the first draw and
 * the drawer is fetched once that draw is on screen.
 */
export function QrCode(props: QrCodeProps) {
  const library = useLateLibrary(qrLibrary, 'QR code drawer');
  if (library) return <library.QRCode {...props} />;
  // The drawer's own box: `size` square, in its background colour.
  return <View testID="qr-code-pending" style={{ width: props.size, height: props.size, backgroundColor: props.backgroundColor ?? '#FFFFFF' }} />;
}
