/*
 * Wires the boxed store for the device: a plain box is read whole into memory as it opens, while
 * secure reads go to the secure store each time.
 */
import { AsyncStorageBox } from '@/core/platform/key-value/async-storage-box';
import { BoxedKeyValueStore } from '@/core/platform/key-value/boxed-key-value-store';
import type { IKeyValueStore } from '@/core/platform/key-value/i-key-value-store';
import { SecureStoreBox } from '@/core/platform/key-value/secure-store-box';

/** Android: plain boxes in AsyncStorage, secrets in the secure store. */
export function createDeviceKeyValueStore(): IKeyValueStore {
  return new BoxedKeyValueStore((name) => AsyncStorageBox.open(name), new SecureStoreBox());
}
