/*
 * Pins three promises of the boxed store, with in-memory boxes in place of device storage: a box
 * must be opened before it is taken, opening it again is harmless, and the secure box is separate
 * from the plain ones.
 */
import { BoxedKeyValueStore } from '@/core/platform/key-value/boxed-key-value-store';
import { InMemoryBox } from '@/core/platform/key-value/in-memory-key-value-store';

describe('BoxedKeyValueStore', () => {
  it('refuses a box that start-up has not opened', () => {
    const store = new BoxedKeyValueStore(async () => new InMemoryBox(), new InMemoryBox());
    expect(() => store.box('general')).toThrow(/not open/);
  });

  it('opens a box once, so a later open keeps what was written', async () => {
    const open = jest.fn(async () => new InMemoryBox());
    const store = new BoxedKeyValueStore(open, new InMemoryBox());
    await store.openBox('general');
    await store.box('general').put('locale', 'th');
    // Had this second open replaced the box, the new one would hold no 'locale' and the read below
    // would give undefined instead of 'th'.
    await store.openBox('general');
    expect(await store.box('general').get('locale')).toBe('th');
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('keeps secrets apart from the plain boxes', async () => {
    const secure = new InMemoryBox();
    const store = new BoxedKeyValueStore(async () => new InMemoryBox(), secure);
    await store.openBox('general');
    await store.secureBox().put('token', 't');
    expect(await store.box('general').get('token')).toBeUndefined();
    expect(secure.values.get('token')).toBe('t');
  });
});
