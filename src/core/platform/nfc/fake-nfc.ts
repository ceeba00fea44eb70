import type { NfcPort, NfcSessionListener, NfcTag } from './nfc-port';

/** In-memory NFC for tests: a test brings tags near with `present` and reads what was written. */
export class FakeNfc implements NfcPort {
  available = true;
  sessions = 0;
  stops = 0;
  private listener: NfcSessionListener | undefined;

  get isSessionOpen(): boolean {
    return this.listener !== undefined;
  }

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async startSession(listener: NfcSessionListener): Promise<void> {
    this.sessions += 1;
    this.listener = listener;
  }

  async stopSession(): Promise<void> {
    this.stops += 1;
    this.listener = undefined;
  }

  /** Offers a tag to the open session; resolves with what was written to it, if anything. */
  present(options: { supportsNdef: boolean; failWith?: Error }): { written: string[] } {
    const record = { written: [] as string[] };
    const tag: NfcTag = {
      supportsNdef: options.supportsNdef,
      writeUriRecord: async (uri) => {
        if (options.failWith) throw options.failWith;
        record.written.push(uri);
      },
    };
    this.listener?.onTag(tag);
    return record;
  }

  fail(error: Error): void {
    this.listener?.onError(error);
  }
}
