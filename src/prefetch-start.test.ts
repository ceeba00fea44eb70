// The browser's start fetches the signed-in start's files ahead only when a sign-in is stored.
const lazyModules = ['@/data-layer', '@/core/network/connectivity', '@/presentations/home/main-page', '@/presentations/home/home-page'];

/** The lazy modules a start fetches, with `stored` in the browser's storage (or a storage that refuses to be read). */
async function startWith(stored: Record<string, string> | 'denied'): Promise<string[]> {
  const fetched: string[] = [];
  const storage = () => {
    if (stored === 'denied') throw new Error('denied');
    return { getItem: (key: string) => stored[key] ?? null };
  };
  Object.defineProperty(globalThis, 'localStorage', { get: storage, configurable: true });
  jest.isolateModules(() => {
    jest.doMock('expo', () => ({}));
    for (const name of lazyModules) {
      jest.doMock(name, () => {
        fetched.push(name);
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
  for (const name of ['expo', ...lazyModules]) jest.dontMock(name);
});

describe('the browser start', () => {
  it('fetches the data layer, the main screen and the home feed when a sign-in is stored', async () => {
    expect((await startWith({ 'secure:token': 'a.b.c' })).sort()).toEqual([...lazyModules].sort());
  });

  it.each([
    ['nothing is stored', {}],
    ['only other values are stored', { 'general:locale': 'en', 'secure:refresh_token': 'r' }],
    ['the storage cannot be read', 'denied' as const],
  ])('fetches nothing more when %s', async (_, stored) => {
    expect(await startWith(stored)).toEqual([]);
  });
});
