/*
 * Runs `encodedFileFor` over a table of Accept-Encoding headers, with a list of names in place of
 * the disk, and compares the chosen path.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { encodedFileFor } from './precompressed';

test('the encoded form sent follows Accept-Encoding, brotli first', () => {
  // In the third case `br;q=0` refuses brotli, so gzip wins although both forms are present.
  const cases: { accept: string; present: string[]; sent?: string }[] = [
    { accept: 'gzip, deflate, br, zstd', present: ['a.js.br', 'a.js.gz'], sent: 'a.js.br' },
    { accept: 'gzip, deflate', present: ['a.js.br', 'a.js.gz'], sent: 'a.js.gz' },
    { accept: 'br;q=0, gzip;q=0.5', present: ['a.js.br', 'a.js.gz'], sent: 'a.js.gz' },
    { accept: 'br', present: ['a.js.gz'] },
    { accept: 'gzip, br', present: ['a.js.gz'], sent: 'a.js.gz' },
    { accept: '', present: ['a.js.br', 'a.js.gz'] },
  ];
  for (const { accept, present, sent } of cases) {
    const encoded = encodedFileFor('a.js', accept, (path) => present.includes(path));
    // No match gives undefined, which equals an omitted `sent`.
    assert.equal(encoded?.path, sent, accept);
  }
});
