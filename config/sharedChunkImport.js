// The app's import(): Expo's, with the shared chunk of the lazy screens (see lazySharedChunk.js)
// fetched beside the first chunk that needs it. Expo's import is called only once both are in:
// it first tries to run the chunk's modules at once, and a module run while the shared chunk is
// missing stays failed for the rest of the session.
const asyncRequire = require('expo/internal/async-require-module');

// Expo installs its chunk loader in its own set-up, which may not have run yet when the app's
// first import() is asked for (modules run on first use): without it Expo's import would run
// a chunk's modules before they are fetched.
const LOADER = `${globalThis.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
if (typeof globalThis[LOADER] !== 'function') require('expo/src/async-require');

let shared; // { url, standalone } once read from the page; null where there is none
let sharedIn = false;

function sharedChunk() {
  if (shared !== undefined) return shared;
  const meta =
    typeof document === 'undefined'
      ? null
      : document.querySelector('meta[name="expo-shared-chunk"]');
  const url = meta?.getAttribute('content');
  shared = url
    ? { url, standalone: new Set((meta.getAttribute('data-standalone') ?? '').split(' ')) }
    : null;
  return shared;
}

// What must be in before Expo's import may run; undefined when nothing is missing.
function missingFor(moduleID, paths) {
  const path = paths?.[moduleID];
  const chunk = path == null || sharedIn ? null : sharedChunk();
  if (!chunk || chunk.standalone.has(path)) return undefined;
  const load = globalThis[LOADER];
  if (typeof load !== 'function') return undefined;
  // Both fetched at once; a failed load is forgotten by Expo's loader, so the next import retries.
  return Promise.all([load(chunk.url), load(path)]).then(() => {
    sharedIn = true;
  });
}

function first(fn) {
  return function (moduleID, paths, ...rest) {
    const missing = missingFor(moduleID, paths);
    if (!missing) return fn.call(this, moduleID, paths, ...rest);
    return missing.then(() => fn.call(this, moduleID, paths, ...rest));
  };
}

module.exports = Object.assign(first(asyncRequire), asyncRequire, {
  unstable_importMaybeSync: first(asyncRequire.unstable_importMaybeSync),
  prefetch(moduleID, paths, ...rest) {
    const missing = missingFor(moduleID, paths);
    if (!missing) return asyncRequire.prefetch(moduleID, paths, ...rest);
    missing.catch(() => undefined);
  },
});
