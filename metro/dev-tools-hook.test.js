/**
 * @jest-environment jsdom
 * @jest-environment-options {"userAgent": "Mozilla/5.0 (X11; Linux x86_64) Chrome/140.0 Safari/537.36"}
 */
// React's development build in a browser page with Fast Refresh's hook: it asks for the browser
// extension unless the hook carries the extension's check.
const { dirname, join } = require('node:path');

const reactDomClient = join(dirname(require.resolve('react-dom/package.json')), 'cjs/react-dom-client.development.js');

function pageLoad({ withHook }) {
  const info = jest.spyOn(console, 'info').mockImplementation(() => {});
  try {
    let sameHook;
    jest.isolateModules(() => {
      require('react-refresh/runtime').injectIntoGlobalHook(window);
      const refreshHook = window.__REACT_DEVTOOLS_GLOBAL_HOOK__;
      if (withHook) require('./dev-tools-hook');
      require(reactDomClient);
      sameHook = window.__REACT_DEVTOOLS_GLOBAL_HOOK__ === refreshHook;
    });
    return { lines: info.mock.calls.map((call) => String(call[0])), sameHook };
  } finally {
    info.mockRestore();
    delete window.__REACT_DEVTOOLS_GLOBAL_HOOK__;
  }
}

it("keeps React from asking for its browser extension, on Fast Refresh's own hook", () => {
  const asks = ({ lines }) => lines.some((line) => line.includes('Download the React DevTools'));
  expect(asks(pageLoad({ withHook: false }))).toBe(true);
  const quiet = pageLoad({ withHook: true });
  expect(asks(quiet)).toBe(false);
  // Fast Refresh learns of the renderer through its hook: it must stay the one in place.
  expect(quiet.sameHook).toBe(true);
});
