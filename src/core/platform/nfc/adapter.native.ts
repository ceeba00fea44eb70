/*
 * Runs the tag session as a background loop that requests a tag, hands it to the listener,
 * releases it and starts again. The shared `sessionId` decides which loop is current: starting or
 * stopping raises it, and an older loop then ends quietly.
 */
import NfcManager, { Ndef, NfcAdapter, NfcTech } from 'react-native-nfc-manager';
import type { NfcPort, NfcSessionListener } from './nfc-port';

// ISO 14443 (A and B) and ISO 15693 (V).
const readerModeFlags = NfcAdapter.FLAG_READER_NFC_A | NfcAdapter.FLAG_READER_NFC_B | NfcAdapter.FLAG_READER_NFC_V;

let started: Promise<void> | undefined;
let sessionId = 0;

function ensureStarted(): Promise<void> {
  // The promise is kept, so concurrent callers share one start.
  started ??= NfcManager.start();
  return started;
}

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

// Waits for one tag after another until the session is stopped; a tag without NDEF keeps the session open.
async function poll(id: number, listener: NfcSessionListener): Promise<void> {
  while (id === sessionId) {
    try {
      const tech = await NfcManager.requestTechnology([NfcTech.Ndef, NfcTech.NfcA, NfcTech.NfcB, NfcTech.NfcV], {
        isReaderModeEnabled: true,
        readerModeFlags,
      });
      // The session may have changed during the wait; its tag must not reach the old listener.
      if (id !== sessionId) return;
      const supportsNdef = tech === NfcTech.Ndef;
      // Holds the tag until the write succeeds or fails, since the `finally` below releases the
      // technology.
      await new Promise<void>((settled) => {
        listener.onTag({
          supportsNdef,
          writeUriRecord: async (uri) => {
            try {
              await NfcManager.ndefHandler.writeNdefMessage(Ndef.encodeMessage([Ndef.uriRecord(uri)]));
            } finally {
              settled();
            }
          },
        });
        if (!supportsNdef) settled();
      });
    } catch (error) {
      // Stopping cancels the pending request, and a rejection from that is not reported because
      // the id has moved on.
      if (id === sessionId) listener.onError(asError(error));
      return;
    } finally {
      await NfcManager.cancelTechnologyRequest().catch(() => undefined);
    }
  }
}

/** Android: react-native-nfc-manager in reader mode. */
export const nfcAdapter: NfcPort = {
  isAvailable: async () => {
    try {
      await ensureStarted();
      return (await NfcManager.isSupported()) && (await NfcManager.isEnabled());
    } catch {
      return false;
    }
  },
  startSession: async (listener) => {
    await ensureStarted();
    sessionId += 1;
    // Not awaited, so the caller gets control back while polling continues.
    void poll(sessionId, listener);
  },
  stopSession: async () => {
    sessionId += 1;
    await NfcManager.cancelTechnologyRequest().catch(() => undefined);
  },
};
