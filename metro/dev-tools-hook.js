// Development pages in the browser: React's development build asks for its browser extension on every
// load, in a console line whose %c styling the bundler copies raw into the terminal. It asks when the
// hook it finds is not the extension's; in development that is Fast Refresh's, which lacks the
// extension's check. Giving it one (the check does nothing) keeps the page and the terminal quiet.
if (process.env.NODE_ENV !== 'production' && typeof document !== 'undefined') {
  const hook = globalThis.__REACT_DEVTOOLS_GLOBAL_HOOK__;
  if (hook !== undefined && hook.checkDCE === undefined) hook.checkDCE = () => {};
}
