// Expo's web export puts the modules that two lazily loaded screens share into one chunk and loads
// it with the page, although the signed-out start needs none of it. This keeps that chunk out of
// index.html, names it in a meta tag instead, and the app's import() (sharedChunkImport.js)
// fetches it beside the first lazy chunk. Modules only register when a chunk runs; nothing of the
// shared chunk is required before that import resolves.
const META = 'expo-shared-chunk';
const SHARED = /(^|\/)__common-[^/]*\.js$/;

function moveSharedChunk(assets, baseUrl) {
  const shared = assets.artifacts.find((a) => a.type === 'js' && SHARED.test(a.filename));
  if (!shared || shared.metadata.isAsync) return assets;
  shared.metadata.isAsync = true;
  const url = `${baseUrl.replace(/\/+$/, '')}/${shared.filename}`;
  // The exporter writes this artifact into the page's head as it stands and saves no file for it.
  assets.artifacts.push({
    type: 'css-external',
    filename: '',
    originFilename: '',
    source: `<meta name="${META}" content="${url}">`,
    metadata: {},
  });
  return assets;
}

function withLazySharedChunk(config) {
  const serialize = config.serializer.customSerializer;
  const lazy = async (...args) => {
    const out = await serialize(...args);
    const baseUrl = args[2]?.transformOptions?.customTransformOptions?.baseUrl ?? '';
    if (typeof out === 'string') {
      if (!out.startsWith('{"artifacts"')) return out;
      return JSON.stringify(moveSharedChunk(JSON.parse(out), baseUrl));
    }
    return out && Array.isArray(out.artifacts) ? moveSharedChunk(out, baseUrl) : out;
  };
  config.serializer.customSerializer = Object.assign(lazy, serialize);
  config.transformer.asyncRequireModulePath = require.resolve('./sharedChunkImport.js');
  return config;
}

module.exports = { withLazySharedChunk, moveSharedChunk, META };
