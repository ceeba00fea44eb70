// Expo's transform worker, with a stand-in for the web streams polyfill that Expo adds to every
// native bundle (about 60 KB of JavaScript; scripts/metro/streams.js). Nothing in the app reads a
// stream: requests go through XMLHttpRequest, and the libraries that know streams build one only
// when asked, which no screen does. The browser has its own streams and never got the polyfill.
// On every platform, zod's modules import each other by name, so that its unused schemas drop out;
// in an Android release, the app's modules and imports of React do too (see below).
const { Buffer } = require('node:buffer');
const { readFileSync } = require('node:fs');
const path = require('node:path');
const { parseSync, transformSync, traverse } = require('@babel/core');
const { unstable_transformerPath } = require('expo/metro-config');

const upstream = require(unstable_transformerPath);
const streamsPolyfill = /(^|[\\/])node_modules[\\/]expo[\\/]virtual[\\/]streams\.js$/;
const streamsStandIn = require.resolve('../scripts/metro/streams.js');

// zod's modules reach each other through `import * as core`, which keeps every export of the
// module named, whether used or not; as named imports, the tree shaking drops what no schema calls.
const zodModule = /(^|[\\/])node_modules[\\/]zod[\\/]v4[\\/](core|mini)[\\/][^\\/]+\.js$/;
// In an Android release, a namespace import also costs each module its own copy of Babel's
// namespace helper (three functions of bytecode each). The app's own modules, every import of
// React, and React Native's imports of its module and component registries and feature flags take
// named imports there instead: those exports are plain functions and values, called without `this`.
const appModule = (filename) => !/(^|[\\/])node_modules[\\/]/.test(filename);
const reactNativeModule = /(^|[\\/])node_modules[\\/](react-native|@react-native[\\/][^\\/]+)[\\/]/;
const reactNativePlain = /(^|\/)(TurboModuleRegistry|NativeComponentRegistry|ReactNativeFeatureFlags)$/;
const rewritten = (filename, options) => {
  if (zodModule.test(filename)) return () => true;
  if (options.platform === 'web' || options.dev) return null;
  if (appModule(filename)) return () => true;
  if (reactNativeModule.test(filename)) return (source) => source === 'react' || reactNativePlain.test(source);
  return (source) => source === 'react';
};
// React Native's sources use Flow syntax newer than Babel's; they are read with the parser Expo's
// own transformer reads them with.
const hermesParser = require(require.resolve('hermes-parser', { paths: [path.dirname(require.resolve('@expo/metro-config/package.json'))] }));
const parse = (code, filename) => {
  if (reactNativeModule.test(filename)) return hermesParser.parse(code, { babel: true, sourceType: 'module' });
  const plugins = /\.tsx$/.test(filename) ? ['typescript', 'jsx'] : /\.ts$/.test(filename) ? ['typescript'] : ['jsx'];
  return parseSync(code, { babelrc: false, configFile: false, sourceType: 'module', parserOpts: { plugins } });
};

const typeRef = (ref) =>
  ref.parentPath.isTSQualifiedName({ left: ref.node }) || ref.parentPath.isQualifiedTypeIdentifier({ qualification: ref.node });
const valueRef = (ref) =>
  (ref.parentPath.isMemberExpression({ object: ref.node, computed: false }) &&
    !ref.parentPath.parentPath.isAssignmentExpression({ left: ref.parent }) &&
    !ref.parentPath.parentPath.isUpdateExpression() &&
    !ref.parentPath.parentPath.isUnaryExpression({ operator: 'delete' })) ||
  ref.parentPath.isJSXMemberExpression({ object: ref.node });

/**
 * A namespace import read only as `ns.name` (in code, JSX or a type) becomes named imports of the
 * names read as values; type references stay, to go when the types are stripped. The edits are
 * made in the text, so the rest of the file (and its source map) stays as written.
 */
