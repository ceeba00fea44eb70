const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const typescriptEslint = require('@typescript-eslint/eslint-plugin');
const tsParser = require('@typescript-eslint/parser');

module.exports = defineConfig([
  expoConfig,
  {
    // Lint fixtures break the rules on purpose; their test lints them.
    ignores: ['dist/**', 'node_modules/**', '.expo/**', 'artifacts/**', 'expo-env.d.ts', 'src/core/testing/lint-fixtures/**'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // A type and its same-named constructor object or token are one concept here.
      '@typescript-eslint/no-redeclare': 'off',
      'import/export': 'off',
      // The type check already resolves every namespace member, and this rule is lint's slowest.
      'import/namespace': 'off',
    },
  },
  {
    // React Native's pull-to-refresh draws nothing in the browser; the kit's works on both.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/core/widgets/viraz-refresh-control.tsx', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: 'react-native', importNames: ['RefreshControl'], message: 'Use VirazRefreshControl from the kit.' }] },
      ],
    },
  },
  {
    rules: { 'no-console': ['error', { allow: ['warn', 'error'] }] },
  },
  {
    // Nearly every call returns a ResultAsync or a promise: one whose result is never awaited,
    // matched or voided on purpose fails silently. Marked fire-and-forget calls start with `void`.
    files: ['src/**/*.{ts,tsx}', 'server/**/*.ts', 'scripts/**/*.{js,mjs}'],
    languageOptions: {
      parser: tsParser,
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    plugins: { '@typescript-eslint': typescriptEslint },
    rules: {
      // Thenables too: a ResultAsync is one. A Fastify reply is one as well, and its calls (a
      // header, a code, a route's registration) only queue work that the framework runs.
      '@typescript-eslint/no-floating-promises': [
        'error',
        {
          checkThenables: true,
          allowForKnownSafePromises: [{ from: 'package', name: ['FastifyReply', 'FastifyInstance'], package: 'fastify' }],
        },
      ],
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/await-thenable': 'error',
    },
  },
  {
    // Tests of the build scripts: CommonJS under Jest's node environment.
    files: ['scripts/**/*.test.js', 'metro/**/*.test.js'],
    languageOptions: {
      globals: Object.fromEntries(
        ['jest', 'describe', 'it', 'expect', 'beforeAll', 'afterAll', 'beforeEach', 'afterEach', 'require', '__dirname'].map((g) => [g, 'readonly']),
      ),
    },
  },
  {
    files: ['server/**', 'scripts/**', 'e2e/**', '*.config.js', '*.config.ts', '.dependency-cruiser.cjs'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['*.config.js', '.dependency-cruiser.cjs'],
    languageOptions: { globals: { require: 'readonly', module: 'writable', __dirname: 'readonly' } },
  },
]);
