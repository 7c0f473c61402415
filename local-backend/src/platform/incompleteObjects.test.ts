/*
 * Recreates on disk what interrupted uploads leave behind, runs `removeIncompleteObjects` over the
 * folder once, and checks the file names and then the contents. An object here is a content file
 * with two companions, its MD5 and its metadata. Three objects, each cut off at a different
 * moment, share one folder, so the single pass has to decide about each separately.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import { removeIncompleteObjects } from './incompleteObjects';

const md5 = (text: string) => createHash('md5').update(text).digest('hex');
/**
 * A folder is listed as soon as it is created, so the `after` hook removes it even when an
 * assertion fails.
 */
const folders: string[] = [];
after(() => Promise.all(folders.map((folder) => rm(folder, { recursive: true, force: true }))));

/** Writes an object's files: `name` placed, or staged under `.name.<token>.tmp`. */
async function writeObject(
  folder: string,
  name: string,
  content: string,
  which: { content?: 'placed' | 'staged'; companions: 'placed' | 'staged' },
) {
  // For a.png, the staged content is named `.a.png.0123456789ab.tmp._S3rver_object` and the placed
  // one `a.png._S3rver_object`. The token is fixed, so the staged files of one object belong to
  // the same upload.
  const at = (where: 'placed' | 'staged' | undefined, resource: string) =>
    join(folder, `${where === 'staged' ? `.${name}.0123456789ab.tmp` : name}._S3rver_${resource}`);
  if (which.content) await writeFile(at(which.content, 'object'), content);
  // The digest is taken from `content` even when no content file is written, which lets a
  // companion describe content that is not on disk.
  await writeFile(at(which.companions, 'object.md5'), md5(content));
  await writeFile(at(which.companions, 'metadata.json'), '{"content-type":"image/png"}');
}

describe('a start on the files uploads staged', () => {
  it('drops an upload never placed or cleaned up, and completes one whose content was placed', async () => {
    const folder = await mkdtemp(join(tmpdir(), 'tovra-staged-'));
    folders.push(folder);
    // a.png: stored, then overwritten by an upload cut off before its content was placed.
    await writeObject(folder, 'a.png', 'old a', { content: 'placed', companions: 'placed' });
    await writeObject(folder, 'a.png', 'new a', { content: 'staged', companions: 'staged' });
    // b.png: stored, then overwritten by an upload cut off after its content was placed.
    await writeObject(folder, 'b.png', 'old b', { content: 'placed', companions: 'placed' });
    // The new content replaces the old while the placed MD5 still describes 'old b'; only the
    // staged MD5 matches what is on disk.
    await writeObject(folder, 'b.png', 'new b', { content: 'placed', companions: 'staged' });

    // c.png: stored, then an upload failed and its clean-up was cut off after its content went.
    await writeObject(folder, 'c.png', 'old c', { content: 'placed', companions: 'placed' });
    // As with b.png, companions are staged without staged content. The difference is that the
    // staged MD5 is of 'new c' while the placed content is 'old c', so completing this upload
    // would pair the old picture with a wrong digest.
    await writeObject(folder, 'c.png', 'new c', { companions: 'staged' });

    assert.equal(await removeIncompleteObjects(folder), 0);
    // Three placed files for each object and nothing else: a leftover staged name would break the
    // equality. Sorting removes the dependence on directory order.
    assert.deepEqual((await readdir(folder)).sort(), [
      'a.png._S3rver_metadata.json',
      'a.png._S3rver_object',
      'a.png._S3rver_object.md5',
      'b.png._S3rver_metadata.json',
      'b.png._S3rver_object',
      'b.png._S3rver_object.md5',
      'c.png._S3rver_metadata.json',
      'c.png._S3rver_object',
      'c.png._S3rver_object.md5',
    ]);
    const read = (name: string) => readFile(join(folder, name), 'utf8');
    // The names are the same whichever version won, so the contents decide: a and c keep the old
    // one, b takes the new one. Each MD5 is checked with its content, as a mixed pair is the
    // damage to rule out.
    assert.equal(await read('a.png._S3rver_object'), 'old a');
    assert.equal(await read('a.png._S3rver_object.md5'), md5('old a'));
    assert.equal(await read('b.png._S3rver_object'), 'new b');
    assert.equal(await read('b.png._S3rver_object.md5'), md5('new b'));
    assert.equal(await read('c.png._S3rver_object'), 'old c');
    assert.equal(await read('c.png._S3rver_object.md5'), md5('old c'));
  });
});
