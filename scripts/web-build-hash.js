// A hash of what the web export is made from: the app's sources and assets, the build's
// configuration and the EXPO_PUBLIC_ settings inlined at build time (among them the back end's
// address, which the launcher sets from its API port). `npm start` rebuilds only when it differs
// from the hash kept beside the last build.
//   node scripts/web-build-hash.js   prints the hash for the current environment
const { createHash } = require('crypto');
const { existsSync, readFileSync, readdirSync, statSync } = require('fs');
const path = require('path');

const root = path.dirname(require.resolve('../package.json'));
const inputs = [
  'src',
  'assets',
  'scripts/metro',
  'index.ts',
  'app.json',
  'babel.config.js',
  'metro.config.js',
  'package.json',
  'package-lock.json',
  'tsconfig.json',
];

function filesOf(relative) {
  const absolute = path.join(root, relative);
  if (!existsSync(absolute)) return [];
  if (!statSync(absolute).isDirectory()) return [relative];
  return readdirSync(absolute)
    .sort()
    .flatMap((name) => filesOf(path.join(relative, name)));
}

/** The hash of the sources and of the EXPO_PUBLIC_ settings in `env`. */
function webBuildHash(env = process.env) {
  const hash = createHash('sha256');
  for (const file of inputs.flatMap(filesOf)) {
    // The same hash on every system: paths with forward slashes.
    hash.update(`${file.split(path.sep).join('/')}\0`);
    hash.update(readFileSync(path.join(root, file)));
  }
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${env[name]}`);
  hash.update(settings.join('\n'));
  return hash.digest('hex');
}

module.exports = { webBuildHash };

if (require.main === module) process.stdout.write(webBuildHash());
