/** @type {import('jest').Config} */
module.exports = {
  preset: '@react-native/jest-preset',
  roots: ['<rootDir>/src', '<rootDir>/preview'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/src/testing/setupAfterEnv.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native(-web)?|@react-native(-community)?|@noble|react-native-safe-area-context)/)',
  ],
  testTimeout: 30000,
  fakeTimers: { enableGlobally: true },
  reporters: ['default', '<rootDir>/scripts/jest-count-reporter.js'],
  cacheDirectory: '<rootDir>/.jest-cache',
};
