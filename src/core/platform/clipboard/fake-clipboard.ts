import type { ClipboardPort } from './clipboard-port';

/** In-memory clipboard for tests: holds the last text and records every write. */
export class FakeClipboard implements ClipboardPort {
  readonly written: string[] = [];
  text: string | undefined;
  /** When set, `setText` rejects with it and keeps the old text. */
  error: Error | undefined;

  async setText(text: string): Promise<void> {
    if (this.error) throw this.error;
    this.written.push(text);
    this.text = text;
  }
}
