// Checks an exported native bundle (expo export --platform android|ios --source-maps): prints its
// size and fails when a module in it is a Node build of the cloud SDK or requires a Node built-in
// that neither an npm package of the same name (`buffer` is the npm polyfill) nor the requiring
// package's alias map stands in for.
const fs = require('fs');
const path = require('path');
const { builtinModules } = require('module');

const [outputDir, platform] = process.argv.slice(2);
const bundleDir = path.join(outputDir, '_expo', 'static', 'js', platform);
const files = fs.readdirSync(bundleDir);
const bundle = files.find((file) => /\.(hbc|js)$/.test(file));
const sourceMap = files.find((file) => file.endsWith('.map'));
if (!bundle || !sourceMap) {
  console.error(`${platform}: no bundle with a source map in ${bundleDir}`);
  process.exit(1);
}

const { sources, sourcesContent = [] } = JSON.parse(
  fs.readFileSync(path.join(bundleDir, sourceMap), 'utf8'),
);
const packageRootOf = (source) => /^(.*\/node_modules\/(?:@[^/]+\/)?[^/]+)\//.exec(source)?.[1];
const bundledPackages = new Set(
  sources.map((source) => packageRootOf(source)?.replace(/.*\/node_modules\//, '')),
);
const builtins = new Set(builtinModules.filter((name) => !name.startsWith('_')));
// A bare `require(…)`; a member call such as lodash's guarded `freeModule.require('util')` is not
// a module Metro resolves, and runs only under Node.
const required = /(?:(?<![.\w$])require\(|\bfrom\s+|import\()\s*['"]([^'"]+)['"]/g;

// A package may swap a built-in for a module of its own (or for nothing) in its `react-native` or
// `browser` alias map, as the bundler does.
const aliasMaps = new Map();
function aliasedInPackage(source, name) {
  const root = packageRootOf(source);
  if (!root) return false;
  if (!aliasMaps.has(root)) {
    let manifest = {};
    try {
      manifest = JSON.parse(
        fs.readFileSync(path.join(process.cwd(), root, 'package.json'), 'utf8'),
      );
    } catch {
      // no manifest: no aliases
    }
    const maps = [manifest['react-native'], manifest.browser].filter(
      (field) => field && typeof field === 'object',
    );
    aliasMaps.set(root, maps);
  }
  return aliasMaps.get(root).some((map) => name in map);
}

const problems = [];
sources.forEach((source, index) => {
  if (/\/node_modules\/@(aws-sdk|smithy|aws-crypto)\/.*\/dist-cjs\//.test(source))
    problems.push(`${source}: the cloud SDK's Node build`);
  for (const [, name] of (sourcesContent[index] ?? '').matchAll(required)) {
    const isNodeOnly =
      name.startsWith('node:') ||
      (builtins.has(name) && !bundledPackages.has(name) && !aliasedInPackage(source, name));
    if (isNodeOnly) problems.push(`${source}: requires the Node built-in "${name}"`);
  }
});

const size = fs.statSync(path.join(bundleDir, bundle)).size;
console.log(`${platform} bundle: ${bundle} ${(size / 1024 / 1024).toFixed(2)} MB`);
if (problems.length) {
  console.error(
    `${platform} bundle names Node built-ins:\n  ${[...new Set(problems)].join('\n  ')}`,
  );
  process.exit(1);
}
