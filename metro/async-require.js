/* global __METRO_GLOBAL_PREFIX__ */
// Lazy screens: load a split chunk before requiring its module, on the web as on Android. Expo's
// own version first requires the module synchronously on the web, and that miss is reported
// through ErrorUtils as a fatal "Requiring unknown module" before the chunk is fetched.
const expoAsyncRequire = require('expo/internal/async-require-module');

/** Each chunk is fetched once; a failed fetch may be tried again. */
const chunks = new Map();

function loadFile(load, path) {
  let pending = chunks.get(path);
  if (pending === undefined) {
    pending = load(path);
    chunks.set(path, pending);
    pending.catch(() => chunks.delete(path));
  }
  return pending;
}

// A lazy module may live in several files (its own chunk and the lazy common one, see
// metro/first-screen-chunks.js); all of them are fetched at once.
function loadChunk(moduleID, paths) {
  const load = globalThis[`${typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : ''}__loadBundleAsync`];
  const path = paths == null ? undefined : paths[String(moduleID)];
  if (load == null || path == null) return undefined;
  return Array.isArray(path) ? Promise.all(path.map((p) => loadFile(load, p))) : loadFile(load, path);
}

function asyncRequire(moduleID, paths, moduleName) {
  const pending = loadChunk(moduleID, paths);
  return pending === undefined
    ? expoAsyncRequire(moduleID, paths, moduleName)
    : pending.then(() => expoAsyncRequire(moduleID, paths, moduleName));
}

asyncRequire.unstable_importMaybeSync = (moduleID, paths) => {
  const pending = loadChunk(moduleID, paths);
  return pending === undefined
    ? expoAsyncRequire.unstable_importMaybeSync(moduleID, paths)
    : pending.then(() => expoAsyncRequire.unstable_importMaybeSync(moduleID, paths));
};
asyncRequire.prefetch = (moduleID, paths) => {
  loadChunk(moduleID, paths)?.then(
    () => undefined,
    () => undefined,
  );
};
asyncRequire.unstable_resolve = expoAsyncRequire.unstable_resolve;
asyncRequire.unstable_createWorker = expoAsyncRequire.unstable_createWorker;

module.exports = asyncRequire;
