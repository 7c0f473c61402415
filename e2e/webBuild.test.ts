/*
 * Inspects the exported web build on disk, without a browser. One test compares the icons drawn in
 * the source with the glyph maps and with the characters left in the bundled fonts. The other
 * follows the addresses in the page to its scripts, and from each script to its source map. Both
 * work from one file listing taken when the module loads, so the build has to be finished before
 * then.
 */
import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { test } from 'node:test';

import { drawnIcons } from './support/drawnIcons';
import { fontCodePoints } from './support/fontCharacters';
import { WEB_BUILD_DIR } from './support/journeyServices';

// The exported web build as scripts/test.sh makes it for the journeys (with source maps).
const root = resolve(__dirname, '..');
const build = WEB_BUILD_DIR;

/**
 * Directories are replaced by their contents at any depth, so the result holds files only, each
 * path starting with `dir`.
 */
function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

const buildFiles = filesUnder(build);

/** The icon families the app imports (src/core/widgets/iconFamilies.ts). */
const families = [
  ...readFileSync(join(root, 'src/core/widgets/iconFamilies.ts'), 'utf8').matchAll(
    /import (\w+)Family from '@expo\/vector-icons\/\w+'/g,
  ),
].map((match) => match[1]);

/** The family's font in the build and the glyph map bundled with it (beside its cut source). */
function cutFontOf(family: string) {
  // A font's file name is the family, a 32-digit hex hash and the extension. The leading separator
  // makes the family match as a whole name: "Icons" does not find a "MaterialIcons" font.
  const fonts = buildFiles.filter((file) =>
    new RegExp(`[\\\\/]${family}\\.[0-9a-f]{32}\\.ttf$`).test(file),
  );
  assert.equal(fonts.length, 1, `one font of ${family} in the build: ${fonts.join(', ')}`);
  // The folder below `assets` mirrors the font's folder in the checkout. A font in `assets/a/b` of
  // the build therefore has its glyph map looked for in `a/b` under the root.
  const source = relative(join(build, 'assets'), dirname(fonts[0]));
  const glyphMapFile = join(root, source, `${family}.json`);
  assert.ok(existsSync(glyphMapFile), `the build's ${family} font is a cut one (${source})`);
  return {
    codePoints: fontCodePoints(fonts[0]),
    glyphMap: JSON.parse(readFileSync(glyphMapFile, 'utf8')) as Record<string, number>,
  };
}

test('every icon the app draws is in the cut icon fonts of the build', () => {
  assert.ok(families.length > 0);
  const { drawn, unknown } = drawnIcons(root, families);
  assert.deepEqual(unknown, [], 'icons whose names the types do not tell (write them out)');
  const missing: string[] = [];
  for (const family of families) {
    const { codePoints, glyphMap } = cutFontOf(family);
    for (const icon of drawn.filter((candidate) => candidate.family === family))
      for (const name of icon.names) {
        // An icon can be missing in two ways: its name has no code point in the glyph map, or the
        // font has no character at that code point. Comparing with `undefined` keeps a code point
        // of 0 valid.
        if (glyphMap[name] === undefined)
          missing.push(`${family} "${name}" (glyph map), ${icon.at}`);
        else if (!codePoints.has(glyphMap[name]))
          missing.push(`${family} "${name}" (font), ${icon.at}`);
      }
  }
  // Without this check, a scan that found no icons would leave `missing` empty and the test would
  // pass.
  assert.ok(drawn.length > 0);
  assert.deepEqual(missing, []);
});

const scripts = buildFiles.filter((file) => file.endsWith('.js'));
const maps = buildFiles.filter((file) => file.endsWith('.js.map'));

/** A page address (absolute under the site's root, or relative to `from`) as a file of the build. */
const fileOfAddress = (address: string, from: string) =>
  address.startsWith('/') ? join(build, address) : join(dirname(from), address);

/**
 * The last such comment line wins if there are several; the result is undefined if there is none.
 */
const lastComment = (source: string, name: string) =>
  [...source.matchAll(new RegExp(`^//# ${name}=(.+)$`, 'gm'))].at(-1)?.[1].trim();

test("the page's scripts exist, and each script and its source map line up", () => {
  const page = readFileSync(join(build, 'index.html'), 'utf8');
  const named = [
    ...page.matchAll(/<script[^>]* src="([^"]+)"/g),
    ...page.matchAll(/<meta name="expo-shared-chunk" content="([^"]+)"/g),
    ...page.matchAll(/<link rel="preload" href="([^"]+)"/g),
  ].map((match) => match[1]);
  assert.ok(named.length > 0, 'the page names its scripts');
  for (const address of named)
    assert.ok(
      existsSync(fileOfAddress(address, join(build, 'index.html'))),
      `page names ${address}`,
    );

  const debugIds = new Map<string, string>();
  const mapped = new Set<string>();
  for (const script of scripts) {
    const source = readFileSync(script, 'utf8');
    const name = relative(build, script);
    const mapAddress = lastComment(source, 'sourceMappingURL');
    // A build may come without any maps, but then no script may name one. The remaining checks
    // need a map and are skipped.
    if (maps.length === 0) {
      assert.equal(mapAddress, undefined, `${name} names a map in a build without maps`);
      continue;
    }
    assert.ok(mapAddress, `${name} names its map`);
    const mapFile = fileOfAddress(mapAddress, script);
    assert.ok(existsSync(mapFile), `${name} names ${mapAddress}, which exists`);
    mapped.add(mapFile);
    const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { mappings: string; debugId?: string };
    const debugId = lastComment(source, 'debugId');
    assert.ok(debugId, `${name} has a Debug ID`);
    assert.equal(map.debugId, debugId, `${name} and its map share their Debug ID`);
    // Each Debug ID belongs to one script. The map keeps the script's name, so that a clash can
    // report both.
    assert.equal(
      debugIds.get(debugId),
      undefined,
      `${name} has the Debug ID of ${debugIds.get(debugId)}`,
    );
    debugIds.set(debugId, name);
    // Mapped lines are lines of code of the script, not its comments.
    const lines = source.split('\n');
    // Semicolons separate the script's lines and an empty group is a line without mappings:
    // "AAAA;;AACA" maps the first and third lines. The index counts from 0, so the messages add 1.
    map.mappings.split(';').forEach((segments, line) => {
      if (!segments) return;
      assert.ok(line < lines.length, `${name}: its map maps line ${line + 1} of ${lines.length}`);
      assert.ok(
        !lines[line].startsWith('//'),
        `${name}: its map maps the comment on line ${line + 1}`,
      );
    });
  }
  // The loop checks from script to map; this checks the other way, so that a left-over map fails
  // too.
  assert.deepEqual(
    maps.filter((map) => !mapped.has(map)).map((map) => relative(build, map)),
    [],
    'maps no script names',
  );
});
