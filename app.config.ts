import type { ConfigContext, ExpoConfig } from 'expo/config';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { loadSettings } = require('./config/loadSettings');

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'myOrvane',
  slug: 'myorvane',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: { package: 'gh.orvane.myorvane', versionCode: 1 },
  ios: { bundleIdentifier: 'gh.orvane.myorvane', buildNumber: '1' },
  web: { bundler: 'metro', output: 'single', name: 'myOrvane' },
  plugins: ['expo-secure-store', 'expo-font'],
  extra: { settings: loadSettings() },
});
