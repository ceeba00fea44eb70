// The browser's gesture library: fetched on first use, once, and tried again after a failed fetch.
type Web = typeof import('./gesture-library.web');
/**
 * The tests read only this one member, so a plain string is enough to recognise it by.
 */
const library = { GestureDetector: 'detector' };

describe('the browser gesture library', () => {
  // The loaded library is kept at module level, so each test needs a fresh copy of the module.
  beforeEach(() => jest.resetModules());
  afterEach(() => jest.dontMock('./gesture-handler-module'));

  it('is absent until loaded, then ready, and loads once', async () => {
    jest.doMock('./gesture-handler-module', () => library);
    const web = jest.requireActual<Web>('./gesture-library.web');
    expect(web.readyGestureLibrary()).toBeUndefined();
    const first = web.loadGestureLibrary();
    // The same promise, not merely an equal result: a call made during the fetch joins it.
    expect(web.loadGestureLibrary()).toBe(first);
    expect((await first).GestureDetector).toBe('detector');
    expect(web.readyGestureLibrary()).toBe(await first);
  });

  it('fetches again after a failed fetch', async () => {
    let fail = true;
    jest.doMock('./gesture-handler-module', () => {
      if (fail) throw new Error('offline');
      return library;
    });
    const web = jest.requireActual<Web>('./gesture-library.web');
    await expect(web.loadGestureLibrary()).rejects.toThrow('offline');
    expect(web.readyGestureLibrary()).toBeUndefined();
    fail = false;
    // Makes the next import run the mock's factory again. `web` is still the same instance, so
    // this also shows that it did not hold on to the rejected promise.
    jest.resetModules();
    expect((await web.loadGestureLibrary()).GestureDetector).toBe('detector');
  });
});
