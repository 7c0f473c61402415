/*
 * Runs test back ends over a file system whose faults a flag turns on and off, so that start and
 * sign-in succeed and only the chosen call fails. State changes go in through the notes route,
 * files through S3. The tests of the state log then start a second back end on the same folder,
 * which shows what was really stored; the upload test asks for a download address and fetches the
 * file.
 */
import assert from 'node:assert/strict';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import { PutObjectCommand } from '@aws-sdk/client-s3';

import type { LocalBackend } from './localBackend';
import { replayLog } from './stateJournal';
import { faultyFileSystem } from './testDisk';
import {
  callApi,
  identityCredentials,
  signIn,
  startTestBackend,
  storageClient,
  type Tokens,
} from './testSupport';

/**
 * A back end whose disk fails a write (a full disk) answers that call 5xx; what it refused is
 * neither served nor stored by a later write, and the next start has every write it answered.
 */

const UPDATES = '/api/v1/sport-profiles/sp-01/updates';
const FILE = 'document-repository/user-player-01/refused.txt';

const folders: string[] = [];
// Folders go only after all tests, since a test starts a second back end on the folder of its
// first.
after(() => Promise.all(folders.map((folder) => rm(folder, { recursive: true, force: true }))));

/**
 * The large page size keeps a note from seeming absent just because it fell on a later page.
 */
const notes = async (backend: LocalBackend, coach: Tokens) => {
  const answer = await callApi(backend, 'FOOTBALL_SERVICE', `${UPDATES}?size=100000`, {
    token: coach.accessToken,
  });
  return (answer.body as { data: { message: string }[] }).data.map(({ message }) => message);
};
const addNote = (backend: LocalBackend, coach: Tokens, message: string) =>
  callApi(backend, 'FOOTBALL_SERVICE', UPDATES, {
    method: 'POST',
    token: coach.accessToken,
    body: { message, createdDate: new Date().toISOString() },
  });

/**
 * The status is that of the fetch from storage, not of the route that gives the address, so a 404
 * means the object itself is not there.
 */
async function download(backend: LocalBackend, player: Tokens): Promise<number> {
  const address = await callApi(
    backend,
    'USER_MANAGEMENT_SERVICE',
    '/api/v1/cloud-storage/presigned-url',
    {
      method: 'POST',
      token: player.accessToken,
      body: { bucketName: backend.addresses.bucket, fileKey: FILE, fileName: 'refused.txt' },
    },
  );
  return (await fetch((address.body as { preSignedUrl: string }).preSignedUrl)).status;
}

async function newFolder(): Promise<string> {
  const directory = await mkdtemp(join(tmpdir(), 'tovra-failing-disk-'));
  folders.push(directory);
  return directory;
}

async function onFailingDisk(
  directory: string,
  fault: (call: string) => boolean,
  run: (backend: LocalBackend, failing: (on: boolean) => void) => Promise<void>,
): Promise<void> {
  // Read at each file system call, so the fault is in place from the start but idle until `run`
  // calls `failing(true)`.
  let on = false;
  const backend = await startTestBackend({
    dataDirectory: directory,
    fileSystem: faultyFileSystem((call) => on && fault(call)),
  });
  try {
    await run(backend, (now) => (on = now));
  } finally {
    // Turned off even when `run` threw, so that the stop can write its state and does not fail on
    // the same fault.
    on = false;
    await backend.stop();
  }
}

/**
 * Matches calls such as "append /some/folder/state.log". The space after the name stops it from
 * matching a longer call name.
 */
const logCall = (name: string) => (call: string) =>
  call.startsWith(`${name} `) && call.endsWith('state.log');

