import type { ConfigContext, ExpoConfig } from 'expo/config';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { settingsForBuild } = require('./config/loadSettings');

// The store build number; the web build's config keeps no platform sections, so it also
// travels in extra.
const BUILD_NUMBER = 1;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'myOrvane',
  slug: 'myorvane',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: { package: 'gh.orvane.myorvane', versionCode: BUILD_NUMBER },
  ios: { bundleIdentifier: 'gh.orvane.myorvane', buildNumber: String(BUILD_NUMBER) },
  web: { bundler: 'metro', output: 'single', name: 'myOrvane' },
  extra: { settings: settingsForBuild(), buildNumber: BUILD_NUMBER },
});
