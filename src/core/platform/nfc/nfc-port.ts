import { token } from '@/core/di/get-it';

/** One tag in the field during a tag session. */
export interface NfcTag {
  /** Whether the tag can hold an NDEF message at all. */
  readonly supportsNdef: boolean;
  /** Writes an NDEF message of one well-known URI record. */
  writeUriRecord(uri: string): Promise<void>;
}

export interface NfcSessionListener {
  onTag(tag: NfcTag): void;
  onError(error: Error): void;
}

/** The device's NFC reader: one tag session at a time. */
export interface NfcPort {
  /** NFC present and switched on. */
  isAvailable(): Promise<boolean>;
  /** Polls ISO 14443 and ISO 15693 tags until `stopSession`; every tag met goes to `onTag`. */
  startSession(listener: NfcSessionListener): Promise<void>;
  stopSession(): Promise<void>;
}
export const NfcPort = token<NfcPort>('NfcPort');
