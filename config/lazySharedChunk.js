// Expo's web export puts the modules that two lazily loaded screens share into one chunk and loads
// it with the page, although the signed-out start needs none of it. This keeps that chunk out of
// index.html, names it in a meta tag instead (with the lazy chunks that don't need it), and the
// app's import() (sharedChunkImport.js) fetches it beside the first lazy chunk that does. Modules
// only register when a chunk runs; nothing of the shared chunk is required before that import
// resolves.
const META = 'expo-shared-chunk';
const SHARED = /(^|\/)__common-[^/]*\.js$/;

// The imports of a module that land in the shared chunk, lazy ones or the others.
const intoShared = (graph, inShared, path, lazy) =>
  [...(graph.dependencies.get(path)?.dependencies.values() ?? [])].filter(
    (dep) => Boolean(dep.data?.data?.asyncType) === lazy && inShared.has(dep.absolutePath),
  );

// A lazy chunk none of whose modules imports one of the shared chunk's loads without it.
function standaloneChunks(assets, shared, graph, inShared) {
  const importsShared = (path) => intoShared(graph, inShared, path, false).length > 0;
  return assets.artifacts.filter(
    (a) =>
      a.type === 'js' &&
      a !== shared &&
      a.metadata.isAsync &&
      !(a.metadata.modulePaths ?? []).some(importsShared),
  );
}

// Expo names no chunk for an import() whose module sits in the shared chunk (it takes that chunk
// for loaded): such a build keeps the chunk with the page.
function importedLazily(graph, inShared) {
  for (const path of graph.dependencies.keys()) {
    const [dep] = intoShared(graph, inShared, path, true);
    if (dep) return dep.absolutePath;
  }
  return undefined;
}

function moveSharedChunk(assets, baseUrl, graph) {
  const shared = assets.artifacts.find((a) => a.type === 'js' && SHARED.test(a.filename));
  if (!shared || shared.metadata.isAsync) return assets;
  const inShared = new Set(shared.metadata.modulePaths ?? []);
  const lazyTarget = importedLazily(graph, inShared);
  if (lazyTarget) {
    console.warn(`The shared chunk loads with the page: ${lazyTarget} is imported lazily.`);
    return assets;
  }
  const url = (a) => `${baseUrl.replace(/\/+$/, '')}/${a.filename}`;
  const standalone = standaloneChunks(assets, shared, graph, inShared).map(url).join(' ');
  shared.metadata.isAsync = true;
  // The exporter writes this artifact into the page's head as it stands and saves no file for it.
  assets.artifacts.push({
    type: 'css-external',
    filename: '',
    originFilename: '',
    source: `<meta name="${META}" content="${url(shared)}" data-standalone="${standalone}">`,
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
      return JSON.stringify(moveSharedChunk(JSON.parse(out), baseUrl, args[2]));
    }
    return out && Array.isArray(out.artifacts) ? moveSharedChunk(out, baseUrl, args[2]) : out;
  };
  config.serializer.customSerializer = Object.assign(lazy, serialize);
  config.transformer.asyncRequireModulePath = require.resolve('./sharedChunkImport.js');
  return config;
}

module.exports = { withLazySharedChunk, moveSharedChunk, META };
