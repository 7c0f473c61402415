// The scripts the page runs at start call nearly every function they hold while the first screen
// renders. A leading magic comment tells V8 so: it compiles them all while the script streams in
// (off the main thread) instead of one by one on first call. The source map gains an empty first
// line to match.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

const isPageScript = (artifact) =>
  artifact.type === 'js' &&
  !artifact.metadata?.isAsync &&
  /(^|\/)_expo\/static\/js\/web\//.test(artifact.filename);

function shiftMappings(mapSource) {
  const map = JSON.parse(mapSource);
  map.mappings = `;${map.mappings}`;
  return JSON.stringify(map);
}

/** The serial assets of a web export with its page scripts marked for eager compilation. */
function hintEagerCompile(output) {
  for (const script of output.artifacts.filter(isPageScript)) {
    if (script.source.startsWith(COMPILE_HINT)) continue;
    script.source = COMPILE_HINT + script.source;
    const map = output.artifacts.find(
      (artifact) => artifact.type === 'map' && artifact.filename === `${script.filename}.map`,
    );
    if (map) map.source = shiftMappings(map.source);
  }
  return output;
}

module.exports = { hintEagerCompile };
