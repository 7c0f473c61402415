// Source map mappings (base64 VLQ), read and written line by line.
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digitValue = new Map([...BASE64].map((digit, value) => [digit, value]));

/** The values of one mappings segment. */
function decodeSegment(segment) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const digit of segment) {
    const bits = digitValue.get(digit);
    // Each digit carries five bits, lowest group first, and bit 32 says another digit follows:
    // "gB" is 32 then 1, giving 1 << 5 = 32, which is the value 16.
    value += (bits & 31) << shift;
    if (bits & 32) {
      shift += 5;
    } else {
      // The lowest bit is the sign, so 2 reads as 1 and 3 as -1.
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
    // Only the generated column restarts on each line. The other four values run on from line to
    // line, so lines must be decoded in order from the first.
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
  // Differences start from zeros here, so any slice of decoded lines encodes to mappings that
  // stand alone; splitPageScript relies on this to give each part its own map.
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

module.exports = { decodeSegment, decodeMappings, encodeMappings };
