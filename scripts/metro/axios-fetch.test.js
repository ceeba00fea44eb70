// The fetch adapter is left out of the bundles (axios-fetch.js): that holds only while the HTTP
// library takes its XMLHttpRequest adapter wherever XMLHttpRequest exists, before fetch.
describe('the HTTP library on a platform with XMLHttpRequest and fetch', () => {
  const saved = globalThis.XMLHttpRequest;
  afterEach(() => {
    globalThis.XMLHttpRequest = saved;
  });

  it('sends through XMLHttpRequest, never through fetch', () => {
    globalThis.XMLHttpRequest = class {};
    jest.isolateModules(() => {
      const axios = require('axios');
      expect(typeof globalThis.fetch).toBe('function');
      expect(axios.getAdapter(axios.defaults.adapter).adapterName).toBe('xhr');
    });
  });
});
