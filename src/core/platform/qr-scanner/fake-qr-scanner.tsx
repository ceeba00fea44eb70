import React, { useEffect } from 'react';
import { View } from 'react-native';

import type { QrScannerPort, QrScannerViewProps } from './qr-scanner-port';

type Listener = QrScannerViewProps['onScanned'];

function fakePicture(listeners: Set<Listener>) {
  return function FakePicture({ onScanned }: QrScannerViewProps) {
    useEffect(() => {
      listeners.add(onScanned);
      return () => void listeners.delete(onScanned);
    }, [onScanned]);
    return <View testID="fake-qr-scanner" />;
  };
}

/** In-memory scanner for tests: the shown picture hears the texts a test reports; permission is scripted. */
export class FakeQrScanner implements QrScannerPort {
  granted = true;
  requests = 0;
  private readonly listeners = new Set<Listener>();
  readonly View = fakePicture(this.listeners);

  get isShown(): boolean {
    return this.listeners.size > 0;
  }

  async requestPermission(): Promise<boolean> {
    this.requests += 1;
    return this.granted;
  }

  /** One detection of codes holding these texts, heard by every shown picture. */
  report(...texts: (string | undefined)[]): void {
    for (const listener of [...this.listeners]) listener(texts);
  }
}
