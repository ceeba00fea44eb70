/** Two projects: plain logic and repositories in node, components under the React Native preset. */
const moduleNameMapper = { '^@/(.*)$': '<rootDir>/src/$1' };

module.exports = {
  // A busy machine (CI beside other jobs) stretches renders and loopback HTTP; limits leave room for it.
  testTimeout: 30000,
  // CI runs Jest beside the type check, lint and both exports: workers on half the cores, each
  // recycled once it holds more than 1 GB after a file (a worker keeps every module it loaded),
  // keep the whole run within the machine's memory.
  maxWorkers: '50%',
  workerIdleMemoryLimit: '1GB',
  projects: [
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/server/**/*.test.ts', '<rootDir>/{scripts,metro}/**/*.test.js', '<rootDir>/metro/**/*.test.ts'],
      moduleNameMapper,
      transform: { '\\.[jt]sx?$': 'babel-jest' },
    },
    {
      displayName: 'components',
      preset: 'jest-expo/android',
      setupFilesAfterEnv: ['<rootDir>/jest.components.setup.js'],
      testMatch: ['<rootDir>/src/**/*.test.tsx'],
      moduleNameMapper,
      transformIgnorePatterns: [
        '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation))',
        '/node_modules/react-native-reanimated/plugin/',
        '/node_modules/@react-native/babel-preset/',
      ],
    },
  ],
};
