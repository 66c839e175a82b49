// The app's import(): Expo's, with the shared chunk of the lazy screens (see lazySharedChunk.js)
// fetched beside the first chunk that needs it, and both loaded before that chunk's modules run.
const asyncRequire = require('expo/internal/async-require-module');

let installed = false;
function loadSharedFirst() {
  if (installed || typeof document === 'undefined') return;
  const key = `${globalThis.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = globalThis[key];
  // Expo's loader is set up by its own start-up code; until it is there, nothing is wrapped.
  if (typeof load !== 'function') return;
  installed = true;
  const meta = document.querySelector('meta[name="expo-shared-chunk"]');
  const url = meta?.getAttribute('content');
  if (!url) return;
  const standalone = new Set((meta.getAttribute('data-standalone') ?? '').split(' '));
  globalThis[key] = (path) =>
    standalone.has(path) ? load(path) : Promise.all([load(url), load(path)]).then(() => undefined);
}

function first(fn) {
  return function (...args) {
    loadSharedFirst();
    return fn.apply(this, args);
  };
}

module.exports = Object.assign(first(asyncRequire), asyncRequire, {
  unstable_importMaybeSync: first(asyncRequire.unstable_importMaybeSync),
  prefetch: first(asyncRequire.prefetch),
});