describe('a back end whose disk fails a write', () => {
  for (const [name, fault] of [
    ['an append to the log, cut short', logCall('append')],
    ['the flush of the log', logCall('datasync')],
  ] as const)
    it(`answers 500 where ${name} fails, and never keeps that change`, async () => {
      const directory = await newFolder();
      await onFailingDisk(directory, fault, async (backend, failing) => {
        const coach = await signIn(backend, 'coach@tovra.test');
        failing(true);
        const refused = await addNote(backend, coach, 'refused');
        failing(false);
        assert.equal(refused.status, 500);
        assert.ok(!(await notes(backend, coach)).includes('refused'), 'the refused note is served');
        // Written right after the refused note: a part of that note left in the log would share a
        // line with this one.
        assert.equal((await addNote(backend, coach, 'kept')).status, 201);
        // What a start after a kill would read now.
        const state = JSON.parse(await readFile(join(directory, 'state.json'), 'utf8'));
        // Read while the back end still runs, before its stop can fold the log into the state file
        // and hide a damaged line.
        const replayed = replayLog(state, await readFile(join(directory, 'state.log'), 'utf8'));
        assert.ok(!('badLine' in replayed), 'the next change was glued to the refused one');
        assert.deepEqual(
          (await notes(backend, coach)).filter((note) => ['refused', 'kept'].includes(note)),
          ['kept'],
        );
      });
      // The first back end has stopped by now, and this one runs without faults, so it sees just
      // what the folder holds.
      const again = await startTestBackend({ dataDirectory: directory });
      try {
        const kept = await notes(again, await signIn(again, 'coach@tovra.test'));
        assert.ok(kept.includes('kept'), 'an answered note was lost');
        assert.ok(!kept.includes('refused'), 'a note answered 500 was stored');
      } finally {
        await again.stop();
      }
    });

  it('keeps every answered change where the last fold cannot rename the state file', async () => {
    const directory = await newFolder();
    let failing = false;
    // The path at the end of a rename call is its target, so this fails the step that would put a
    // new state file in place.
    const backend = await startTestBackend({
      dataDirectory: directory,
      fileSystem: faultyFileSystem(
        (call) => failing && call.startsWith('rename ') && call.endsWith('state.json'),
      ),
    });
    try {
      const coach = await signIn(backend, 'coach@tovra.test');
      assert.equal((await addNote(backend, coach, 'kept')).status, 201);
      // Set after the note was answered, so the fault can strike only what comes later, here the
      // fold at stop.
      failing = true;
      await assert.rejects(backend.stop());
    } finally {
      failing = false;
      // Also stops the back end when a check above threw before the stop. Its own error is
      // swallowed so that it does not hide that first failure.
      await backend.stop().catch(() => {});
    }
    // The failed stop let go of the folder, and the log still holds what the fold could not write.
    const again = await startTestBackend({ dataDirectory: directory });
    try {
      assert.ok((await notes(again, await signIn(again, 'coach@tovra.test'))).includes('kept'));
    } finally {
      await again.stop();
    }
  });

  // The fault matches the staged content as well as a placed one, since the upload's temporary
  // name comes before the "._S3rver_object" ending.
  it('fails an upload whose content cannot be flushed, and serves none of it', async () => {
    await onFailingDisk(
      await newFolder(),
      (call) => call.startsWith('sync ') && call.endsWith('._S3rver_object'),
      async (backend, failing) => {
        const player = await signIn(backend, 'player@tovra.test');
        // One attempt only: the SDK retries 5xx answers by default, which would send the refused
        // upload again.
        const s3 = storageClient(backend, await identityCredentials(backend, player.idToken), {
          maxAttempts: 1,
        });
        const put = () =>
          s3.send(
            new PutObjectCommand({
              Bucket: backend.addresses.bucket,
              Key: FILE,
              Body: 'refused',
              ContentType: 'text/plain',
            }),
          );
        try {
          failing(true);
          // Turns a rejection into its HTTP status. An error without an answer gives undefined,
          // which the check below refuses, so a dropped connection does not pass for a 5xx.
          const status = await put().then(
            () => 200,
            (error: { $metadata?: { httpStatusCode?: number } }) => error.$metadata?.httpStatusCode,
          );
          failing(false);
          assert.ok(status !== undefined && status >= 500, `the upload was answered ${status}`);
          assert.equal(await download(backend, player), 404);
          // The same key is stored again on the healthy disk: the refusal must leave nothing
          // behind that blocks a later upload.
          await put();
          assert.equal(await download(backend, player), 200);
        } finally {
          s3.destroy();
        }
      },
    );
  });
});
