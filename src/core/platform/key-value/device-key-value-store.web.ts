import { AsyncStorageBox } from '@/core/platform/key-value/async-storage-box';
import { BoxedKeyValueStore } from '@/core/platform/key-value/boxed-key-value-store';
import type { IKeyValueStore } from '@/core/platform/key-value/i-key-value-store';
import type { KeyValueBox } from '@/core/platform/key-value/key-value-box';

/**
 * Browser: there is no secure store, so the "secure" box is one more localStorage box
 * (via AsyncStorage) and tokens are as safe as the page's origin. The build is for
 * demonstration and tests only.
 */
export function createDeviceKeyValueStore(): IKeyValueStore {
  let secure: Promise<KeyValueBox> | undefined;
  const secureBox: KeyValueBox = {
    get: async (key) => (await (secure ??= AsyncStorageBox.open('secure'))).get(key),
    put: async (key, value) => (await (secure ??= AsyncStorageBox.open('secure'))).put(key, value),
    delete: async (key) => (await (secure ??= AsyncStorageBox.open('secure'))).delete(key),
  };
  return new BoxedKeyValueStore((name) => AsyncStorageBox.open(name), secureBox);
}
