/*
 * Starts the local back end repeatedly on one data folder and checks what outlives a stop, a fresh
 * start and a kill. The first case collects tokens, credentials, an identity ID and a signed
 * address from one run and uses them unchanged against the next, so a sign-in made anew would not
 * prove the same thing. The second case has a child process write to the folder, kills it twice
 * and then loads what is left. Each back end is stopped before the next one opens the same folder.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import { GetIdCommand } from '@aws-sdk/client-cognito-identity';
import { PutObjectCommand } from '@aws-sdk/client-s3';

import { startLocalBackend, type LocalBackend } from './localBackend';
import type { LocalBackendPorts } from './settings';
import {
  callApi,
  identityClient,
  identityCredentials,
  loginsFor,
  openSocket,
  presignAddress,
  signIn,
  storageClient,
  type Credentials,
} from './testSupport';

/**
 * Port 0 lets the operating system pick a free port, so runs do not collide with a back end
 * already listening.
 */
const FREE_PORTS: LocalBackendPorts = {
  api: 0,
  messageHub: 0,
  matchHub: 0,
  storage: 0,
  userPool: 0,
};
const TERM_PATH = '/api/v1/users/user-player-01/term';
const KEPT_FILE = 'document-repository/user-player-01/kept-1700000000000.txt';

/**
 * Folders are noted as they are made and removed after all the tests, since a case reopens its
 * folder several times.
 */
const folders: string[] = [];
after(() => Promise.all(folders.map((folder) => rm(folder, { recursive: true, force: true }))));
async function dataFolder(): Promise<string> {
  const folder = await mkdtemp(join(tmpdir(), 'tovra-restart-'));
  folders.push(folder);
  return folder;
}

const portOf = (address: string) => Number(new URL(address).port);
const portsOf = ({ addresses }: LocalBackend): LocalBackendPorts => ({
  api: portOf(addresses.api),
  messageHub: portOf(addresses.messageHub),
  matchHub: portOf(addresses.matchHub),
  storage: portOf(addresses.storage),
  userPool: portOf(addresses.userPool),
});

/**
 * Uploads with the caller's temporary credentials; the client is destroyed even when the upload
 * fails, so its connections do not linger.
 */
async function upload(backend: LocalBackend, credentials: Credentials): Promise<void> {
  const s3 = storageClient(backend, credentials);
  try {
    await s3.send(
      new PutObjectCommand({
        Bucket: backend.addresses.bucket,
        Key: KEPT_FILE,
        Body: 'kept',
        ContentType: 'text/plain',
      }),
    );
  } finally {
    s3.destroy();
  }
}

async function identityIdOf(backend: LocalBackend, idToken: string): Promise<string | undefined> {
  const client = identityClient(backend);
  try {
    const answer = await client.send(
      new GetIdCommand({
        IdentityPoolId: backend.addresses.identityPoolId,
        Logins: loginsFor(backend, idToken),
      }),
    );
    return answer.IdentityId;
  } finally {
    client.destroy();
  }
}

