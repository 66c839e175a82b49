const { createHash } = require('crypto');
const { readFileSync } = require('fs');
const { join } = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { withLazySharedChunk } = require('./config/lazySharedChunk');
const { loadSettings } = require('./config/loadSettings');

const config = getDefaultConfig(__dirname);

// The app config and build settings are inlined into the bundle with the app manifest, which
// Metro's transform cache doesn't see: key the cache by both, so a build never carries another
// build's hosts or version.
config.cacheVersion = createHash('sha256')
  .update(readFileSync(join(__dirname, 'app.config.ts')))
  .update(JSON.stringify([loadSettings(), process.env.EXPO_PUBLIC_APP_ENV ?? '']))
  .digest('hex')
  .slice(0, 16);

// Inline requires: a module runs when its value is first used, not when the bundle loads, so
// a start runs only what its first screen draws (the signed-out start skips the signed-in
// shell's code, and the other way round). Imports kept for their side effects still run first.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = withLazySharedChunk(config);
