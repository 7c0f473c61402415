// The page's main script, cut into a few scripts that run one after the other. A browser compiles
// each script on its own thread as it streams in, so the parts are compiled side by side; they
// only define modules (one `__d(...)` each), and the last one, which keeps the name, starts the app.
// Each part gets the lines of the source map that are its own.
const { decodeMappings, encodeMappings } = require('./sourceMapCodec');

const PARTS = 3;

const isWebScript = (artifact) =>
  artifact.type === 'js' && /(^|\/)_expo\/static\/js\/web\//.test(artifact.filename);

/** Line indexes where parts start: at a module definition, near equal sizes. */
function partStarts(lines) {
  const total = lines.reduce((sum, line) => sum + line.length + 1, 0);
  const starts = [0];
  let size = 0;
  lines.forEach((line, index) => {
    const due = (total * starts.length) / PARTS;
    if (starts.length < PARTS && size >= due && line.startsWith('__d(')) starts.push(index);
    size += line.length + 1;
  });
  return starts;
}

/** The serial assets of a web export with the page's largest script cut into parts. */
function splitPageScript(output) {
  const pageScripts = output.artifacts.filter(
    (artifact) => isWebScript(artifact) && !artifact.metadata?.isAsync,
  );
  const main = pageScripts.sort((a, b) => b.source.length - a.source.length)[0];
  if (!main) return output;
  const lines = main.source.split('\n');
  const starts = partStarts(lines);
  if (starts.length < 2) return output;
  const map = output.artifacts.find(
    (artifact) => artifact.type === 'map' && artifact.filename === `${main.filename}.map`,
  );
  const sourceMap = map && JSON.parse(map.source);
  const mappingLines = sourceMap && decodeMappings(sourceMap.mappings);
  const ranges = starts.map((start, index) => [start, starts[index + 1] ?? lines.length]);
  let previous = null;
  ranges.slice(0, -1).forEach(([start, end], index) => {
    const filename = main.filename.replace(/\.js$/, `.part${index + 1}.js`);
    const body = lines.slice(start, end);
    output.artifacts.push({
      type: 'js',
      filename,
      originFilename: main.originFilename,
      metadata: { ...main.metadata, requires: previous ? [previous] : [] },
      source: `${body.join('\n')}\n//# sourceMappingURL=/${filename}.map\n`,
    });
    if (sourceMap)
      output.artifacts.push({
        ...map,
        filename: `${filename}.map`,
        source: JSON.stringify({
          ...sourceMap,
          mappings: encodeMappings(mappingLines.slice(start, end)),
        }),
      });
    previous = filename;
  });
  const [lastStart] = ranges[ranges.length - 1];
  main.source = lines.slice(lastStart).join('\n');
  main.metadata = { ...main.metadata, requires: [...(main.metadata?.requires ?? []), previous] };
  if (sourceMap)
    map.source = JSON.stringify({
      ...sourceMap,
      mappings: encodeMappings(mappingLines.slice(lastStart)),
    });
  return output;
}

module.exports = { splitPageScript };
