/*
 * Scans the source tree for named icon imports and compares them with what the local icon module
 * exports.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import * as iconFamilies from './iconFamilies';

const SRC = join(__dirname, '..', '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    // Tests are left out because their imports do not reach the app.
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

it('lists every icon family the app imports, since the bundle resolves the package to it', () => {
  const imported = new Set<string>();
  for (const file of sourceFiles(SRC)) {
    const text = readFileSync(file, 'utf8');
    // For "Ionicons as Icon" the exported name, Ionicons, is kept.
    for (const [, names] of text.matchAll(/import\s+\{([^}]+)\}\s+from\s+'@expo\/vector-icons'/g))
      for (const name of names.split(',')) imported.add(name.trim().split(/\s+as\s+/)[0]);
  }
  // Without this, a pattern that matched nothing would let the test pass.
  expect(imported.size).toBeGreaterThan(0);
  const missing = [...imported].filter((name) => !(name in iconFamilies));
  expect(missing).toEqual([]);
});
