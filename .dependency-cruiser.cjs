/** Layer rules: checked in CI, not just described. */
module.exports = {
  forbidden: [
    { name: 'no-cycles', severity: 'error', from: {}, to: { circular: true } },
    {
      name: 'domain-is-plain',
      comment: 'Domain code depends on core types only: no React, no axios, no other layer.',
      severity: 'error',
      from: { path: '^src/domains/' },
      to: {
        path: [
          '^src/(infrastructures|presentations|app)/',
          '^src/core/(widgets|themes|platform)/',
          'node_modules/(react|react-native|axios|expo[^/]*)/',
        ],
      },
    },
    {
      name: 'presentation-not-infrastructure',
      comment: 'Screens reach data through domain interfaces taken from the locator.',
      severity: 'error',
      from: { path: '^src/(presentations|app)/', pathNot: '\\.test\\.tsx?$' },
      to: { path: ['^src/infrastructures/', 'node_modules/axios/'] },
    },
    {
      name: 'presentation-tests-through-the-harness',
      comment: 'A screen or state-holder test may run the real stack, but only through the stub harness.',
      severity: 'error',
      from: { path: '^src/(presentations|app)/.*\\.test\\.tsx?$' },
      to: { path: ['^src/infrastructures/', 'node_modules/axios/'], pathNot: '^src/infrastructures/[^/]+/testing/' },
    },
    {
      name: 'device-libraries-only-in-ports',
      comment: 'Device libraries are reached through the ports in core/platform.',
      severity: 'error',
      from: { path: '^src/', pathNot: ['^src/core/platform/', '\\.test\\.tsx?$'] },
      to: {
        path: 'node_modules/(expo-(secure-store|camera|contacts|local-authentication|image-picker|image-manipulator|media-library|location|clipboard|screen-orientation|application|linking|file-system)|@react-native-async-storage|@react-native-community/netinfo|react-native-nfc-manager|react-native-view-shot|@react-native-firebase)/',
      },
    },
    {
      name: 'nothing-depends-on-presentation',
      severity: 'error',
      from: { path: '^src/(core|domains|infrastructures)/' },
      to: { path: '^src/(presentations|app)/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.native.ts', '.native.tsx', '.js', '.d.ts'],
    },
    exclude: { path: ['node_modules'] },
  },
};
