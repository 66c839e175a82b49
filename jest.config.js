/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // A clean checkout transforms every module on first load; sandbox-backed suites' set-up can
  // outlast jest's 5 s default then.
  testTimeout: 30000,
  // Each worker holds the app's module graph; one per core runs a loaded machine (or two runs of
  // the suite side by side) out of memory, and then everything crawls.
  maxWorkers: '50%',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.js'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@noble|immer|react-redux|@reduxjs|redux|reselect|react-native-size-matters|react-native-svg))',
    '/node_modules/@react-native/babel-preset/',
  ],
};
