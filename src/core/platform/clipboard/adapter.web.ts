import type { ClipboardPort } from './clipboard-port';

/** Browser: the asynchronous clipboard, which needs a secure page (https or localhost). */
export const clipboardAdapter: ClipboardPort = {
  setText: async (text) => {
    if (typeof navigator === 'undefined' || !navigator.clipboard) throw new Error('Clipboard not supported');
    await navigator.clipboard.writeText(text);
  },
};
