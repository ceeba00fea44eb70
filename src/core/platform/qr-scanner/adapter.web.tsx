import React, { useEffect, useState } from 'react';

import { logger } from '@/core/utils/logger';

import type { QrScannerPort, QrScannerViewProps } from './qr-scanner-port';

// The camera and the decoder are loaded with the scan page, and the decoder only once its code is checked.
async function loadCamera(): Promise<{ default: React.ComponentType<QrScannerViewProps> }> {
  try {
    const [{ prepareLocalDecoder }, { CameraQrView }] = await Promise.all([import('./local-zxing-decoder'), import('./camera-qr-view')]);
    await prepareLocalDecoder();
    return { default: CameraQrView };
  } catch (error) {
    // A decoder that did not load is the page's own "camera failed" case, not a crash of the view.
    const message = error instanceof Error ? error.message : String(error);
    logger.error(`QR decoder not loaded: ${message}`);
    return { default: ({ onError }) => <LoadFailed message={message} onError={onError} /> };
  }
}

function LoadFailed({ message, onError }: { readonly message: string; readonly onError?: (message: string) => void }) {
  useEffect(() => onError?.(message), [message, onError]);
  return null;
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