function namespaceToNamed(code, filename, rewrites) {
  const edits = [];
  traverse(parse(code, filename), {
    ImportDeclaration(path) {
      const node = path.node;
      if (node.importKind === 'type' || node.importKind === 'typeof' || !rewrites(node.source.value)) return;
      const namespace = node.specifiers.find((s) => s.type === 'ImportNamespaceSpecifier');
      if (!namespace) return;
      const binding = path.scope.getBinding(namespace.local.name);
      if (!binding || !binding.constant) return;
      const refs = binding.referencePaths.filter((ref) => !typeRef(ref));
      // Read whole, written to, or read only as a type (the import would then load for nothing): kept.
      if (refs.length === 0 || !refs.every(valueRef) || refs.some((ref) => ref.parent.property.name === 'default')) return;
      // So is one read by code the parser made up (React Native's component syntax, read as a call).
      const written = (ref) => /^[\w$]+\s*\.\s*[\w$]+$/.test(code.slice(ref.parent.start, ref.parent.end)) && code.slice(ref.node.start, ref.node.end) === namespace.local.name;
      if (!refs.every(written)) return;
      const locals = new Map();
      for (const ref of refs) {
        const name = ref.parent.property.name;
        if (!locals.has(name)) locals.set(name, path.scope.generateUidIdentifier(`${namespace.local.name}_${name}`).name);
        edits.push([ref.parent.start, ref.parent.end, locals.get(name)]);
      }
      const others = node.specifiers.filter((s) => s !== namespace).map((s) => code.slice(s.start, s.end));
      const named = `{ ${[...locals].map(([name, local]) => `${name} as ${local}`).join(', ')} }`;
      edits.push([node.start, node.end, `import ${[...others, named].join(', ')} from ${code.slice(node.source.start, node.source.end)};`]);
    },
  });
  return edits.sort((a, b) => b[0] - a[0]).reduce((text, [from, to, by]) => text.slice(0, from) + by + text.slice(to), code);
}

// zod's core index gathers its modules with `export *`, and an import through such an index keeps
// every export of every module behind it; named imports from the index are taken from the module
// that declares each name instead.
const zodCoreIndex = /(^|[\\/])zod[\\/]v4[\\/]core[\\/]index\.js$/;
const declaredBy = new Map();

/** For an `export *` index file: each name its gathered modules declare, with the module declaring it. */
function starExports(indexFile) {
  if (declaredBy.has(indexFile)) return declaredBy.get(indexFile);
  const names = new Map();
  const read = (file) => parseSync(readFileSync(file, 'utf8'), { babelrc: false, configFile: false, sourceType: 'module' });
  for (const node of read(indexFile).program.body) {
    if (node.type !== 'ExportAllDeclaration' || node.exported) continue;
    const file = path.resolve(path.dirname(indexFile), node.source.value);
    for (const item of read(file).program.body) {
      if (item.type !== 'ExportNamedDeclaration' || item.source) continue;
      const declared = item.declaration
        ? item.declaration.declarations?.map((d) => d.id.name) ?? [item.declaration.id.name]
        : item.specifiers.map((sp) => sp.exported.name);
      for (const name of declared) if (!names.has(name)) names.set(name, node.source.value);
    }
  }
  declaredBy.set(indexFile, names);
  return names;
}

/** Babel plugin: named imports from zod's core index come from the modules that declare them. */
function pastCoreIndex(filename) {
  const made = new WeakSet();
  return ({ types: t }) => ({
    visitor: {
      ImportDeclaration(path_) {
        if (made.has(path_.node)) return;
        const source = path_.node.source.value;
        const indexFile = path.resolve(path.dirname(filename), source);
        if (!zodCoreIndex.test(indexFile) || path_.node.specifiers.some((sp) => !t.isImportSpecifier(sp))) return;
        const names = starExports(indexFile);
        const bySource = new Map();
        for (const sp of path_.node.specifiers) {
          const from = names.get(sp.imported.name);
          const target = from ? path.posix.join(path.posix.dirname(source), from) : source;
          bySource.set(target, [...(bySource.get(target) ?? []), sp]);
        }
        const declarations = [...bySource].map(([from, specifiers]) => t.importDeclaration(specifiers, t.stringLiteral(from.startsWith('.') ? from : `./${from}`)));
        for (const declaration of declarations) made.add(declaration);
        path_.replaceWithMultiple(declarations);
      },
    },
  });
}

module.exports = {
  ...upstream,
  transform(config, projectRoot, filename, data, options) {
    let source = options.platform !== 'web' && streamsPolyfill.test(filename) ? Buffer.from(readFileSync(streamsStandIn)) : data;
    const rewrites = rewritten(filename, options);
    if (rewrites && source.includes('* as ')) {
      try {
        source = Buffer.from(namespaceToNamed(source.toString('utf8'), filename, rewrites));
      } catch {
        // A file this parser cannot read goes on as it is; Expo's own worker reports real faults.
      }
    }
    if (zodModule.test(filename)) {
      const direct = transformSync(source.toString('utf8'), { babelrc: false, configFile: false, sourceType: 'module', plugins: [pastCoreIndex(path.resolve(projectRoot, filename))] });
      source = Buffer.from(direct.code);
    }
    return upstream.transform(config, projectRoot, filename, source, options);
  },
};
