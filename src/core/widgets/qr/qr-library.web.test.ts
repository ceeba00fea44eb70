// The browser's QR code drawer: fetched on first use, once, and tried again after a failed fetch.
type Web = typeof import('./qr-library.web');
const drawer = { QRCode: 'drawer' };

describe('the browser QR code drawer', () => {
  // `ready` and `pending` live in the module's own closure, so each test needs a newly evaluated
  // copy to start unloaded.
  beforeEach(() => jest.resetModules());
  afterEach(() => jest.dontMock('./qr-code-module'));

  it('is absent until loaded, then ready, and loads once', async () => {
    jest.doMock('./qr-code-module', () => drawer);
    const web = jest.requireActual<Web>('./qr-library.web');
    expect(web.readyQrLibrary()).toBeUndefined();
    const first = web.loadQrLibrary();
    // The first fetch is still under way here, so the same promise must come back rather than a
    // second import.
    expect(web.loadQrLibrary()).toBe(first);
    expect((await first).QRCode).toBe('drawer');
    expect(web.readyQrLibrary()).toBe(await first);
  });

  it('fetches again after a failed fetch', async () => {
    let fail = true;
    jest.doMock('./qr-code-module', () => {
      if (fail) throw new Error('offline');
      return drawer;
    });
    const web = jest.requireActual<Web>('./qr-library.web');
    await expect(web.loadQrLibrary()).rejects.toThrow('offline');
    expect(web.readyQrLibrary()).toBeUndefined();
    fail = false;
    // Clearing the registry makes the next import run the mock factory again, now with `fail`
    // false. `web` is the same instance as before, so the retry relies on its own forgotten
    // `pending`.
    jest.resetModules();
    expect((await web.loadQrLibrary()).QRCode).toBe('drawer');
  });
});
