// The browser's gesture library: fetched on first use, once, and tried again after a failed fetch.
type Web = typeof import('./gesture-library.web');
const library = { GestureDetector: 'detector' };

describe('the browser gesture library', () => {
  beforeEach(() => jest.resetModules());
  afterEach(() => jest.dontMock('react-native-gesture-handler'));

  it('is absent until loaded, then ready, and loads once', async () => {
    jest.doMock('react-native-gesture-handler', () => library);
    const web = jest.requireActual<Web>('./gesture-library.web');
    expect(web.readyGestureLibrary()).toBeUndefined();
    const first = web.loadGestureLibrary();
    expect(web.loadGestureLibrary()).toBe(first);
    expect((await first).GestureDetector).toBe('detector');
    expect(web.readyGestureLibrary()).toBe(await first);
  });

  it('fetches again after a failed fetch', async () => {
    let fail = true;
    jest.doMock('react-native-gesture-handler', () => {
      if (fail) throw new Error('offline');
      return library;
    });
    const web = jest.requireActual<Web>('./gesture-library.web');
    await expect(web.loadGestureLibrary()).rejects.toThrow('offline');
    expect(web.readyGestureLibrary()).toBeUndefined();
    fail = false;
    jest.resetModules();
    expect((await web.loadGestureLibrary()).GestureDetector).toBe('detector');
  });
});
