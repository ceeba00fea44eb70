const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/**', 'node_modules/**', '.expo/**', 'artifacts/**', 'expo-env.d.ts'],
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
]);
