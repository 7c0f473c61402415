// What the first screen shows before anything else (the text fonts, without which the app root
// shows nothing, and the sign-in logo) is asked for by the page itself, beside its scripts,
// instead of once the scripts have run.
const { headTag } = require('./staticOutput');

const preloadTag = (href, as) =>
  as === 'font'
    ? `<link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin>`
    : `<link rel="preload" href="${href}" as="${as}">`;

/**
 * Adds a preload to the page for each asset named (without its hash) in `preloads`, a record from
 * asset name to the kind the browser loads it as ("font", "image").
 */
const preloadAssets = (preloads) => (output) => {
  const page = output.artifacts.find((artifact) => artifact.type === 'js');
  if (!page || !Array.isArray(output.assets)) return output;
  for (const asset of output.assets) {
    const as = preloads[asset.name.replace(/\.[0-9a-f]{32}$/, '')];
    if (!as) continue;
    const href = `${asset.httpServerLocation}/${asset.name}.${asset.type}`;
    output.artifacts.push(headTag(preloadTag(href, as), page));
  }
  return output;
};

module.exports = { preloadAssets };
