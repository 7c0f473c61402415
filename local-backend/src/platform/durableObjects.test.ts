/*
 * Checks that uploads through the replaced `putObject` survive power cuts and failing disk calls.
 * Uploads run over a minimal store on a test disk, which is then read as it stands or as `crash()`
 * leaves it. The disk's `calls` list gives the operations in order, so a test can rehearse an
 * upload, then repeat it on a fresh disk with one call, picked by its index, made to fail. The
 * last test writes crash snapshots to a real folder and runs the start's clean-up over them.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { mkdir, mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { Readable } from 'node:stream';
import { after, describe, it } from 'node:test';

import type { ObjectStore } from 's3rver';

import { makeObjectWritesDurable } from './durableObjects';
import { removeIncompleteObjects } from './incompleteObjects';
import { testDisk, type TestDisk } from './testDisk';

const ROOT = '/storage';
const BUCKET = 'club-files';
const KEY = 'chat/chat-coach-leo/photo-1.png';
const BODY = Buffer.from('a picture, '.repeat(300));
const md5 = (content: string | Buffer) => createHash('md5').update(content).digest('hex');

/** s3rver's folder store as far as an upload goes: it writes the metadata in place, unflushed. */
function storeOn(disk: TestDisk): ObjectStore {
  // `putObject` is absent here, hence the cast: `makeObjectWritesDurable` sets it below, built on
  // these two methods. A path reads like
  // "/storage/club-files/chat/chat-coach-leo/photo-1.png._S3rver_object".
  const store = {
    getResourcePath: (bucket: string, key: string, resource: string) =>
      `${ROOT}/${bucket}/${key}._S3rver_${resource}`,
    async putMetadata(bucket: string, key: string, metadata: Record<string, string>, sum: string) {
      for (const [resource, text] of [
        ['object.md5', sum],
        ['metadata.json', JSON.stringify(metadata)],
      ]) {
        // Written through the same disk, so these calls are listed and can be made to fail too.
        // Nothing is synced here: `putObject` flushes both files afterwards.
        const file = await disk.open(store.getResourcePath(bucket, key, resource), 'w');
        await file.writeFile(text);
        await file.close();
      }
    },
  } as unknown as ObjectStore;
  makeObjectWritesDurable(store, ROOT, disk);
  return store;
}

const upload = (store: ObjectStore, content: Buffer | NodeJS.ReadableStream) =>
  store.putObject({ bucket: BUCKET, key: KEY, content, metadata: { 'content-type': 'image/png' } });

/** The upload as a start finds it on a disk: whole (content, matching checksum, metadata) or not. */
function objectOn(disk: TestDisk, body = BODY): 'whole' | 'absent' | 'torn' {
  const files = disk.files();
  const stem = `${ROOT}/${BUCKET}/${KEY}._S3rver_`;
  const [content, sum, metadata] = ['object', 'object.md5', 'metadata.json'].map(
    (resource) => files[`${stem}${resource}`],
  );
  if (content === undefined && sum === undefined && metadata === undefined) return 'absent';
  // Torn is any mix in between: content without its checksum, say, or a checksum of another body.
  return content === body.toString() && sum === md5(body) && metadata !== undefined
    ? 'whole'
    : 'torn';
}

/** Files of the disk that are no placed object's: what failed uploads left behind. */
const leftOver = (disk: TestDisk) =>
  Object.keys(disk.files()).filter((path) => !path.startsWith(`${ROOT}/${BUCKET}/${KEY}._S3rver_`));

// Windows flushes no folder entries through a handle, so there is no order of them to check.
const WITH_FOLDER_FLUSH = { skip: process.platform === 'win32' };

