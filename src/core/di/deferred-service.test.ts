import { err, ok, okAsync, type Result, type ResultAsync } from 'neverthrow';

import { DeferredModule, deferredService } from '@/core/di/deferred-service';

interface Shelf {
  count(): Promise<Result<number, string>>;
  find(id: number): ResultAsync<string, string>;
  label(): string;
}

function realShelf(): Shelf {
  return {
    count: async () => ok(3),
    find: (id) => (id > 0 ? okAsync(`book ${id}`) : okAsync('none')),
    label: () => 'real',
  };
}

function setUp(load = jest.fn(async () => realShelf())) {
  const module = new DeferredModule(load);
  const shelf = deferredService<Shelf, Shelf>(module, (m) => m, { label: () => 'stand-in' });
  return { load, module, shelf };
}

describe('deferredService', () => {
  it('loads the module once for calls made before it arrives, and answers as the real methods do', async () => {
    const { load, shelf } = setUp();

    const [count, found, mapped] = await Promise.all([shelf.count(), shelf.find(7), shelf.find(2).map((t) => t.toUpperCase())]);

    expect(load).toHaveBeenCalledTimes(1);
    expect(count).toEqual(ok(3));
    expect(found).toEqual(ok('book 7'));
    expect(mapped).toEqual(ok('BOOK 2'));
  });

  it('hands calls straight to the real service once it has loaded', async () => {
    const real = realShelf();
    const answer = okAsync<string, string>('same');
    real.find = () => answer;
    const { module, shelf } = setUp(jest.fn(async () => real));
    await module.get();

    // Identity, not just equality: after loading, the real answer is returned unwrapped, while an
    // earlier call would get a new ResultAsync around it.
    expect(shelf.find(1)).toBe(answer);
  });

  it('answers its own members without loading', () => {
    const { load, shelf } = setUp();
    expect(shelf.label()).toBe('stand-in');
    expect(load).not.toHaveBeenCalled();
  });

  it('is no promise itself, so awaiting it gives the stand-in', async () => {
    const { load, shelf } = setUp();
    await expect(Promise.resolve(shelf)).resolves.toBe(shelf);
    expect(load).not.toHaveBeenCalled();
  });

  it('rejects a call whose load failed, with catch and finally as on a promise, and loads again at the next call', async () => {
    const load = jest
      .fn<Promise<Shelf>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(realShelf());
    // The first load rejects, which clears the pending promise; the last `count()` therefore
    // starts a second load, and that one succeeds.
    const { shelf } = setUp(load);
    const settled = jest.fn();

    const failed = shelf.count() as Promise<Result<number, string>>;
    await expect(failed.catch((e: unknown) => String(e))).resolves.toBe('Error: offline');
    await failed.finally(settled).catch(() => undefined);

    expect(settled).toHaveBeenCalled();
    await expect(shelf.count()).resolves.toEqual(ok(3));
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('passes on what the real method answers, an error result included', async () => {
    const real = realShelf();
    real.count = async () => err('closed');
    const { shelf } = setUp(jest.fn(async () => real));
    await expect(shelf.count()).resolves.toEqual(err('closed'));
  });
});

describe('DeferredModule.whenLoaded', () => {
  it('waits for a load that someone else starts, and runs at once afterwards', async () => {
    const load = jest.fn(async () => 'module');
    const module = new DeferredModule(load);
    const seen: string[] = [];
    // Only queued here; it runs when the load started by `module.get()` completes, before that
    // call's promise resolves.
    module.whenLoaded((m) => seen.push(`first ${m}`));

    await Promise.resolve();
    expect(load).not.toHaveBeenCalled();
    expect(seen).toEqual([]);

    await module.get();
    // The module is already there, so this runs synchronously and the check below needs no further
    // await.
    module.whenLoaded((m) => seen.push(`second ${m}`));
    expect(seen).toEqual(['first module', 'second module']);
  });
});
