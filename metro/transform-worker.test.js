// The transform worker: native bundles get a stand-in for the web streams polyfill, and only they do.
const { Buffer } = require('node:buffer');
const { readFileSync } = require('node:fs');
const path = require('node:path');
const vm = require('node:vm');
const { unstable_transformerPath } = require('expo/metro-config');

/**
 * Read as text because it serves twice: compared whole with what the worker hands on, and run as a
 * script in the second suite.
 */
const standIn = readFileSync(path.join(__dirname, '../scripts/metro/streams.js'), 'utf8');

describe('transform worker', () => {
  let worker;
  let upstream;

  beforeEach(() => {
    // A fresh module registry for each test, so the call counts of the mock start at zero and the
    // worker is loaded anew against that mock.
    jest.isolateModules(() => {
      // The mock has to be registered before the worker is required below, or the worker would
      // load the real transformer. Its `transform` returns its own arguments as an array, which
      // lets the tests read what the worker passed on: index 2 is the file name, 3 the source, 4
      // the options.
      jest.doMock(unstable_transformerPath, () => ({ transform: jest.fn((...args) => args), getCacheKey: jest.fn() }));
      // Required inside the same isolated registry as the worker, so both hold the same mock
      // object; one required outside would record no calls.
      upstream = require(unstable_transformerPath);
      worker = require('./transform-worker');
    });
  });

  const source = Buffer.from('/* web-streams-polyfill */ globalThis.ReadableStream = class {};');
  // Metro names files relative to the project root, or absolute when they sit outside it.
  it.each([
    ['android', 'node_modules/expo/virtual/streams.js', standIn],
    ['ios', '/repo/node_modules/expo/virtual/streams.js', standIn],
    ['web', 'node_modules/expo/virtual/streams.js', source.toString()],
    ['android', 'node_modules/expo/virtual/env.js', source.toString()],
    ['android', 'node_modules/some-lib/expo/virtual/streams.js.map', source.toString()],
  ])('on %s, hands %s on as the right source', (platform, filename, expected) => {
    const [, , passedName, passedData, passedOptions] = worker.transform({}, '/repo', filename, source, { platform });
    expect(passedName).toBe(filename);
    expect(passedData.toString()).toBe(expected);
    expect(passedOptions).toEqual({ platform });
    expect(upstream.transform).toHaveBeenCalledTimes(1);
  });

  // zod's own modules reach each other through namespace imports, which would keep every export.
  const handed = (filename, code) => worker.transform({}, '/repo', filename, Buffer.from(code), { platform: 'android' })[3].toString();
  // The local names after `as` are left open with `\w+`, but the order is pinned:
  // `util.clone(util.merge(x))` must give `clone` first, then `merge`.
  it.each([
    ['read as members: named imports', 'import * as util from "./util.js";\nexport const f = (x) => util.clone(util.merge(x));', /^import \{ clone as \w+, merge as \w+ \} from "\.\/util\.js";/],
    ['handed on whole: kept', 'import * as util from "./util.js";\nexport const f = () => Object.keys(util);', /^import \* as util from "\.\/util\.js";/],
    ['re-exported: kept', 'import * as z from "./external.js";\nexport { z };', /^import \* as z from "\.\/external\.js";/],
    ['written to: kept', 'import * as util from "./util.js";\nutil.x = 1;', /^import \* as util from "\.\/util\.js";/],
  ])('in a zod module, a namespace import %s', (_, code, expected) => {
    expect(handed('node_modules/zod/v4/core/schemas.js', code)).toMatch(expected);
  });

  // zod's core index gathers its modules with `export *`; names are taken from the module that declares them.
  const root = path.join(__dirname, '..');
  // Passes the real project root instead of `/repo`, so the relative file name points into the
  // installed zod, where the declaring modules can be found.
  const handedFromRoot = (filename, code) => worker.transform({}, root, filename, Buffer.from(code), { platform: 'android' })[3].toString();
  it.each([
    ['a schema, from its module', 'import { $ZodString as s } from "../core/index.js";\ns;', ['import { $ZodString as s } from "../core/schemas.js";']],
    [
      'names of two modules, each from its own',
      'import { $constructor, $ZodCheck } from "../core/index.js";\n[$constructor, $ZodCheck];',
      ['import { $constructor } from "../core/core.js";', 'import { $ZodCheck } from "../core/checks.js";'],
    ],
    ['a gathered namespace, from the index', 'import { util } from "../core/index.js";\nutil;', ['import { util } from "../core/index.js";']],
    ['read as members: from the modules behind the index', 'import * as core from "../core/index.js";\ncore._string(core.$ZodString);', [/from "\.\.\/core\/api\.js";/, /from "\.\.\/core\/schemas\.js";/]],
  ])('in a zod module, an import through the core index of %s', (_, code, expected) => {
    const out = handedFromRoot('node_modules/zod/v4/mini/schemas.js', code);
    // `expected` mixes strings and patterns. A string is looked for as a plain substring, so the
    // `$` in `$ZodString` needs no escaping there.
    for (const line of expected) expect(out).toMatch(line);
    // The check above would still pass if the name were imported from its own module and also left
    // in the index import; this one rules that out.
    expect(out).not.toMatch(/import \{[^}]*\$ZodString[^}]*\} from "\.\.\/core\/index\.js"/);
  });

  it('leaves namespace imports outside zod alone', () => {
    const code = 'import * as util from "./util.js";\nexport const f = (x) => util.clone(x);';
    // Compared whole, so even a change of spacing fails. The path differs from the zod one above
    // only in its package folder.
    expect(handed('node_modules/other/v4/core/schemas.js', code)).toBe(code);
  });

  // In an Android release, the app's modules and every import of React take named imports as well.
  const handedTo = (filename, code, options) => worker.transform({}, '/repo', filename, Buffer.from(code), options)[3].toString();
  const release = { platform: 'android', dev: false };
  // `z` is read both as a value and in a type. Only the value reads are to be renamed: `z.output`
  // stays as written although `z` is no longer imported, which does no harm because types are
  // erased before the code runs.
  const appTs = "import * as z from '@/core/json/zod';\nconst s = z.object({ a: z.string() });\nexport type S = z.output<typeof s>;";
  // Covers the three ways React is read here: in types (`React.Node`), in a call, and as a JSX
  // tag, whose opening and closing names must change together.
  const flowReact =
    "// @flow\nimport * as React from 'react';\ntype P = { children: React.Node };\nexport default function X(p: P): React.Node {\n  const [a] = React.useState(0);\n  return <React.Fragment>{a}</React.Fragment>;\n}";
  // The backreferences tie each import to its use: if `object` is imported under some local name,
  // `\1` demands that very name at the call, so a mismatched alias fails. `[^]*` also crosses line
  // breaks, which `.` would not.
  it.each([
    ['an app module', 'src/infrastructures/x/thing-response.ts', appTs, release, /^import \{ object as (\w+), string as (\w+) \} from '@\/core\/json\/zod';\nconst s = \1\(\{ a: \2\(\) \}\);\nexport type S = z\.output<typeof s>;$/],
    ['a library module, of React', 'node_modules/lib/x.js', "import * as React from 'react';\nexport const f = () => React.useState(0);", release, /^import \{ useState as (\w+) \} from 'react';\nexport const f = \(\) => \1\(0\);$/],
    ['React Native, of React', 'node_modules/react-native/Libraries/X/x.js', flowReact, release, /^\/\/ @flow\nimport \{ useState as (\w+), Fragment as (\w+) \} from 'react';[^]*React\.Node[^]*= \1\(0\);\n  return <\2>\{a\}<\/\2>;/],
    // (in Flow syntax newer than Babel's)
    ['React Native, of its module registry', 'node_modules/react-native/Libraries/X/NativeX.js', "import * as TurboModuleRegistry from '../TurboModule/TurboModuleRegistry';\nexport default TurboModuleRegistry.get<NativeX>('X') as ?NativeX;", release, /^import \{ get as (\w+) \} from '\.\.\/TurboModule\/TurboModuleRegistry';\nexport default \1<NativeX>\('X'\) as \?NativeX;$/],
    ['an app module, with a default import beside it', 'src/a.tsx', "import D, * as R from 'react';\nexport const f = () => R.useMemo(D, []);", release, /^import D, \{ useMemo as (\w+) \} from 'react';\nexport const f = \(\) => \1\(D, \[\]\);$/],
  ])('takes named imports in %s', (_, filename, code, options, expected) => {
    expect(handedTo(filename, code, options)).toMatch(expected);
  });

  // These rows mark the limits of the rewrite. `L?.x` and `L.default` are member reads too, yet
  // they keep the namespace, and source that does not parse is handed on as it came instead of
  // making the worker throw.
  it.each([
    ['a library module, of another library', 'node_modules/lib/x.js', "import * as U from './u';\nexport const f = () => U.g();", release],
    ['a library module, of its own registry', 'node_modules/lib/x.js', "import * as TurboModuleRegistry from './TurboModuleRegistry';\nexport default TurboModuleRegistry.get('X');", release],
    ['React Native, of another of its modules', 'node_modules/react-native/Libraries/X/x.js', "import * as Systrace from '../Performance/Systrace';\nexport const f = () => Systrace.beginEvent();", release],
    ['React Native, in component syntax', 'node_modules/react-native/Libraries/X/x.js', "// @flow\nimport * as React from 'react';\ncomponent X(ref?: React.RefSetter<mixed>) {\n  return React.useMemo(() => null, []);\n}\nexport default X;", release],
    ['an app module on the web', 'src/a.ts', appTs, { platform: 'web', dev: false }],
    ['an app module in a development build', 'src/a.ts', appTs, { platform: 'android', dev: true }],
    ['an app module reading the namespace only as a type', 'src/a.ts', "import * as z from '@/core/json/zod';\nexport type S = z.output<string>;", release],
    ['an app module reading its default', 'src/a.ts', "import * as L from 'lib';\nexport const f = () => L.default(L.x);", release],
    ['an app module reading it optionally', 'src/a.ts', "import * as L from 'lib';\nexport const f = () => L?.x;", release],
    ['a type-only import', 'src/a.ts', "import type * as L from 'lib';\nexport const f = (x: L.T) => x;", release],
    ['a file the parser cannot read', 'src/a.ts', "import * as L from 'lib';\nexport const = L.x;", release],
  ])('leaves the namespace import in %s alone', (_, filename, code, options) => {
    expect(handedTo(filename, code, options)).toBe(code);
  });

  it('keeps the rest of the upstream worker', () => {
    // `toBe` compares the function itself, so a wrapper around the upstream one would fail even if
    // it returned the same key.
    expect(worker.getCacheKey).toBe(upstream.getCacheKey);
  });
});

describe('streams stand-in', () => {
  const run = (globals = {}) => {
    const context = vm.createContext({ ...globals });
    vm.runInContext(standIn, context);
    return context;
  };

  it('answers type tests and says plainly that a stream cannot be built', () => {
    const g = run();
    for (const name of ['ReadableStream', 'WritableStream', 'TransformStream', 'CountQueuingStrategy']) {
      expect(typeof g[name]).toBe('function');
      // `instanceof` throws when its right side is not callable, so this also shows that library
      // type tests get a plain `false` and not a TypeError.
      expect({} instanceof g[name]).toBe(false);
      // Matched by message and not by class, since an error raised inside the context is built
      // from that context's own `Error`.
      expect(() => new g[name]()).toThrow(`${name} is not bundled in this app`);
    }
  });

  it('leaves streams the engine has alone', () => {
    class Native {}
    // Identity is checked, so a subclass or wrapper of the engine's class would not pass.
    expect(run({ ReadableStream: Native }).ReadableStream).toBe(Native);
  });
});
