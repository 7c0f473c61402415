// Expo's serializer hands a static (export) build back as its serial assets: the scripts and CSS
// of the page, and the metro assets. `withStaticOutput` lets a step change them before the export
// writes the page and the files; other output passes through. A step also gets the site's base
// path (app.json's `experiments.baseUrl`, "/" by default), under which the page names its files.

const isStaticOutput = (output) =>
  output && typeof output === 'object' && Array.isArray(output.artifacts);

/** The base path the export names its files under, ending in "/". */
function basePathOf(graph) {
  const baseUrl = graph?.transformOptions?.customTransformOptions?.baseUrl;
  return typeof baseUrl === 'string' ? `${baseUrl.replace(/\/+$/, '')}/` : '/';
}

function withStaticOutput(serializer, transform) {
  if (!serializer) return serializer;
  return Object.assign(async (...props) => {
    const output = await serializer(...props);
    const site = { basePath: basePathOf(props[2]) };
    if (typeof output === 'string' && output.startsWith('{"artifacts"')) {
      return JSON.stringify(transform(JSON.parse(output), site));
    }
    return isStaticOutput(output) ? transform(output, site) : output;
  }, serializer);
}

/** A tag the export puts into the page's head as it stands (it writes no file for it). */
const headTag = (source, beside) => ({
  type: 'css-external',
  filename: beside.filename,
  originFilename: beside.originFilename,
  metadata: {},
  source,
});

module.exports = { withStaticOutput, headTag, basePathOf };
