// Expo's transform worker, with a stand-in for the web streams polyfill that Expo adds to every
// native bundle (about 60 KB of JavaScript; scripts/metro/streams.js). Nothing in the app reads a
// stream: requests go through XMLHttpRequest, and the libraries that know streams build one only
// when asked, which no screen does. The browser has its own streams and never got the polyfill.
// On every platform, zod's modules import each other by name, so that its unused schemas drop out.
const { Buffer } = require('node:buffer');
const { readFileSync } = require('node:fs');
const path = require('node:path');
const { parseSync, transformSync } = require('@babel/core');
const { unstable_transformerPath } = require('expo/metro-config');

const upstream = require(unstable_transformerPath);
const streamsPolyfill = /(^|[\\/])node_modules[\\/]expo[\\/]virtual[\\/]streams\.js$/;
const streamsStandIn = require.resolve('../scripts/metro/streams.js');

// zod's modules reach each other through `import * as core`, which keeps every export of the
// module named, whether used or not; as named imports, the tree shaking drops what no schema calls.
const zodModule = /(^|[\\/])node_modules[\\/]zod[\\/]v4[\\/](core|mini)[\\/][^\\/]+\.js$/;

/** Babel plugin: a namespace import read only as `ns.name` becomes named imports of those names. */
function namespaceToNamed({ types: t }) {
  return {
    visitor: {
      ImportDeclaration(path) {
        const namespace = path.node.specifiers.find((s) => t.isImportNamespaceSpecifier(s));
        if (!namespace) return;
        const binding = path.scope.getBinding(namespace.local.name);
        if (!binding || !binding.constant) return;
        const refs = binding.referencePaths;
        const plain = (ref) =>
          ref.parentPath.isMemberExpression({ object: ref.node, computed: false }) &&
          !ref.parentPath.parentPath.isAssignmentExpression({ left: ref.parent }) &&
          !ref.parentPath.parentPath.isUpdateExpression() &&
          !ref.parentPath.parentPath.isUnaryExpression({ operator: 'delete' });
        if (!refs.every(plain)) return;
        const locals = new Map();
        for (const ref of refs) {
          const name = ref.parent.property.name;
          if (!locals.has(name)) locals.set(name, path.scope.generateUidIdentifier(`${namespace.local.name}_${name}`));
          ref.parentPath.replaceWith(t.identifier(locals.get(name).name));
        }
        path.replaceWith(
          t.importDeclaration([...locals].map(([name, id]) => t.importSpecifier(id, t.identifier(name))), path.node.source),
        );
      },
    },
  };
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
  const parse = (file) => parseSync(readFileSync(file, 'utf8'), { babelrc: false, configFile: false, sourceType: 'module' });
  for (const node of parse(indexFile).program.body) {
    if (node.type !== 'ExportAllDeclaration' || node.exported) continue;
    const file = path.resolve(path.dirname(indexFile), node.source.value);
    for (const item of parse(file).program.body) {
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
    if (zodModule.test(filename)) {
      const named = transformSync(source.toString('utf8'), { babelrc: false, configFile: false, sourceType: 'module', plugins: [namespaceToNamed] });
      const direct = transformSync(named.code, { babelrc: false, configFile: false, sourceType: 'module', plugins: [pastCoreIndex(path.resolve(projectRoot, filename))] });
      source = Buffer.from(direct.code);
    }
    return upstream.transform(config, projectRoot, filename, source, options);
  },
};
