// The browser's start fetches the signed-in start's files ahead only when a sign-in is stored.
const lazyModules = ['@/data-layer', '@/core/network/connectivity', '@/presentations/home/main-page', '@/presentations/home/home-page'];

/**
 * The lazy modules a start fetches, with `stored` in the browser's storage (or a storage that refuses
 * to be read); those in `failing` do not arrive. `logged`: the lines the start wrote.
 */
async function startWith(stored: Record<string, string> | 'denied', failing: readonly string[] = [], logged: string[] = []): Promise<string[]> {
  const fetched: string[] = [];
  const storage = () => {
    if (stored === 'denied') throw new Error('denied');
    return { getItem: (key: string) => stored[key] ?? null };
  };
  Object.defineProperty(globalThis, 'localStorage', { get: storage, configurable: true });
  // The fetches are required once the start has run, from the registry then current: a fresh one,
  // so that no start reads the modules (and the mocks) of the one before.
  jest.resetModules();
  jest.isolateModules(() => {
    jest.doMock('expo', () => ({}));
    const line = (level: string) => (message: string) => logged.push(`${level} ${message}`);
    jest.doMock('@/core/utils/logger', () => ({
      ...jest.requireActual<object>('@/core/utils/logger'),
      logger: { debug: line('debug'), info: line('info'), warn: line('warn'), error: line('error') },
    }));
    for (const name of lazyModules) {
      jest.doMock(name, () => {
        fetched.push(name);
        if (failing.includes(name)) throw new Error(`${name} did not arrive`);
        return {};
      });
    }
    jest.requireActual('./prefetch-start.web');
  });
  // The fetches are asynchronous imports.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return fetched;
}

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'localStorage');
  for (const name of ['expo', '@/core/utils/logger', ...lazyModules]) jest.dontMock(name);
});

describe('the browser start', () => {
  it('fetches the data layer, the main screen and the home feed when a sign-in is stored', async () => {
    expect((await startWith({ 'secure:token': 'a.b.c' })).sort()).toEqual([...lazyModules].sort());
  });

  it('only notes a fetch that failed: no rejection is left unhandled, and the others go on', async () => {
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', onUnhandled);
    try {
      const logged: string[] = [];
      const failing = ['@/data-layer', '@/presentations/home/main-page'];
      expect((await startWith({ 'secure:token': 'a.b.c' }, failing, logged)).sort()).toEqual([...lazyModules].sort());
      // Unhandled rejections are reported once the current turn of the event loop has ended.
      await new Promise((resolve) => setImmediate(resolve));
      expect(unhandled).toEqual([]);
      expect(logged).toEqual([
        expect.stringMatching(/^info Fetching the data layer ahead failed: .*did not arrive/),
        expect.stringMatching(/^info Fetching the main screen ahead failed: .*did not arrive/),
      ]);
    } finally {
      process.off('unhandledRejection', onUnhandled);
    }
  });

  it.each([
    ['nothing is stored', {}],
    ['only other values are stored', { 'general:locale': 'en', 'secure:refresh_token': 'r' }],
    ['the storage cannot be read', 'denied' as const],
  ])('fetches nothing more when %s', async (_, stored) => {
    expect(await startWith(stored)).toEqual([]);
  });
});
