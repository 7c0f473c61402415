// The fonts the app ships, cut down at build time:
// - for each icon family it imports, the font and glyph map of only the glyphs whose names appear
//   as string literals in the app's sources (an icon name is always written out somewhere, in the
//   element or in a table of tiles);
// - its text fonts (assets/fonts/), to the Latin scripts, punctuation, currency and arrows: the
//   rest of Poppins is Devanagari, which the app's texts never use (a name written in it falls back
//   to the system's font).
// Made before the bundler starts (metro.config.js runs this file), kept in build/font-subsets/
// under a hash of their inputs (a folder without a dot, since the web export serves its assets
// under their source paths).
//   node scripts/metro/fontSubsets.js   prints the folder that holds <Family>.ttf and <Family>.json
//                                       of each icon family and the text fonts under their names
const { createHash } = require('crypto');
const {
  existsSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  renameSync,
  writeFileSync,
} = require('fs');
const path = require('path');

const root = path.dirname(require.resolve('../../package.json'));
const vendor = path.join(
  path.dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons',
);
const familiesModule = path.join(root, 'src/core/widgets/iconFamilies.ts');
const textFontsDir = path.join(root, 'assets/fonts');

/** Code point ranges kept in the text fonts. */
const TEXT_RANGES = [
  [0x20, 0x7e], // Basic Latin
  [0xa0, 0x24f], // Latin-1, Latin Extended-A and -B
  [0x300, 0x36f], // combining marks
  [0x1e00, 0x1eff], // Latin Extended Additional
  [0x2000, 0x206f], // punctuation
  [0x20a0, 0x20cf], // currency
  [0x2100, 0x214f], // letterlike symbols
  [0x2190, 0x22ff], // arrows, mathematical operators
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

const textFontCharacters = () =>
  TEXT_RANGES.flatMap(([first, last]) =>
    Array.from({ length: last - first + 1 }, (_, index) => String.fromCodePoint(first + index)),
  ).join('');

const textFonts = () =>
  readdirSync(textFontsDir)
    .filter((name) => name.endsWith('.ttf'))
    .sort();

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
  const characters = textFontCharacters();
  for (const name of textFonts()) {
    const font = readFileSync(path.join(textFontsDir, name));
    writeFileSync(
      path.join(work, name),
      await subsetFont(font, characters, { targetFormat: 'truetype' }),
    );
  }
  if (!existsSync(dir)) renameSync(work, dir);
}

/** The folder of the current subsets, made when the glyph lists or the text fonts changed. */
async function fontSubsetDir() {
  const glyphs = usedGlyphs();
  const version = require('subset-font/package.json').version;
  const hash = createHash('sha256').update(JSON.stringify({ glyphs, version, TEXT_RANGES }));
  for (const name of textFonts())
    hash.update(name).update(readFileSync(path.join(textFontsDir, name)));
  const dir = path.join(root, 'build', 'font-subsets', hash.digest('hex').slice(0, 16));
  if (!existsSync(dir)) await writeSubsets(dir, glyphs);
  return dir;
}

module.exports = { fontSubsetDir, usedGlyphs };

if (require.main === module) {
  fontSubsetDir().then(
    (dir) => process.stdout.write(dir),
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}
