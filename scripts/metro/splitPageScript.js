// The page's main script, cut into a few scripts that run one after the other. A browser compiles
// each script on its own thread as it streams in, so the parts are compiled side by side; they
// only define modules (one `__d(...)` each), and the last one, which keeps the name, starts the app.
// Each part gets the lines of the source map that are its own.
const PARTS = 3;

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digitValue = new Map([...BASE64].map((digit, value) => [digit, value]));

function decodeSegment(segment) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const digit of segment) {
    const bits = digitValue.get(digit);
    value += (bits & 31) << shift;
    if (bits & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

function encodeValue(value) {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let out = '';
  do {
    let digit = rest & 31;
    rest >>>= 5;
    if (rest > 0) digit |= 32;
    out += BASE64[digit];
  } while (rest > 0);
  return out;
}

/** Mappings as lines of segments with absolute values (generated column, source, line, column, name). */
function decodeMappings(mappings) {
  const state = [0, 0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    state[0] = 0;
    return line
      .split(',')
      .filter(Boolean)
      .map((segment) => {
        const values = decodeSegment(segment);
        values.forEach((value, index) => (state[index] += value));
        return state.slice(0, values.length);
      });
  });
}

function encodeMappings(lines) {
  const state = [0, 0, 0, 0, 0];
  return lines
    .map((segments) => {
      state[0] = 0;
      return segments
        .map((segment) =>
          segment
            .map((value, index) => {
              const delta = value - state[index];
              state[index] = value;
              return encodeValue(delta);
            })
            .join(''),
        )
        .join(',');
    })
    .join(';');
}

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
