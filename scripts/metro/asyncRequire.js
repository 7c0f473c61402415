// What the app's import() calls run. On the web the shared chunk that the page leaves out
// (sharedChunk.js) loads first, once: the chunk of a screen needs its modules, and so does an
// import() whose module lives in the shared chunk itself. The chunk asked for is fetched meanwhile.
// Elsewhere, and once the shared chunk is in, Expo's own loader does all.
const expoAsyncRequire = require('expo/internal/async-require-module');

const SHARED_CHUNK_META = 'meta[name="expo-shared-chunk"]';

let shared = null;
let sharedReady = false;

function sharedChunkUrl() {
  if (sharedReady || typeof document === 'undefined') return null;
  return document.querySelector(SHARED_CHUNK_META)?.getAttribute('content') ?? null;
}

function loadShared(url) {
  shared ??= globalThis[`${globalThis.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`](url).then(
    () => {
      sharedReady = true;
    },
    (error) => {
      shared = null;
      throw error;
    },
  );
  return shared;
}

function fetchAhead(paths, moduleID) {
  const url = paths?.[String(moduleID)];
  if (typeof url !== 'string') return;
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = url;
  document.head.appendChild(link);
}

/** `run` at once, or after the shared chunk has loaded when it has not yet. */
function afterShared(run) {
  return (moduleID, paths, ...rest) => {
    const url = sharedChunkUrl();
    if (!url) return run(moduleID, paths, ...rest);
    fetchAhead(paths, moduleID);
    return loadShared(url).then(() => run(moduleID, paths, ...rest));
  };
}

const asyncRequire = afterShared(expoAsyncRequire);
asyncRequire.unstable_importMaybeSync = afterShared(expoAsyncRequire.unstable_importMaybeSync);
asyncRequire.prefetch = (...args) => {
  afterShared(expoAsyncRequire.prefetch)(...args)?.catch?.(() => undefined);
};
asyncRequire.unstable_resolve = expoAsyncRequire.unstable_resolve;
asyncRequire.unstable_createWorker = expoAsyncRequire.unstable_createWorker;

module.exports = asyncRequire;
