// Expo puts every module that two lazy chunks share into one "__common" chunk that loads with the
// app, so the first screen paid for the code of every later page. This step, run on web builds
// before the chunks get their file names, keeps in that chunk only what the first screens' own
// chunks need and moves the rest into one lazy chunk, fetched together with the first lazy chunk
// that needs it (metro/async-require.js loads a list of files for one import).
const chunkFilenames = require('@expo/metro-config/build/serializer/computeChunkFilenames');
const { Chunk } = require('@expo/metro-config/build/serializer/serializeChunks');

const commonName = '/__common.js';
const laterName = '/__later-common.js';

/** Every module that `entries` need without an `import()` in between. */
function syncClosure(entries, graph) {
  const seen = new Set();
  const stack = [...entries];
  while (stack.length) {
    const module = stack.pop();
    if (seen.has(module)) continue;
    seen.add(module);
    for (const dependency of module.dependencies.values()) {
      if (dependency.data.data.asyncType || dependency.absolutePath == null) continue;
      const next = graph.dependencies.get(dependency.absolutePath);
      if (next && !seen.has(next)) stack.push(next);
    }
  }
  return seen;
}

const intersects = (modules, set) => [...modules].some((m) => set.has(m));

/** Moves the common modules that no first screen needs into a lazy chunk; a no-op off the web. */
function splitCommonChunk(chunks, chunksByPath, firstScreens) {
  const common = [...chunks].find((c) => c.name === commonName && c.isVendor && !c.isAsync);
  if (!common || common.getPlatform() !== 'web') return;
  const lazyChunks = [...chunks].filter((c) => c.isAsync && !c.sealed);
  const starters = lazyChunks.filter((c) => [...c.entries].some((e) => firstScreens.some((r) => r.test(e.path))));
  const needed = syncClosure(starters.flatMap((c) => [...c.entries]), common.graph);
  const later = new Set([...common.deps].filter((m) => !needed.has(m)));
  if (later.size === 0) return;

  const laterChunk = new Chunk(laterName, later, common.graph, common.options, true, true);
  for (const required of common.requiredChunks) laterChunk.requiredChunks.add(required);
  for (const module of later) {
    common.deps.delete(module);
    chunksByPath.set(module.path, laterChunk);
  }
  chunks.add(laterChunk);

  const needsLater = new Set(lazyChunks.filter((c) => intersects(syncClosure(c.entries, c.graph), later)));
  for (const chunk of chunks) {
    if (chunk === laterChunk) continue;
    // File names hash the chunks a chunk may load, so the lazy common chunk counts among them.
    const targets = chunk.getAsyncChunkTargets(chunksByPath);
    if ([...targets].some((t) => needsLater.has(t))) targets.add(laterChunk);
    const computePaths = chunk.getComputedPathsForAsyncDependencies;
    chunk.getComputedPathsForAsyncDependencies = function (byPath, filenamesByChunk) {
      const paths = computePaths.call(this, byPath, filenamesByChunk);
      if (paths == null) return paths;
      const laterFile = filenamesByChunk.get(laterChunk);
      for (const [modulePath, url] of Object.entries(paths)) {
        const target = byPath.get(modulePath);
        if (!needsLater.has(target)) continue;
        const own = filenamesByChunk.get(target);
        // The same base address as the target's own file.
        paths[modulePath] = [url.slice(0, url.length - own.length) + laterFile, url];
      }
      return paths;
    };
  }
}

/** `firstScreens`: the modules of the lazy pages that the first screen shows, by path. */
function installFirstScreenChunks(firstScreens) {
  const precompute = chunkFilenames.precomputeChunkFilenames;
  if (precompute.firstScreenChunks) return;
  chunkFilenames.precomputeChunkFilenames = Object.assign(
    (args) => {
      splitCommonChunk(args.chunks, args.chunksByPath, firstScreens);
      return precompute(args);
    },
    { firstScreenChunks: true },
  );
}

module.exports = { installFirstScreenChunks };
