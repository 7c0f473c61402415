// Prints a hash of what the web export is made from: the app's sources and assets, the build's
// configuration and the EXPO_PUBLIC_ settings inlined at build time. `npm start` rebuilds only
// when it differs from the hash kept beside the last build.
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

const hash = createHash('sha256');
for (const file of inputs.flatMap(filesOf)) {
  hash.update(`${file}\0`);
  hash.update(readFileSync(path.join(root, file)));
}
const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
hash.update(settings.join('\n'));
process.stdout.write(hash.digest('hex'));
