// The web export puts the modules that several screens share into one chunk, which the page loads
// with the first screen. Here it is loaded with the first screen chunk instead: the serializer
// takes its script tag out of the page and names it in a meta tag, and import() (asyncRequire.js)
// reads that tag and loads the shared chunk before anything else.

const SHARED_CHUNK_META = 'expo-shared-chunk';
const isSharedChunk = (artifact) =>
  artifact.type === 'js' && /(^|\/)__common-[^/]*\.js$/.test(artifact.filename);

/** The serial assets of a web export with the shared chunk left out of the page. */
function deferSharedChunk(output) {
  const shared = output.artifacts.find(isSharedChunk);
  if (!shared) return output;
  shared.metadata = { ...shared.metadata, isAsync: true };
  for (const artifact of output.artifacts) {
    if (artifact.metadata?.requires)
      artifact.metadata.requires = artifact.metadata.requires.filter(
        (name) => name !== shared.filename,
      );
  }
  output.artifacts.push({
    type: 'css-external',
    filename: shared.filename,
    originFilename: shared.originFilename,
    metadata: {},
    source: `<meta name="${SHARED_CHUNK_META}" content="/${shared.filename}">`,
  });
  return output;
}

/** Wraps Expo's serializer so that its static (export) output defers the shared chunk. */
function withDeferredSharedChunk(serializer) {
  if (!serializer) return serializer;
  return Object.assign(async (...props) => {
    const output = await serializer(...props);
    if (typeof output === 'string' && output.startsWith('{"artifacts"')) {
      return JSON.stringify(deferSharedChunk(JSON.parse(output)));
    }
    if (output && typeof output === 'object' && Array.isArray(output.artifacts)) {
      return deferSharedChunk(output);
    }
    return output;
  }, serializer);
}

module.exports = { deferSharedChunk, withDeferredSharedChunk, SHARED_CHUNK_META };