describe('uploads on a disk that forgets what was not flushed', WITH_FOLDER_FLUSH, () => {
  // The bodies come from functions, as a stream can be read only once. The stream's two chunks,
  // 100 and 3200 bytes, must add up to the same 3300 bytes and checksum.
  for (const [name, content] of [
    ['a body in one piece', () => BODY],
    ['a streamed body', () => Readable.from([BODY.subarray(0, 100), BODY.subarray(100)])],
  ] as const)
    it(`answers ${name} only once content, checksum and metadata last`, async () => {
      const disk = testDisk([ROOT]);
      const answer = await upload(storeOn(disk), content());
      assert.deepEqual(answer, { size: BODY.length, md5: md5(BODY) });
      assert.equal(objectOn(disk.crash()), 'whole', `a power cut after: ${disk.calls.join(', ')}`);
    });

  it('fails an upload whose write or flush fails, leaving no part of it to serve', async () => {
    const healthy = testDisk([ROOT]);
    await upload(storeOn(healthy), BODY);
    // The same upload on a fresh disk makes its calls in the same order, so index `at` hits the
    // same step. Clean-up and the retry take later indexes and go through.
    for (const [at, call] of healthy.calls.entries()) {
      const disk = testDisk([ROOT]);
      const store = storeOn(disk);
      disk.failing = new Set([at]);
      await assert.rejects(upload(store, BODY), `failing ${call}`);
      // Holds after a failed rename as well: once the content is in place, `putObject` removes the
      // placed files too.
      assert.equal(objectOn(disk), 'absent', `failing ${call}`);
      await upload(store, BODY);
      assert.equal(objectOn(disk.crash()), 'whole', `failing ${call}, then again`);
    }
  });

  it('leaves the stored object whole where an overwrite fails before it is placed', async () => {
    const NEWER = Buffer.from('another picture, '.repeat(200));
    const rehearsal = testDisk([ROOT]);
    const rehearsed = storeOn(rehearsal);
    await upload(rehearsed, BODY);
    const from = rehearsal.calls.length;
    await upload(rehearsed, NEWER);
    const overwrite = rehearsal.calls.slice(from);
    // Up to and including the content's rename into place, the older object is what is stored.
    const placing = overwrite.findIndex((call) => call.startsWith('rename ')) + 1;
    // Without a rename `findIndex` gives -1 and `placing` 0: the loop below would then run no case
    // and prove nothing.
    assert.ok(placing > 0, overwrite.join(', '));
    for (const [at, call] of overwrite.slice(0, placing).entries()) {
      const disk = testDisk([ROOT]);
      const store = storeOn(disk);
      await upload(store, BODY);
      // Counted from the calls the first upload already made: if those were 20, `at` 3 fails index
      // 23, the fourth call of the overwrite.
      disk.failing = new Set([disk.calls.length + at]);
      await assert.rejects(upload(store, NEWER), `failing ${call}`);
      assert.equal(objectOn(disk), 'whole', `failing ${call}`);
      assert.deepEqual(leftOver(disk), [], `failing ${call}`);
    }
  });

  it('never removes an upload answered as stored when another of the same key fails', async () => {
    const disk = testDisk([ROOT]);
    const store = storeOn(disk);
    const SECOND = Buffer.from('the second picture, '.repeat(100));
    let failing: Promise<unknown> | undefined;
    // Once the first upload has flushed its content, a second one starts and fails at once.
    disk.observe = () => {
      const last = disk.calls[disk.calls.length - 1];
      // `failing` keeps this to one extra upload, as that upload's own calls reach this observer
      // too. The suffix picks the content's flush: the checksum's path ends in ".md5".
      if (failing || !(last.startsWith('sync ') && last.endsWith('_S3rver_object'))) return;
      disk.failing = new Set([disk.calls.length]);
      failing = upload(store, BODY);
    };
    assert.deepEqual(await upload(store, SECOND), { size: SECOND.length, md5: md5(SECOND) });
    assert.ok(failing);
    await assert.rejects(failing);
    assert.equal(objectOn(disk, SECOND), 'whole');
    assert.equal(objectOn(disk.crash(), SECOND), 'whole');
  });

  it('overwrites whole or not at all through a power cut at any moment, as the next start reads it', async () => {
    const NEWER = Buffer.from('another picture, '.repeat(200));
    const disk = testDisk([ROOT]);
    const store = storeOn(disk);
    await upload(store, BODY);
    const moments: Record<string, string>[] = [];
    // Set only after the first upload, so the snapshots belong to the overwrite and have an older
    // object to fall back on.
    disk.observe = () => moments.push(disk.crash().files());
    await upload(store, NEWER);
    const folder = await mkdtemp(join(tmpdir(), 'tovra-overwrite-'));
    after(() => rm(folder, { recursive: true, force: true }));
    const seen = new Set<string>();
    for (const [at, files] of moments.entries()) {
      const root = join(folder, String(at));
      for (const [path, text] of Object.entries(files)) {
        // Drops "/storage" from the path, so "/storage/club-files/x" lands at "club-files/x" under
        // this moment's own folder.
        const target = join(root, path.slice(ROOT.length));
        await mkdir(dirname(target), { recursive: true });
        await writeFile(target, text);
      }
      await removeIncompleteObjects(root);
      const objectFolder = join(root, BUCKET, dirname(KEY));
      const names = (await readdir(objectFolder)).sort();
      const base = KEY.slice(KEY.lastIndexOf('/') + 1);
      // The exact list also shows that no staged ".tmp" file outlived the clean-up.
      assert.deepEqual(
        names,
        ['metadata.json', 'object', 'object.md5'].map((resource) => `${base}._S3rver_${resource}`),
        `a power cut after: ${disk.calls.slice(0, at + 1).join(', ')}`,
      );
      const content = await readFile(join(objectFolder, `${base}._S3rver_object`));
      const sum = await readFile(join(objectFolder, `${base}._S3rver_object.md5`), 'utf8');
      assert.equal(sum, md5(content), `torn after call ${at}`);
      assert.ok(content.equals(BODY) || content.equals(NEWER), `call ${at}`);
      seen.add(content.equals(BODY) ? 'older' : 'newer');
    }
    // Both must turn up: cuts before the content's rename lasts leave the older object, later ones
    // the newer.
    assert.deepEqual([...seen].sort(), ['newer', 'older']);
  });
});
