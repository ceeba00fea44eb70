/*
 * Centres the corner marks over whatever lies beneath and lets touches through to it. The side is
 * computed from the window on each render, so a rotation or resize can switch the frame between
 * its two sizes.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { BorderPainter } from '@/presentations/qr_code/widgets/border-painter';
import { scanFrameSize } from '@/presentations/qr_code/widgets/scan-frame-size';

/** The scan window: a square frame centred on the screen. */
export function QRScannerOverlay() {
  const { width, height } = useWindowDimensions();
  // The scan page reserves a gap of this same size for its notice; a different formula here would
  // let the two overlap.
  const side = scanFrameSize(width, height);
  return (
    <View style={styles.overlay} pointerEvents="none">
      <View style={{ width: side, height: side }} testID="scan-frame">
        <BorderPainter size={side} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
