// Expo's transform worker, with a stand-in for the web streams polyfill that Expo adds to every
// native bundle (about 60 KB of JavaScript; scripts/metro/streams.js). Nothing in the app reads a
// stream: requests go through XMLHttpRequest, and the libraries that know streams build one only
// when asked, which no screen does. The browser has its own streams and never got the polyfill.
// On every platform, zod's modules import each other by name, so that its unused schemas drop out;
// in an Android release, the app's modules and imports of React do too (see below).
const { Buffer } = require('node:buffer');
const { readFileSync } = require('node:fs');
const { transformSync } = require('@babel/core');
const { unstable_transformerPath } = require('expo/metro-config');

const upstream = require(unstable_transformerPath);
const streamsPolyfill = /(^|[\\/])node_modules[\\/]expo[\\/]virtual[\\/]streams\.js$/;
const streamsStandIn = require.resolve('../scripts/metro/streams.js');

// zod's modules reach each other through `import * as core`, which keeps every export of the
// module named, whether used or not; as named imports, the tree shaking drops what no schema calls.
const zodModule = /(^|[\\/])node_modules[\\/]zod[\\/]v4[\\/](core|mini)[\\/][^\\/]+\.js$/;
// In an Android release, a namespace import also costs each module its own copy of Babel's
// namespace helper (three functions of bytecode each). The app's own modules and every import of
// React, whose exports are plain functions and classes, take named imports there instead.
const appModule = (filename) => !/(^|[\\/])node_modules[\\/]/.test(filename);
const rewritten = (filename, options) => {
  if (zodModule.test(filename)) return () => true;
  if (options.platform === 'web' || options.dev) return null;
  return appModule(filename) ? () => true : (source) => source === 'react';
};
const parserPlugins = (filename) => (/\.tsx$/.test(filename) ? ['typescript', 'jsx'] : /\.ts$/.test(filename) ? ['typescript'] : ['flow', 'jsx']);

/**
 * Babel plugin: a namespace import read only as `ns.name` (in code, JSX or a type) becomes named
 * imports of the names read as values; types go when the types are stripped.
 */
function namespaceToNamed({ types: t }, { rewrites }) {
  const typeRef = (ref) =>
    ref.parentPath.isTSQualifiedName({ left: ref.node }) || ref.parentPath.isQualifiedTypeIdentifier({ qualification: ref.node });
  const valueRef = (ref) =>
    (ref.parentPath.isMemberExpression({ object: ref.node, computed: false }) &&
      !ref.parentPath.parentPath.isAssignmentExpression({ left: ref.parent }) &&
      !ref.parentPath.parentPath.isUpdateExpression() &&
      !ref.parentPath.parentPath.isUnaryExpression({ operator: 'delete' })) ||
    ref.parentPath.isJSXMemberExpression({ object: ref.node });
  return {
    visitor: {
      ImportDeclaration(path) {
        if (path.node.importKind === 'type' || path.node.importKind === 'typeof' || !rewrites(path.node.source.value)) return;
        const namespace = path.node.specifiers.find((s) => t.isImportNamespaceSpecifier(s));
        if (!namespace) return;
        const binding = path.scope.getBinding(namespace.local.name);
        if (!binding || !binding.constant) return;
        const refs = binding.referencePaths.filter((ref) => !typeRef(ref));
        // Read whole, written to, or read only as a type (the import would then load for nothing): kept.
        if (refs.length === 0 || !refs.every(valueRef) || refs.some((ref) => ref.parent.property.name === 'default')) return;
        const locals = new Map();
        for (const ref of refs) {
          const name = ref.parent.property.name;
          if (!locals.has(name)) locals.set(name, path.scope.generateUidIdentifier(`${namespace.local.name}_${name}`));
          const local = locals.get(name).name;
          ref.parentPath.replaceWith(ref.parentPath.isJSXMemberExpression() ? t.jsxIdentifier(local) : t.identifier(local));
        }
        const others = path.node.specifiers.filter((s) => s !== namespace);
        const named = [...locals].map(([name, id]) => t.importSpecifier(id, t.identifier(name)));
        path.replaceWith(t.importDeclaration([...others, ...named], path.node.source));
      },
    },
  };
}

module.exports = {
  ...upstream,
  transform(config, projectRoot, filename, data, options) {
    let source = options.platform !== 'web' && streamsPolyfill.test(filename) ? Buffer.from(readFileSync(streamsStandIn)) : data;
    const rewrites = rewritten(filename, options);
    if (rewrites && source.includes('* as ')) {
      try {
        const named = transformSync(source.toString('utf8'), {
          babelrc: false,
          configFile: false,
          sourceType: 'module',
          retainLines: true,
          parserOpts: { plugins: parserPlugins(filename) },
          plugins: [[namespaceToNamed, { rewrites }]],
        });
        source = Buffer.from(named.code);
      } catch {
        // A file this parser cannot read goes on as it is; Expo's own worker reports real faults.
      }
    }
    return upstream.transform(config, projectRoot, filename, source, options);
  },
};
