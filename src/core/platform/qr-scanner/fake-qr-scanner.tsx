import React, { useEffect } from 'react';
import { View } from 'react-native';

import type { QrScannerPort, QrScannerViewProps } from './qr-scanner-port';

type Listener = QrScannerViewProps['onScanned'];
type ErrorListener = NonNullable<QrScannerViewProps['onError']>;

function fakePicture(listeners: Set<Listener>, errorListeners: Set<ErrorListener>) {
  return function FakePicture({ onScanned, onError }: QrScannerViewProps) {
    useEffect(() => {
      listeners.add(onScanned);
      return () => void listeners.delete(onScanned);
    }, [onScanned]);
    useEffect(() => {
      if (!onError) return undefined;
      errorListeners.add(onError);
      return () => void errorListeners.delete(onError);
    }, [onError]);
    return <View testID="fake-qr-scanner" />;
  };
}

/** In-memory scanner for tests: the shown picture hears the texts a test reports; permission is scripted. */
export class FakeQrScanner implements QrScannerPort {
  granted = true;
  requests = 0;
  private readonly listeners = new Set<Listener>();
  private readonly errorListeners = new Set<ErrorListener>();
  readonly View = fakePicture(this.listeners, this.errorListeners);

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

  /** The shown picture stops, as a camera or decoder that fails does. */
  fail(message: string): void {
    for (const listener of [...this.errorListeners]) listener(message);
  }
}
