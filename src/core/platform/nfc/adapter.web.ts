import type { NfcPort, NfcSessionListener } from './nfc-port';

// Web NFC is not in the DOM typings; this is the part of it that is used.
interface NdefReaderLike {
  scan(options: { signal: AbortSignal }): Promise<void>;
  write(message: { records: { recordType: 'url'; data: string }[] }, options: { signal: AbortSignal }): Promise<void>;
  addEventListener(type: 'reading' | 'readingerror', listener: () => void): void;
}
type NdefReaderClass = new () => NdefReaderLike;

function readerClass(): NdefReaderClass | undefined {
  const candidate = typeof window === 'undefined' ? undefined : (window as unknown as { NDEFReader?: NdefReaderClass }).NDEFReader;
  return typeof candidate === 'function' ? candidate : undefined;
}

let controller: AbortController | undefined;

/** Browser: Web NFC where the browser has it (Chrome on Android); elsewhere NFC is simply not available. */
export const nfcAdapter: NfcPort = {
  isAvailable: async () => readerClass() !== undefined,
  startSession: async (listener: NfcSessionListener) => {
    const Reader = readerClass();
    if (!Reader) throw new Error('NFC is not supported by this browser');
    controller?.abort();
    const session = new AbortController();
    controller = session;
    const reader = new Reader();
    // Web NFC only reports tags that hold NDEF, so every tag seen can be written.
    reader.addEventListener('reading', () => {
      listener.onTag({
        supportsNdef: true,
        writeUriRecord: (uri) => reader.write({ records: [{ recordType: 'url', data: uri }] }, { signal: session.signal }),
      });
    });
    reader.addEventListener('readingerror', () => listener.onError(new Error('The tag could not be read')));
    await reader.scan({ signal: session.signal });
  },
  stopSession: async () => {
    controller?.abort();
    controller = undefined;
  },
};
