// The lazy-chunk loader: every file of an import is fetched, each file once, before the module runs.
jest.mock('expo/internal/async-require-module', () => {
  // The answer is built from the id, so a result of `module 7` shows both that Expo's require ran
  // and which module it was asked for.
  const expo = jest.fn((id) => Promise.resolve(`module ${id}`));
  expo.unstable_importMaybeSync = jest.fn((id) => `module ${id}`);
  return expo;
});

/** A bundle fetcher whose fetches the test settles by hand. */
function fetcher() {
  // Keyed by path, so a second fetch of the same file replaces the first one's handlers, and
  // `settle` then acts on the newer promise.
  const pending = new Map();
  const load = jest.fn(
    (path) =>
      new Promise((ok, fail) => {
        pending.set(path, { ok, fail });
      }),
  );
  return { load, settle: (path, error) => (error ? pending.get(path).fail(error) : pending.get(path).ok()) };
}

/**
 * Promise callbacks that are already due run before `setImmediate` fires, so a module required too
 * early would show up in the mock's calls by the time this resolves.
 */
const flush = () => new Promise((r) => setImmediate(r));

describe('lazy chunk loader', () => {
  let asyncRequire;
  let expoAsyncRequire;
  let bundles;

  beforeEach(() => {
    // The loader remembers fetched files in a module-level map. A fresh copy for each test keeps
    // one test's fetches from counting as done in the next, and requiring Expo's mock in the same
    // registry yields the very object the loader calls.
    jest.isolateModules(() => {
      asyncRequire = require('./async-require');
      expoAsyncRequire = require('expo/internal/async-require-module');
    });
    expoAsyncRequire.mockClear();
    expoAsyncRequire.unstable_importMaybeSync.mockClear();
    bundles = fetcher();
    // Set after the loader is required, which works because the loader looks this global up on
    // every import rather than once at load.
    globalThis.__loadBundleAsync = bundles.load;
  });
  afterEach(() => delete globalThis.__loadBundleAsync);

  // Modules 7 and 8 share later.js, 9 has a bare string instead of a list, and 3 is left out for
  // the case of a module in no chunk.
  const paths = { 7: ['/_expo/later.js', '/_expo/page-a.js'], 8: ['/_expo/later.js', '/_expo/page-b.js'], 9: '/_expo/page-c.js' };

  it.each([
    ['a list of files', 7, ['/_expo/later.js', '/_expo/page-a.js']],
    ['a single file', 9, ['/_expo/page-c.js']],
  ])('fetches %s and runs the module only once all have arrived', async (_, id, files) => {
    const loaded = asyncRequire(id, paths, 'page');
    expect(bundles.load.mock.calls.map(([p]) => p)).toEqual(files);

    // Everything but the last file arrives here. For the single-file row the slice is empty, so
    // the check below covers the time before its only file arrives.
    for (const file of files.slice(0, -1)) bundles.settle(file);
    await flush();
    expect(expoAsyncRequire).not.toHaveBeenCalled();

    bundles.settle(files[files.length - 1]);
    await expect(loaded).resolves.toBe(`module ${id}`);
    expect(expoAsyncRequire).toHaveBeenCalledWith(id, paths, 'page');
  });

  it('fetches a file that two imports share once', async () => {
    const a = asyncRequire(7, paths, 'a');
    const b = asyncRequire(8, paths, 'b');
    // Two imports name four files but cause three fetches: the second import finds later.js still
    // pending and waits on the same promise.
    expect(bundles.load.mock.calls.map(([p]) => p)).toEqual(['/_expo/later.js', '/_expo/page-a.js', '/_expo/page-b.js']);
    for (const file of ['/_expo/later.js', '/_expo/page-a.js', '/_expo/page-b.js']) bundles.settle(file);
    await expect(Promise.all([a, b])).resolves.toEqual(['module 7', 'module 8']);
  });

  it('fetches a failed file again on the next import, and fails the import meanwhile', async () => {
    const first = asyncRequire(7, paths, 'a');
    bundles.settle('/_expo/later.js');
    bundles.settle('/_expo/page-a.js', new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    expect(expoAsyncRequire).not.toHaveBeenCalled();

    // By now the rejection has removed page-a.js from the loader's map, while later.js keeps its
    // resolved promise, so this import adds one fetch and not two.
    const second = asyncRequire(7, paths, 'a');
    expect(bundles.load.mock.calls.map(([p]) => p)).toEqual(['/_expo/later.js', '/_expo/page-a.js', '/_expo/page-a.js']);
    bundles.settle('/_expo/page-a.js');
    await expect(second).resolves.toBe('module 7');
  });

  it('waits for the list in the maybe-sync import too', async () => {
    const loaded = asyncRequire.unstable_importMaybeSync(8, paths);
    expect(bundles.load).toHaveBeenCalledTimes(2);
    bundles.settle('/_expo/later.js');
    await flush();
    expect(expoAsyncRequire.unstable_importMaybeSync).not.toHaveBeenCalled();
    bundles.settle('/_expo/page-b.js');
    await expect(loaded).resolves.toBe('module 8');
  });

  it.each([
    ['a module in no chunk', 3, paths],
    ['a bundle without chunk paths', 7, null],
  ])('hands %s to the bundler at once', async (_, id, given) => {
    // Neither row yields a path for the id, so the loader calls Expo's require directly with
    // nothing to wait for.
    await expect(asyncRequire(id, given, 'x')).resolves.toBe(`module ${id}`);
    expect(bundles.load).not.toHaveBeenCalled();
  });
});
