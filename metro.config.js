const { createHash } = require('crypto');
const { getDefaultConfig } = require('expo/metro-config');
const { loadSettings } = require('./config/loadSettings');

const config = getDefaultConfig(__dirname);

// The build's settings are inlined into the bundle with the app manifest, which Metro's
// transform cache doesn't see: key the cache by them so a build never carries another's hosts.
config.cacheVersion = createHash('sha256')
  .update(JSON.stringify([loadSettings(), process.env.EXPO_PUBLIC_APP_ENV ?? '']))
  .digest('hex')
  .slice(0, 16);

module.exports = config;
