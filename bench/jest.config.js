/**
 * Benchmarks: `npm run bench` (bench/run.mjs). Same preset and transforms as the unit tests,
 * but real timers, no coverage and only bench/*.bench.ts(x) files.
 */
/** @type {import('jest').Config} */
module.exports = {
  rootDir: '..',
  preset: '@react-native/jest-preset',
  roots: ['<rootDir>/bench', '<rootDir>/src'],
  testMatch: ['<rootDir>/bench/**/*.bench.ts?(x)'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/src/testing/setupAfterEnv.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@noble|react-native-safe-area-context)/)',
  ],
  testTimeout: 300000,
  collectCoverage: false,
  verbose: false,
  cacheDirectory: '<rootDir>/.jest-cache',
};
