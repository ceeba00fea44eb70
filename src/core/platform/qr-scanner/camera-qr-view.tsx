/*
 * Connects expo-camera's events to the scanner callbacks, wrapping each detected text in a
 * one-element list.
 */
import { CameraView, type BarcodeScanningResult } from 'expo-camera';
import React from 'react';

import type { QrScannerViewProps } from './qr-scanner-port';

/**
 * Created once, so each render passes the same settings object.
 */
const qrOnly = { barcodeTypes: ['qr' as const] };

/** expo-camera's picture of the back camera, QR codes only. */
export function CameraQrView({ onScanned, onError, style }: QrScannerViewProps) {
  return (
    <CameraView
      style={style}
      facing="back"
      barcodeScannerSettings={qrOnly}
      onBarcodeScanned={(result: BarcodeScanningResult) => onScanned([result.data])}
      onMountError={(event) => onError?.(event.message)}
    />
  );
}
