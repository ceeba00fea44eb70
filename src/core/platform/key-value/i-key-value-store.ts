import { token } from '@/core/di/get-it';
import type { KeyValueBox } from '@/core/platform/key-value/key-value-box';

/** The name of the app's one plain box. */
export const kGeneralBox = 'general';

/**
 * The device's key-value storage. Plain boxes are opened once at start-up and then taken by
 * name; the secure box keeps secrets (tokens) in the platform's protected storage.
 */
export interface IKeyValueStore {
  openBox(name: string): Promise<void>;
  /** An open box; asking for one that was never opened is a programming error. */
  box(name: string): KeyValueBox;
  secureBox(): KeyValueBox;
}
export const IKeyValueStore = token<IKeyValueStore>('IKeyValueStore');
