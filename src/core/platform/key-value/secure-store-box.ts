import * as SecureStore from 'expo-secure-store';

import type { KeyValueBox } from '@/core/platform/key-value/key-value-box';

/** Secrets in the Android keystore-backed storage; nothing is cached in memory here. */
export class SecureStoreBox implements KeyValueBox {
  async get(key: string): Promise<string | undefined> {
    return (await SecureStore.getItemAsync(key)) ?? undefined;
  }

  async put(key: string, value: string): Promise<void> {
    await SecureStore.setItemAsync(key, value);
  }

  async delete(key: string): Promise<void> {
    await SecureStore.deleteItemAsync(key);
  }
}
