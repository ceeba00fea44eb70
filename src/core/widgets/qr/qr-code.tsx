import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { logger } from '@/core/utils/logger';
import { loadQrLibrary, readyQrLibrary } from '@/core/widgets/qr/qr-library';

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
  const [library, setLibrary] = useState(readyQrLibrary);
  useEffect(() => {
    if (library) return;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        loadQrLibrary().then(
          (loaded) => live && setLibrary(() => loaded),
          (e: unknown) => logger.warn(`QR code drawer failed to load: ${String(e)}`),
        );
      }, 0);
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [library]);
  if (library) return <library.QRCode {...props} />;
  // The drawer's own box: `size` square, in its background colour.
  return <View testID="qr-code-pending" style={{ width: props.size, height: props.size, backgroundColor: props.backgroundColor ?? '#FFFFFF' }} />;
}
