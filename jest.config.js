const { availableParallelism } = require('node:os');
const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // The preset's own transform of the sources, plus `import()` as a deferred `require`.
  transform: {
    '\\.[jt]sx?$': [
      'babel-jest',
      {
        ...resolveBabelOptions(),
        plugins: [require.resolve('./test/dynamicImportAsRequire.js')],
      },
    ],
  },
  // Replaces the preset's list, so its pattern is repeated with the extra ESM-only packages.
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|react-redux|immer|@miblanchard|mixpanel-react-native|uuid))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleNameMapper: {
    // The browser build of axios has no transport under Jest; the node build reaches the sandbox.
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
    '^@/(.*)$': '<rootDir>/src/$1',
    // One icon at a time, from the package's prebuilt modules.
    '^phosphor-react-native/src/icons/(.*)$':
      '<rootDir>/node_modules/phosphor-react-native/lib/commonjs/icons/$1',
  },
  // A screen test may wait on several sandbox answers in a row, each allowed five seconds
  // (test/jestSetupAfterEnv.ts): the test as a whole gets room for more than one of them.
  testTimeout: 15000,
  // Half the cores this run may use (a `taskset` included): the workers'
  // sandbox is one more process, and a shared machine has other work on the rest.
  maxWorkers: Math.max(1, Math.floor(availableParallelism() / 2)),
  globalSetup: '<rootDir>/sandbox/jestGlobalSetup.ts',
  globalTeardown: '<rootDir>/sandbox/jestGlobalTeardown.ts',
  setupFiles: ['<rootDir>/sandbox/jestSandboxEnv.ts', '<rootDir>/test/jestSetup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/jestSetupAfterEnv.ts'],
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/dist/',
    '<rootDir>/.expo/',
  ],
  modulePathIgnorePatterns: ['<rootDir>/dist/'],
};
