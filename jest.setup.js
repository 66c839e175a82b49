jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
require('react-native-gesture-handler/jestSetup');

// The build's settings, as app.config.ts hands them to the app.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const { loadSettings } = jest.requireActual('./config/loadSettings');
  const expoConfig = {
    ...actual.default.expoConfig,
    name: 'myOrvane',
    version: '1.0.0',
    extra: { settings: loadSettings() },
  };
  // The real constants stay reachable through the prototype; expoConfig alone is shadowed, as a
  // read-only property.
  const Constants = Object.create(actual.default, { expoConfig: { value: expoConfig } });
  return { __esModule: true, ...actual, default: Constants };
});

