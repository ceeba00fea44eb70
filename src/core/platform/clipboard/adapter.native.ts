import * as Clipboard from 'expo-clipboard';
import type { ClipboardPort } from './clipboard-port';

/** Android: the system clipboard through expo-clipboard. */
export const clipboardAdapter: ClipboardPort = {
  setText: async (text) => {
    await Clipboard.setStringAsync(text);
  },
};
