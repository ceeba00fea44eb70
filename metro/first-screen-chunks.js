// Expo puts every module that two lazy chunks share into one "__common" chunk that loads with the
// app, so the first screen paid for the code of every later page. This step, run on web builds
// before the chunks get their file names, keeps in that chunk only what the first screens' own
// chunks need and moves the rest into lazy "shared" chunks, one for each set of lazy chunks that
// use the same modules, so that a page fetches only the shared code it runs (with its own file:
// metro/async-require.js loads a list of files for one import).
const chunkFilenames = require('@expo/metro-config/build/serializer/computeChunkFilenames');
const { Chunk } = require('@expo/metro-config/build/serializer/serializeChunks');

const commonName = '/__common.js';

// A group smaller than this joins the smallest group that already serves every chunk using it,
// so that a page does not wait for dozens of tiny files.
const minGroupBytes = 6 * 1024;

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

const sizeOf = (module) => module.output.reduce((n, o) => n + (o.data.code?.length ?? 0), 0);

/**
 * The modules of `later` in groups: modules used by the same lazy chunks share a group; a small
 * group joins the smallest larger one whose users include all of its own (or, with none, stays),
 * unless that would make one of the `lean` chunks fetch it without using it; small groups left
 * that the same `lean` chunks use become one.
 * Each group is `{ modules, users }`.
 */
function groupByUsers(later, lazyChunks, closures, lean = new Set()) {
  const bySignature = new Map();
  for (const module of later) {
    const users = lazyChunks.filter((c) => closures.get(c).has(module));
    const key = users.map((c) => lazyChunks.indexOf(c)).join(',');
    let group = bySignature.get(key);
    if (!group) bySignature.set(key, (group = { modules: new Set(), users: new Set(users), bytes: 0 }));
    group.modules.add(module);
    group.bytes += sizeOf(module);
  }
  const groups = [...bySignature.values()].sort((a, b) => a.bytes - b.bytes);
  for (const small of [...groups]) {
    if (small.bytes >= minGroupBytes) continue;
    const host = groups.find(
      (g) =>
        g !== small &&
        g.bytes >= small.bytes &&
        [...small.users].every((u) => g.users.has(u)) &&
        [...g.users].every((u) => !lean.has(u) || small.users.has(u)),
    );
    if (!host) continue;
    for (const module of small.modules) host.modules.add(module);
    host.bytes += small.bytes;
    groups.splice(groups.indexOf(small), 1);
  }
  // Small groups left over that the same lean chunks fetch become one file, so that a signed-in
  // start waits for a few files rather than dozens; the other pages that use one of them fetch
  // the rest too, a little code they do not run.
  const byLeanUsers = new Map();
  for (const small of [...groups]) {
    if (small.bytes >= minGroupBytes) continue;
    const key = lazyChunks.filter((c) => lean.has(c) && small.users.has(c)).map((c) => lazyChunks.indexOf(c)).join(',');
    if (!key) continue;
    const host = byLeanUsers.get(key);
    if (!host) {
      byLeanUsers.set(key, small);
      continue;
    }
    for (const module of small.modules) host.modules.add(module);
    for (const user of small.users) host.users.add(user);
    host.bytes += small.bytes;
    groups.splice(groups.indexOf(small), 1);
  }
  return groups.filter((g) => g.users.size > 0).sort((a, b) => b.bytes - a.bytes);
}

const entryMatches = (chunk, patterns) => [...chunk.entries].some((e) => patterns.some((r) => r.test(e.path)));

/** Moves the common modules that no first screen needs into lazy shared chunks; a no-op off the web. */
function splitCommonChunk(chunks, chunksByPath, firstScreens, leanScreens) {
  const common = [...chunks].find((c) => c.name === commonName && c.isVendor && !c.isAsync);
  if (!common || common.getPlatform() !== 'web') return;
  const lazyChunks = [...chunks].filter((c) => c.isAsync && !c.sealed);
  const starters = lazyChunks.filter((c) => entryMatches(c, firstScreens));
  const needed = syncClosure(starters.flatMap((c) => [...c.entries]), common.graph);
  const later = new Set([...common.deps].filter((m) => !needed.has(m)));
  if (later.size === 0) return;

  const closures = new Map(lazyChunks.map((c) => [c, syncClosure(c.entries, c.graph)]));
  /** For each lazy chunk, the shared chunks fetched with it. */
  const sharedOf = new Map();
  const lean = new Set(lazyChunks.filter((c) => entryMatches(c, leanScreens)));
  groupByUsers(later, lazyChunks, closures, lean).forEach((group, index) => {
    const shared = new Chunk(`/__shared-${index}.js`, group.modules, common.graph, common.options, true, true);
    for (const required of common.requiredChunks) shared.requiredChunks.add(required);
    for (const module of group.modules) {
      common.deps.delete(module);
      chunksByPath.set(module.path, shared);
    }
    chunks.add(shared);
    for (const user of group.users) sharedOf.set(user, [...(sharedOf.get(user) ?? []), shared]);
  });

  // Shared chunks too: an `import()` in shared code fetches its target's shared chunks as well.
  for (const chunk of chunks) {
    // File names hash the chunks a chunk may load, so the shared chunks count among them.
    const targets = chunk.getAsyncChunkTargets(chunksByPath);
    for (const target of [...targets]) for (const shared of sharedOf.get(target) ?? []) targets.add(shared);
    const computePaths = chunk.getComputedPathsForAsyncDependencies;
    chunk.getComputedPathsForAsyncDependencies = function (byPath, filenamesByChunk) {
      const paths = computePaths.call(this, byPath, filenamesByChunk);
      if (paths == null) return paths;
      for (const [modulePath, url] of Object.entries(paths)) {
        const target = byPath.get(modulePath);
        const shared = sharedOf.get(target);
        if (!shared) continue;
        const own = filenamesByChunk.get(target);
        // The same base address as the target's own file.
        const base = url.slice(0, url.length - own.length);
        paths[modulePath] = [...shared.map((s) => base + filenamesByChunk.get(s)), url];
      }
      return paths;
    };
  }
}

/**
 * `firstScreens`: the modules of the lazy pages that the first screen shows, by path.
 * `leanScreens`: the lazy modules of a signed-in start, which fetch no shared code they do not run.
 */
function installFirstScreenChunks(firstScreens, leanScreens = []) {
  const precompute = chunkFilenames.precomputeChunkFilenames;
  if (precompute.firstScreenChunks) return;
  chunkFilenames.precomputeChunkFilenames = Object.assign(
    (args) => {
      splitCommonChunk(args.chunks, args.chunksByPath, firstScreens, leanScreens);
      return precompute(args);
    },
    { firstScreenChunks: true },
  );
}

module.exports = { installFirstScreenChunks, groupByUsers };
