import React, { useState } from 'react';

import type { QrScannerPort, QrScannerViewProps } from './qr-scanner-port';

// The camera and the decoder are loaded with the scan page, and the decoder only once its code is checked.
async function loadCamera(): Promise<{ default: React.ComponentType<QrScannerViewProps> }> {
  const [{ prepareLocalDecoder }, { CameraQrView }] = await Promise.all([import('./local-zxing-decoder'), import('./camera-qr-view')]);
  await prepareLocalDecoder();
  return { default: CameraQrView };
}

class DecoderBoundary extends React.Component<{ onError?: (message: string) => void; children: React.ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    this.props.onError?.(error instanceof Error ? error.message : String(error));
  }

  override render(): React.ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

function QrView(props: QrScannerViewProps) {
  // One lazy view per opening of the page: a lazy component keeps its first outcome for good, and a
  // decoder that failed to load once is tried again the next time.
  const [LazyCamera] = useState(() => React.lazy(loadCamera));
  return (
    <DecoderBoundary onError={props.onError}>
      <React.Suspense fallback={null}>
        <LazyCamera {...props} />
      </React.Suspense>
    </DecoderBoundary>
  );
}

/** Browser: the same camera view; its decoder runs the WebAssembly served with this app. */
export const qrScannerAdapter: QrScannerPort = {
  requestPermission: async () => {
    const { Camera } = await import('expo-camera');
    return (await Camera.requestCameraPermissionsAsync()).granted;
  },
  View: QrView,
};
