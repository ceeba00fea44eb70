import React from 'react';

import type { QrScannerPort, QrScannerViewProps } from './qr-scanner-port';

// The camera module is loaded with the scan page, not at start.
const LazyCamera = React.lazy(async () => ({ default: (await import('./camera-qr-view')).CameraQrView }));

function QrView(props: QrScannerViewProps) {
  return (
    <React.Suspense fallback={null}>
      <LazyCamera {...props} />
    </React.Suspense>
  );
}

/** Android: expo-camera's scanner on the back camera. */
export const qrScannerAdapter: QrScannerPort = {
  requestPermission: async () => {
    const { Camera } = await import('expo-camera');
    return (await Camera.requestCameraPermissionsAsync()).granted;
  },
  View: QrView,
};
