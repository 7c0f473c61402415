// The page's main script, cut into a few scripts that run one after the other. A browser compiles
// each script on its own thread as it streams in, so the parts are compiled side by side; they
// only define modules (one `__d(...)` each), and the last one, which keeps the name, starts the app.
// Each part gets the lines of the source map that are its own, as a map of its own with a Debug ID
// of its own (crash reporters pair a script with its map by it); a part names its map only when
// the export wrote maps, under the address the main script names its map by.
const { createHash } = require('crypto');
const path = require('path');

const { decodeMappings, encodeMappings } = require('./sourceMapCodec');

const PARTS = 3;

const isWebScript = (artifact) =>
  artifact.type === 'js' && /(^|\/)_expo\/static\/js\/web\//.test(artifact.filename);

const trailingComment = /^\/\/# (sourceMappingURL|debugId)=(.*)$/;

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

/** A Debug ID (a UUID, version 4 form) made from a part's code. */
function debugIdOf(source) {
  const hex = createHash('sha256').update(source).digest('hex');
  const variant = ((parseInt(hex[16], 16) & 3) | 8).toString(16);
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-${variant}${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
}

/** The main script's code lines and its trailing `//# name=value` comments. */
function codeAndComments(source) {
  const lines = source.replace(/\n$/, '').split('\n');
  let end = lines.length;
  while (end > 0 && trailingComment.test(lines[end - 1])) end -= 1;
  const comments = Object.fromEntries(
    lines.slice(end).map((line) => trailingComment.exec(line).slice(1, 3)),
  );
  return { code: lines.slice(0, end), comments };
}

/** The serial assets of a web export with the page's largest script cut into parts. */
function splitPageScript(output) {
  const pageScripts = output.artifacts.filter(
    (artifact) => isWebScript(artifact) && !artifact.metadata?.isAsync,
  );
  const main = pageScripts.sort((a, b) => b.source.length - a.source.length)[0];
  if (!main) return output;
  const { code, comments } = codeAndComments(main.source);
  const starts = partStarts(code);
  if (starts.length < 2) return output;
  const map = output.artifacts.find(
    (artifact) => artifact.type === 'map' && artifact.filename === `${main.filename}.map`,
  );
  const sourceMap = map && JSON.parse(map.source);
  const mappingLines = sourceMap && decodeMappings(sourceMap.mappings);
  const mainName = path.posix.basename(main.filename);
  let previous = null;
  starts.slice(0, -1).forEach((start, index) => {
    const filename = main.filename.replace(/\.js$/, `.part${index + 1}.js`);
    const body = code.slice(start, starts[index + 1]).join('\n');
    const debugId = comments.debugId && debugIdOf(body);
    const mapUrl =
      sourceMap && comments.sourceMappingURL?.endsWith(`${mainName}.map`)
        ? `${comments.sourceMappingURL.slice(0, -`${mainName}.map`.length)}${path.posix.basename(filename)}.map`
        : undefined;
    const trailer = [
      mapUrl && `//# sourceMappingURL=${mapUrl}`,
      debugId && `//# debugId=${debugId}`,
    ].filter(Boolean);
    output.artifacts.push({
      type: 'js',
      filename,
      originFilename: main.originFilename,
      metadata: { ...main.metadata, requires: previous ? [previous] : [] },
      source: `${[body, ...trailer].join('\n')}\n`,
    });
    if (mapUrl)
      output.artifacts.push({
        ...map,
        filename: `${filename}.map`,
        source: JSON.stringify({
          ...sourceMap,
          ...(debugId ? { debugId } : {}),
          mappings: encodeMappings(mappingLines.slice(start, starts[index + 1])),
        }),
      });
    previous = filename;
  });
  const lastStart = starts[starts.length - 1];
  main.source = main.source.split('\n').slice(lastStart).join('\n');
  main.metadata = { ...main.metadata, requires: [...(main.metadata?.requires ?? []), previous] };
  if (sourceMap)
    map.source = JSON.stringify({
      ...sourceMap,
      mappings: encodeMappings(mappingLines.slice(lastStart)),
    });
  return output;
}

module.exports = { splitPageScript };
