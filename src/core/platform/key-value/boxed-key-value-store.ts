/*
 * Hands out boxes synchronously once they have been opened asynchronously: openBox must finish
 * before box is called with the same name, while the secure box is given at construction and needs
 * no opening.
 */
import type { IKeyValueStore } from '@/core/platform/key-value/i-key-value-store';
import type { KeyValueBox } from '@/core/platform/key-value/key-value-box';

/** Keeps the opened boxes by name; the device adapters only say how a box is opened. */
export class BoxedKeyValueStore implements IKeyValueStore {
  private readonly boxes = new Map<string, KeyValueBox>();

  constructor(
    private readonly openPlain: (name: string) => Promise<KeyValueBox>,
    private readonly secure: KeyValueBox,
  ) {}

  async openBox(name: string): Promise<void> {
    if (this.boxes.has(name)) return;
    // Stored only after the open succeeds, so a rejected open leaves the name absent and a later
    // call tries again.
    this.boxes.set(name, await this.openPlain(name));
  }

  box(name: string): KeyValueBox {
    const box = this.boxes.get(name);
    if (!box) throw new Error(`The key-value box "${name}" is not open; start-up opens it before any store uses it.`);
    return box;
  }

  secureBox(): KeyValueBox {
    return this.secure;
  }
}
