import type { IKeyValueStore } from '@/core/platform/key-value/i-key-value-store';
import type { KeyValueBox } from '@/core/platform/key-value/key-value-box';

/** A box whose values tests can read and set directly; `broken` plays a store whose every call fails. */
export class InMemoryBox implements KeyValueBox {
  readonly values = new Map<string, string>();
  broken = false;

  async get(key: string): Promise<string | undefined> {
    this.failIfBroken();
    return this.values.get(key);
  }

  async put(key: string, value: string): Promise<void> {
    this.failIfBroken();
    this.values.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.failIfBroken();
    this.values.delete(key);
  }

  private failIfBroken(): void {
    // What a secure store says of a key it can no longer decrypt.
    if (this.broken) throw new Error('Could not decrypt the value');
  }
}

/** The key-value store for tests: boxes in memory, `failOpen` to play a broken storage. */
export class InMemoryKeyValueStore implements IKeyValueStore {
  readonly secure = new InMemoryBox();
  readonly opened: string[] = [];
  failOpen = false;
  private readonly boxes = new Map<string, InMemoryBox>();

  async openBox(name: string): Promise<void> {
    if (this.failOpen) throw new Error('Storage is not available');
    this.opened.push(name);
    if (!this.boxes.has(name)) this.boxes.set(name, new InMemoryBox());
  }

  box(name: string): InMemoryBox {
    const box = this.boxes.get(name);
    if (!box) throw new Error(`The key-value box "${name}" is not open.`);
    return box;
  }

  secureBox(): InMemoryBox {
    return this.secure;
  }
}
