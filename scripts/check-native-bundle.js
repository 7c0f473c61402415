// Checks an exported native bundle (expo export --platform android|ios --source-maps): prints its
// size and fails when a module in it is a Node build of the cloud SDK or requires a Node built-in
// that no npm package of the same name stands in for (`buffer`, for one, is the npm polyfill).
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
const bundledPackages = new Set(
  sources.map((source) => /.*\/node_modules\/((?:@[^/]+\/)?[^/]+)\//.exec(source)?.[1]),
);
const builtins = new Set(builtinModules.filter((name) => !name.startsWith('_')));
const required = /(?:require\(|\bfrom\s+|import\()\s*['"]([^'"]+)['"]/g;

const problems = [];
sources.forEach((source, index) => {
  if (/\/node_modules\/@(aws-sdk|smithy|aws-crypto)\/.*\/dist-cjs\//.test(source))
    problems.push(`${source}: the cloud SDK's Node build`);
  for (const [, name] of (sourcesContent[index] ?? '').matchAll(required)) {
    const isNodeOnly =
      name.startsWith('node:') || (builtins.has(name) && !bundledPackages.has(name));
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
