import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueBox } from '@/core/platform/key-value/key-value-box';

/**
 * A box over AsyncStorage, its keys prefixed with the box name. The whole box is read into
 * memory when it is opened, so reads are cheap and a failing storage shows up at start-up.
 */
export class AsyncStorageBox implements KeyValueBox {
  private readonly values = new Map<string, string>();

  private constructor(private readonly prefix: string) {}

  static async open(name: string): Promise<AsyncStorageBox> {
    const box = new AsyncStorageBox(`${name}:`);
    const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(box.prefix));
    for (const [key, value] of await AsyncStorage.multiGet(keys)) {
      if (value !== null) box.values.set(key.slice(box.prefix.length), value);
    }
    return box;
  }

  async get(key: string): Promise<string | undefined> {
    return this.values.get(key);
  }

  async put(key: string, value: string): Promise<void> {
    await AsyncStorage.setItem(this.prefix + key, value);
    this.values.set(key, value);
  }

  async delete(key: string): Promise<void> {
    await AsyncStorage.removeItem(this.prefix + key);
    this.values.delete(key);
  }
}
