// The web export puts the modules that several screens share into one chunk, which the page loads
// with the first screen. Here it is loaded with the first screen chunk instead: its script tag
// leaves the page, a meta tag names it, and import() (asyncRequire.js) reads that tag and loads the
// shared chunk before anything else.
const { headTag } = require('./staticOutput');

const isSharedChunk = (artifact) =>
  artifact.type === 'js' && /(^|\/)__common-[^/]*\.js$/.test(artifact.filename);

/** The serial assets of a web export with the shared chunk left out of the page. */
function deferSharedChunk(output, { basePath = '/' } = {}) {
  const shared = output.artifacts.find(isSharedChunk);
  if (!shared) return output;
  shared.metadata = { ...shared.metadata, isAsync: true };
  for (const artifact of output.artifacts) {
    if (artifact.metadata?.requires)
      artifact.metadata.requires = artifact.metadata.requires.filter(
        (name) => name !== shared.filename,
      );
  }
  output.artifacts.push(
    headTag(`<meta name="expo-shared-chunk" content="${basePath}${shared.filename}">`, shared),
  );
  return output;
}

module.exports = { deferSharedChunk };
