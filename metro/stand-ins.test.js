// Which imports the bundler answers with a stand-in (scripts/metro/) and which reach the library itself.
const path = require('node:path');
/**
 * The app's real settings are loaded, so a change to their resolver shows up here.
 */
const config = require('../metro.config');

const root = path.resolve(__dirname, '..');
const modules = path.join(root, 'node_modules');
const animated = path.join(modules, 'react-native-web/dist/vendor/react-native/Animated/Animated.js');

/** Resolves as Metro would without the app's resolver: relative to the importing file, in the installed packages. */
function plainResolve(context, name) {
  // A relative name is taken from the importing file's folder, and a package name is searched for
  // from that folder upwards, so a copy nested beside the importer wins over the top-level one.
  // Node's own resolution does the work, and the platform plays no part.
  const from = path.dirname(context.originModulePath);
  const filePath = name.startsWith('.') ? require.resolve(path.resolve(from, name)) : require.resolve(name, { paths: [from] });
  return { type: 'sourceFile', filePath };
}

const resolved = (origin, name, platform) =>
  config.resolver.resolveRequest({ originModulePath: origin, resolveRequest: plainResolve, mainFields: ['browser', 'main'] }, name, platform)
    .filePath;

describe('stand-ins for library parts the app never runs', () => {
  it.each([
    ["the browser's animated FlatList", animated, './components/AnimatedFlatList', 'web', 'animated-lists.js'],
    ["the browser's animated SectionList", animated, './components/AnimatedSectionList', 'web', 'animated-lists.js'],
    ["the stack header's colour helpers on the web", path.join(modules, '@react-navigation/elements/lib/module/Header/Header.js'), 'color', 'web', 'navigation-color.js'],
    ["the default tab bar's colour helpers on the web", path.join(modules, '@react-navigation/bottom-tabs/lib/module/views/BottomTabItem.js'), 'color', 'web', 'navigation-color.js'],
  ])('%s', (_, origin, name, platform, standIn) => {
    expect(resolved(origin, name, platform)).toBe(path.join(root, 'scripts/metro', standIn));
  });

  it.each([
    ["the browser's animated ScrollView", animated, './components/AnimatedScrollView', 'web'],
    ["the plain FlatList that pages draw", path.join(modules, 'react-native-web/dist/exports/FlatList/index.js'), '../../vendor/react-native/FlatList', 'web'],
    ["the navigators' colour helpers on Android", path.join(modules, '@react-navigation/elements/lib/module/Header/Header.js'), 'color', 'android'],
  ])('leaves %s to the library', (_, origin, name, platform) => {
    // The expected path comes from the plain lookup, without the app's settings. The last check
    // makes sure that this path really lies in an installed package.
    const own = plainResolve({ originModulePath: origin }, name).filePath;
    expect(resolved(origin, name, platform)).toBe(own);
    expect(own).toContain(`${path.sep}node_modules${path.sep}`);
  });
});
