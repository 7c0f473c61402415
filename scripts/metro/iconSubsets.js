// The icon fonts and glyph maps the app ships: for each icon family it imports, only the glyphs
// whose names appear as string literals in the app's sources (an icon name is always written out
// somewhere, in the element or in a table of tiles). Made before the bundler starts (metro.config.js
// runs this file), kept in build/icon-fonts/ under a hash of the glyph lists (a folder without a dot,
// since the web export serves its assets under their source paths).
//   node scripts/metro/iconSubsets.js   prints the folder that holds <Family>.ttf and <Family>.json
const { createHash } = require('crypto');
const { existsSync, mkdirSync, readFileSync, readdirSync, renameSync, writeFileSync } = require('fs');
const path = require('path');

const root = path.dirname(require.resolve('../../package.json'));
const vendor = path.join(
  path.dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons',
);
const familiesModule = path.join(root, 'src/core/widgets/iconFamilies.ts');

/** The families the app draws, as src/core/widgets/iconFamilies.ts lists them. */
function iconFamilies() {
  const source = readFileSync(familiesModule, 'utf8');
  return [...source.matchAll(/from '@expo\/vector-icons\/(\w+)'/g)].map((match) => match[1]);
}

function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.(ts|tsx|js|jsx)$/.test(entry.name) && !/\.test\.[jt]sx?$/.test(entry.name)
      ? [file]
      : [];
  });
}

/** Every string literal of the app's sources. */
function stringLiterals() {
  const literals = new Set();
  for (const file of sourceFiles(path.join(root, 'src'))) {
    const source = readFileSync(file, 'utf8');
    for (const match of source.matchAll(/'([^'\\\n]+)'|"([^"\\\n]+)"|`([^`\\$\n]+)`/g))
      literals.add(match[1] ?? match[2] ?? match[3]);
  }
  return literals;
}

/** Per family, the glyph map of the names used. */
function usedGlyphs() {
  const literals = stringLiterals();
  return Object.fromEntries(
    iconFamilies().map((family) => {
      const glyphMap = JSON.parse(readFileSync(path.join(vendor, 'glyphmaps', `${family}.json`)));
      const used = Object.keys(glyphMap)
        .filter((name) => literals.has(name))
        .sort()
        .map((name) => [name, glyphMap[name]]);
      return [family, Object.fromEntries(used)];
    }),
  );
}

async function writeSubsets(dir, glyphs) {
  const subsetFont = require('subset-font');
  const work = `${dir}.tmp-${process.pid}`;
  mkdirSync(work, { recursive: true });
  for (const [family, glyphMap] of Object.entries(glyphs)) {
    const font = readFileSync(path.join(vendor, 'Fonts', `${family}.ttf`));
    const text = Object.values(glyphMap)
      .map((codepoint) => String.fromCodePoint(codepoint))
      .join('');
    // A family none of whose names is used still gets a (near empty) font, so that it resolves.
    const subset = await subsetFont(font, text || ' ', { targetFormat: 'truetype' });
    writeFileSync(path.join(work, `${family}.ttf`), subset);
    writeFileSync(path.join(work, `${family}.json`), JSON.stringify(glyphMap));
  }
  if (!existsSync(dir)) renameSync(work, dir);
}

/** The folder of the current subsets, made when the app's glyph lists changed. */
async function iconSubsetDir() {
  const glyphs = usedGlyphs();
  const version = require('subset-font/package.json').version;
  const hash = createHash('sha256')
    .update(JSON.stringify({ glyphs, version }))
    .digest('hex')
    .slice(0, 16);
  const dir = path.join(root, 'build', 'icon-fonts', hash);
  if (!existsSync(dir)) await writeSubsets(dir, glyphs);
  return dir;
}

module.exports = { iconSubsetDir, usedGlyphs };

if (require.main === module) {
  iconSubsetDir().then(
    (dir) => process.stdout.write(dir),
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}
