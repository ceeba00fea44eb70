// Metro as Expo sets it up, with the app's own lazy-chunk loader (see metro/async-require.js), less
// pieces of libraries that the app never runs but that would otherwise ship in every bundle (about
// 450 KB of JavaScript on Android, and Expo's streams polyfill: metro/transform-worker.js).
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { installFirstScreenChunks } = require('./metro/first-screen-chunks');

const config = getDefaultConfig(__dirname);
config.transformer.asyncRequireModulePath = path.resolve(__dirname, 'metro/async-require.js');
config.transformerPath = path.resolve(__dirname, 'metro/transform-worker.js');
// Terser as Expo sets it up, keeping the names of the state holders that the log writes (metro/minifier.js).
config.transformer.minifierPath = path.resolve(__dirname, 'metro/minifier.js');
// Metro keys its cache on Expo's worker, which calls ours; a change of ours must not reuse old output.
const ours = createHash('sha1');
for (const file of [config.transformerPath, config.transformer.minifierPath, path.join(__dirname, 'scripts/metro/streams.js')]) ours.update(readFileSync(file));
config.cacheVersion = `${config.cacheVersion ?? ''}:${ours.digest('hex')}`;

// On web, the code shared by lazy pages loads at start only as far as the sign-in page needs it,
// and a signed-in start (data layer, main screen, home feed) fetches no shared code it does not run.
installFirstScreenChunks(
  [/[\\/]src[\\/]presentations[\\/]auth[\\/]login[\\/]login-page\.tsx$/],
  [
    /[\\/]src[\\/]data-layer\.ts$/,
    /[\\/]src[\\/]core[\\/]network[\\/]connectivity\.ts$/,
    /[\\/]src[\\/]presentations[\\/]home[\\/](main|home)-page\.tsx$/,
  ],
);

// The browser's QR decoder runs a WebAssembly file, served from the app's own build.
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm'];


const stubs = [
  // zod's translated messages: the mini build never selects a locale, and no zod message is shown to people.
  { from: /[\\/]node_modules[\\/]zod[\\/]/, to: /[\\/]node_modules[\\/]zod[\\/]v4[\\/]locales[\\/]index\.c?js$/, file: 'zod-locales.js' },
  // zod's JSON Schema export and its schema compiler, reached only through zod's index files.
  {
    from: /[\\/]node_modules[\\/]zod[\\/]v4[\\/](core[\\/]index|mini[\\/]external)\.c?js$/,
    to: /[\\/]node_modules[\\/]zod[\\/]v4[\\/]core[\\/](compile|to-json-schema|json-schema|json-schema-generator|json-schema-processors)\.c?js$/,
    file: 'zod-json-schema.js',
  },
  // The QR code's logo loader, with a CSS parser behind it; our QR codes never carry a logo.
  { from: /[\\/]node_modules[\\/]react-native-qrcode-svg[\\/]/, to: /[\\/]node_modules[\\/]react-native-svg[\\/].*[\\/]css[\\/]index\.[jt]sx?$/, file: 'svg-css.js' },
  // The HTTP library's fetch adapter: its XMLHttpRequest one is taken wherever that exists, as in the browser and on Android.
  { from: /[\\/]node_modules[\\/]axios[\\/]lib[\\/]adapters[\\/]adapters\.js$/, to: /[\\/]node_modules[\\/]axios[\\/]lib[\\/]adapters[\\/]fetch\.js$/, file: 'axios-fetch.js' },
  // The browser's Animated carries an animated FlatList and SectionList, and with them the whole
  // virtualised list, into the first screen's code; the app animates no list (its pages' own lists load with them).
  {
    from: /[\\/]node_modules[\\/]react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/,
    to: /[\\/]Animated[\\/]components[\\/]Animated(FlatList|SectionList)\.js$/,
    file: 'animated-lists.js',
  },
  // The navigators' colour helpers: on the web they serve only the stack header, the default tab bar and
  // the navigation library's own button and badge, none of which the app draws (no header; its own tab bar).
  { from: /[\\/]node_modules[\\/]@react-navigation[\\/]/, to: /[\\/]node_modules[\\/]color[\\/]index\.js$/, file: 'navigation-color.js', platform: 'web' },
  // On Android, the drawing library's index: its loaders, filters and text elements, which no screen
  // draws, reach React Native and so are kept whole by the tree shaking (see scripts/metro/svg.js).
  { from: /./, to: /[\\/]node_modules[\\/]react-native-svg[\\/]src[\\/]index\.ts$/, file: 'svg.js', platform: 'native' },
];

const zodPieces = /[\\/]src[\\/]core[\\/]json[\\/]zod\.ts$/;
const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  // zod as ES modules on Android too (Android reads `main`, zod's CommonJS build, which the tree
  // shaking cannot trim), and the app's zod pieces past zod's index, whose `z` export keeps them all.
  if (/^zod(\/|$)/.test(moduleName)) context = { ...context, mainFields: ['module', ...context.mainFields] };
  if (moduleName === 'zod/mini' && zodPieces.test(context.originModulePath)) return { type: 'sourceFile', filePath: path.join(__dirname, 'node_modules/zod/v4/mini/external.js') };
  const resolved = upstream ? upstream(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
  if (resolved.type !== 'sourceFile') return resolved;
  const onPlatform = (s) => !s.platform || s.platform === platform || (s.platform === 'native' && platform !== 'web');
  const stub = stubs.find((s) => onPlatform(s) && s.from.test(context.originModulePath) && s.to.test(resolved.filePath));
  return stub ? { type: 'sourceFile', filePath: path.join(__dirname, 'scripts/metro', stub.file) } : resolved;
};

// On web a module runs when its first export is used rather than when the bundle loads, so the
// services registered at start-up cost nothing until asked for (about a sixth less script time to
// the sign-in page). Android keeps Expo's default.
const upstreamTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const chosen = await upstreamTransformOptions(entryPoints, options, getDependenciesOf);
  return { ...chosen, transform: { ...chosen.transform, inlineRequires: options.platform === 'web' } };
};

module.exports = config;