describe('a restart on the same data folder', () => {
  it('keeps the pool, the sessions, the records and the files; a fresh start drops them', async () => {
    const directory = await dataFolder();
    const first = await startLocalBackend({ dataDirectory: directory, ports: FREE_PORTS });
    let player: Awaited<ReturnType<typeof signIn>>;
    let credentials: Credentials;
    let identityId: string | undefined;
    let signedAddress: string;
    try {
      player = await signIn(first, 'player@tovra.test');
      credentials = await identityCredentials(first, player.idToken);
      identityId = await identityIdOf(first, player.idToken);
      // A term is the record under test: stored here with 201, read back after the restart, and
      // absent after the fresh start.
      const term = await callApi(first, 'USER_MANAGEMENT_SERVICE', TERM_PATH, {
        method: 'POST',
        token: player.accessToken,
        body: { termActionType: 'ACCEPTED' },
      });
      assert.equal(term.status, 201);
      await upload(first, credentials);
      const address = await callApi(
        first,
        'USER_MANAGEMENT_SERVICE',
        '/api/v1/cloud-storage/presigned-url',
        {
          method: 'POST',
          token: player.accessToken,
          body: { bucketName: first.addresses.bucket, fileKey: KEPT_FILE, fileName: 'kept.txt' },
        },
      );
      // Kept for the second run: it is fetched there as it stands, without being signed again.
      signedAddress = (address.body as { preSignedUrl: string }).preSignedUrl;
    } finally {
      await first.stop();
    }

    // The ports of the first run are reused because the signed address names its host and port; on
    // newly picked ports the later fetch would miss the storage server.
    const second = await startLocalBackend({ dataDirectory: directory, ports: portsOf(first) });
    try {
      for (const id of ['userPoolId', 'userPoolClientId', 'identityPoolId'] as const)
        assert.equal(second.addresses[id], first.addresses[id], id);
      // Uses the first run's access token, so a 200 shows both that the session is still accepted
      // and that the record was kept.
      const term = await callApi(second, 'USER_MANAGEMENT_SERVICE', TERM_PATH, {
        token: player.accessToken,
      });
      assert.equal(term.status, 200);
      assert.equal((term.body as { termActionType: string }).termActionType, 'ACCEPTED');
      assert.equal(await identityIdOf(second, player.idToken), identityId);
      const socket = await openSocket(
        await presignAddress(second.addresses.messageHub, credentials),
      );
      // `openSocket` gives a number instead of a socket when the connection is refused; the check
      // below narrows the type so that `close` can be called.
      assert.notEqual(typeof socket, 'number', 'the hub refused the credentials issued before');
      if (typeof socket !== 'number') socket.close();
      const download = await fetch(signedAddress);
      assert.equal(download.status, 200);
      assert.equal(await download.text(), 'kept');
      await signIn(second, 'coach@tovra.test');
    } finally {
      await second.stop();
    }

    // The same folder again, now with `fresh`: a new pool ID and a 204 for the term show that the
    // earlier data is gone although the folder was reused.
    const fresh = await startLocalBackend({
      dataDirectory: directory,
      fresh: true,
      ports: FREE_PORTS,
    });
    try {
      assert.notEqual(fresh.addresses.userPoolId, first.addresses.userPoolId);
      const player = await signIn(fresh, 'player@tovra.test');
      const term = await callApi(fresh, 'USER_MANAGEMENT_SERVICE', TERM_PATH, {
        token: player.accessToken,
      });
      assert.equal(term.status, 204);
    } finally {
      await fresh.stop();
    }
  });

  it('loads the folder a kill left in the middle of writes', async () => {
    const directory = await dataFolder();
    // Killed twice: 1.5 s after its spawn, wherever its start then is, and while records, sign-ins and
    // uploads are being written.
    for (const killAfterWritingMs of [undefined, 700]) {
      // Both rounds use the same folder, so the second writer has to start on whatever the first
      // kill left. The child's error output goes to the test's own, which shows why a writer
      // failed.
      const child = spawn(
        process.execPath,
        ['--import', 'tsx', join(__dirname, 'testWriterProcess.ts'), directory],
        { stdio: ['ignore', 'pipe', 'inherit'] },
      );
      // Listened for before the kill, so the exit cannot be missed.
      const exited = new Promise((resolve) => child.once('exit', resolve));
      // Settles on the first of these events. In the first round that is the word "writing" or the
      // 1.5 s timer; in the second there is no timer, so the word must come, and 700 ms of writing
      // follow. An exit after that no longer matters, as a settled promise ignores the rejection.
      await new Promise<void>((resolve, reject) => {
        child.stdout.on('data', (chunk: Buffer) => {
          if (chunk.toString().includes('writing')) resolve();
        });
        child.once('exit', () => reject(new Error('the writer ended before writing')));
        if (killAfterWritingMs === undefined) setTimeout(resolve, 1500);
      });
      await new Promise((resolve) => setTimeout(resolve, killAfterWritingMs ?? 0));
      // SIGKILL cannot be caught, so the writer gets no chance to finish or tidy up its files.
      child.kill('SIGKILL');
      // Waiting for the exit keeps two processes from using the folder at once.
      await exited;
    }

    const backend = await startLocalBackend({ dataDirectory: directory, ports: FREE_PORTS });
    try {
      const player = await signIn(backend, 'player@tovra.test');
      const term = await callApi(backend, 'USER_MANAGEMENT_SERVICE', TERM_PATH, {
        token: player.accessToken,
      });
      assert.equal(term.status, 200);
      // Any number is accepted, since the last term to reach the disk depends on when the kill
      // struck.
      assert.match((term.body as { termActionType: string }).termActionType, /^ACCEPTED-\d+$/);
    } finally {
      await backend.stop();
    }
  });
});
