// Expo's transform worker, with a stand-in for the web streams polyfill that Expo adds to every
// native bundle (about 60 KB of JavaScript; scripts/metro/streams.js). Nothing in the app reads a
// stream: requests go through XMLHttpRequest, and the libraries that know streams build one only
// when asked, which no screen does. The browser has its own streams and never got the polyfill.
// On every platform, zod's modules import each other by name, so that its unused schemas drop out.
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

module.exports = {
  ...upstream,
  transform(config, projectRoot, filename, data, options) {
    let source = options.platform !== 'web' && streamsPolyfill.test(filename) ? Buffer.from(readFileSync(streamsStandIn)) : data;
    if (zodModule.test(filename)) {
      const named = transformSync(source.toString('utf8'), { babelrc: false, configFile: false, sourceType: 'module', plugins: [namespaceToNamed] });
      source = Buffer.from(named.code);
    }
    return upstream.transform(config, projectRoot, filename, source, options);
  },
};
