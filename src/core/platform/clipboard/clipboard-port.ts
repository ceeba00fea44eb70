import { token } from '@/core/di/get-it';

/** The system clipboard, for plain text. */
export interface ClipboardPort {
  /** Replaces the clipboard's text; rejects when the system refuses. */
  setText(text: string): Promise<void>;
}
export const ClipboardPort = token<ClipboardPort>('ClipboardPort');
