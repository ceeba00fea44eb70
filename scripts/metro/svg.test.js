// Android bundles take the drawing library through scripts/metro/svg.js, which names only some of its
// elements: a name the app or its QR code imports but the stand-in lacks would draw nothing there.
const { existsSync, readdirSync, readFileSync } = require('node:fs');
const path = require('node:path');
const { parseSync, traverse } = require('@babel/core');

const root = path.resolve(__dirname, '../..');
/**
 * Gives the syntax tree of a file. The project's own Babel settings are kept out, so what parses
 * depends on the plugins given here alone: `.js` files are read as JavaScript with JSX, others as
 * TypeScript with JSX.
 */
const parse = (file) =>
  parseSync(readFileSync(file, 'utf8'), {
    babelrc: false,
    configFile: false,
    sourceType: 'module',
    filename: file,
    parserOpts: { plugins: file.endsWith('.js') ? ['jsx'] : ['typescript', 'jsx'] },
  });

/** The names a file imports from `source` (`default` for a default import). */
const importedNames = (ast, source) =>
  ast.program.body
    .filter((n) => n.type === 'ImportDeclaration' && n.source.value === source && n.importKind !== 'type')
    .flatMap((n) =>
      n.specifiers.map((s) => {
        // A namespace import does not tell which elements it uses. Its `*` is no name in
        // `exported`, so a file with one fails the check below.
        if (s.type === 'ImportNamespaceSpecifier') return '*';
        if (s.type === 'ImportDefaultSpecifier') return 'default';
        // The name is the library's, not the local one: `{ Circle as Dot }` gives `Circle`. A name
        // written as a string literal has `value` in place of `name`.
        return s.imported.name ?? s.imported.value;
      }),
    );

const walk = (dir) =>
  readdirSync(dir, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? walk(path.join(dir, e.name)) : [path.join(dir, e.name)]));
// What Android bundles: the app's sources, less tests and the browser's own files.
const appFiles = walk(path.join(root, 'src')).filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f) && !/\.web\.tsx?$/.test(f));
const qrFiles = ['index.js', 'LogoSVG/index.native.js'].map((f) => path.join(root, 'node_modules/react-native-qrcode-svg/src', f));

const standIn = parse(path.join(__dirname, 'svg.js'));
/**
 * Maps each name svg.js exports to the path it is re-exported from, or to null when svg.js makes
 * the value itself: `Circle` leads to `react-native-svg/src/elements/Circle`, `SvgUri` to null.
 * The tests below tell the two kinds apart by that null.
 */
const exported = new Map();
for (const n of standIn.program.body) {
  if (n.type !== 'ExportNamedDeclaration') continue;
  // One statement can give several names: `export { default, default as Svg }` enters both
  // `default` and `Svg` with the same path, so default imports are matched as well.
  for (const s of n.specifiers) exported.set(s.exported.name, n.source?.value);
  // A re-export has no declaration, hence the empty list to fall back on.
  for (const d of n.declaration?.declarations ?? []) exported.set(d.id.name, null);
}

describe('drawing library stand-in', () => {
  const config = require('../../metro.config');
  const index = path.join(root, 'node_modules/react-native-svg/src/index.ts');
  // Asks the real Metro config where an import of the library leads. The fallback resolver given
  // to it answers with the library's index, so any other path shows that the config redirected the
  // import.
  const resolve = (origin, platform) =>
    config.resolver.resolveRequest(
      { originModulePath: path.join(root, origin), mainFields: ['react-native', 'main'], resolveRequest: () => ({ type: 'sourceFile', filePath: index }) },
      'react-native-svg',
      platform,
    ).filePath;

  it.each([
    ['src/core/widgets/viraz-loading.tsx', 'android', path.join(__dirname, 'svg.js')],
    ['node_modules/react-native-qrcode-svg/src/index.js', 'android', path.join(__dirname, 'svg.js')],
    ['src/core/widgets/viraz-loading.tsx', 'web', index],
  ])('stands in for the index imported by %s on %s', (origin, platform, expected) => {
    expect(resolve(origin, platform)).toBe(expected);
  });

  // Worked out while the tests are being collected, because `it.each` needs its rows before any
  // test runs. Files that import nothing from the library are dropped, as they would pass without
  // checking anything.
  const users = [...appFiles, ...qrFiles].map((file) => [path.relative(root, file), importedNames(parse(file), 'react-native-svg')]).filter(([, names]) => names.length > 0);

  it('is reached by the app', () => {
    expect(users.map(([file]) => file)).toEqual(expect.arrayContaining(['node_modules/react-native-qrcode-svg/src/index.js']));
    // There are two QR files, so at least three users are needed: one or more must come from the
    // app's own sources, or the search of `src` has stopped finding them.
    expect(users.length).toBeGreaterThan(qrFiles.length);
  });

  it.each(users)('names everything %s imports', (_, names) => {
    // Comparing the missing names with an empty list, rather than testing a boolean, makes a
    // failure print which names svg.js lacks.
    expect(names.filter((name) => !exported.has(name))).toEqual([]);
  });

  // Only re-exports have a path; the null entries are covered by the next test.
  it.each([...exported].filter(([, from]) => from))('takes %s from a file the library has', (_, from) => {
    expect(existsSync(path.join(root, 'node_modules', `${from}.tsx`))).toBe(true);
  });

  it('left-out loaders say so plainly', () => {
    // Reads the text, since the tree above kept only the names. Each value svg.js makes itself
    // must call `notBundled(` right in its own export statement to match.
    const source = readFileSync(path.join(__dirname, 'svg.js'), 'utf8');
    for (const name of [...exported].filter(([, from]) => from === null).map(([name]) => name)) {
      expect(source).toMatch(new RegExp(`export const ${name} = notBundled\\(`));
    }
  });
});

// The QR code's logo is drawn by loaders that Android bundles leave out (svg.js, svg-css.js).
describe('QR codes', () => {
  // The syntax tree stays beside the path, since the test below has to search the whole file for
  // elements and not just its imports.
  const qrUsers = appFiles.map((file) => [path.relative(root, file), parse(file)]).filter(([, ast]) => importedNames(ast, 'react-native-qrcode-svg').length > 0);

  it('are drawn by the app', () => {
    expect(qrUsers.length).toBeGreaterThan(0);
  });

  it.each(qrUsers)('in %s carry no logo', (_, ast) => {
    // The names the file itself gives the component, since a default import can be called
    // anything.
    const local = ast.program.body
      .filter((n) => n.type === 'ImportDeclaration' && n.source.value === 'react-native-qrcode-svg')
      .flatMap((n) => n.specifiers.map((s) => s.local.name));
    const logoProps = [];
    traverse(ast, {
      JSXOpeningElement(p) {
        if (!local.includes(p.node.name.name)) return;
        // The test on the start of the name catches `logo` as well as longer ones such as
        // `logoSize`, in any letter case.
        for (const a of p.node.attributes) {
          // A spread could carry a logo unseen, so it counts too.
          if (a.type === 'JSXSpreadAttribute' || /^logo/i.test(a.name.name)) logoProps.push(a.type === 'JSXSpreadAttribute' ? '...' : a.name.name);
        }
      },
    });
    expect(logoProps).toEqual([]);
  });
});
