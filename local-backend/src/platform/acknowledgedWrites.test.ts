/*
 * Runs the back end as a real child process on a kept folder, writes to it from several loops at
 * once, kills its process group and repeats this on the same folder. The loops note a message or
 * file key only once a success answer has arrived, and both lists outlive the rounds. A last back
 * end, started through the test helper on that folder, must then return what was noted. A second
 * test starts the process on a folder another back end holds and expects it to exit with 1.
 */
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import { PutObjectCommand } from '@aws-sdk/client-s3';

import type { LocalBackend } from './localBackend';
import { SETTING_VARIABLES } from './settings';
import {
  callApi,
  identityCredentials,
  signIn,
  startTestBackend,
  storageClient,
} from './testSupport';

/**
 * The start command's back end, in a process group of its own, is killed with its user pool while
 * it is being written to; every write it answered 2xx before the kill is there at the next start.
 */

const MAIN = join(__dirname, '..', 'main.ts');
const KILLS = 3;
const WRITERS = 6;
const UPDATES = '/api/v1/sport-profiles/sp-01/updates';

const folders: string[] = [];
after(() => Promise.all(folders.map((folder) => rm(folder, { recursive: true, force: true }))));

type Started = { child: ChildProcess; exited: Promise<number | null>; output: () => string };

/**
 * `main.ts` on the folder, as the leader of a new process group, on ports it picks itself (a port
 * found free here could be taken by another test file before the back end listens on it).
 */
async function startMain(directory: string): Promise<Started> {
  const env: NodeJS.ProcessEnv = { ...process.env, [SETTING_VARIABLES.dataDirectory]: directory };
  // Port 0 lets the system pick a free port, so the addresses are known only from the output and
  // the configuration endpoint; `reachable` reads them there.
  for (const key of ['api', 'messageHub', 'matchHub', 'storage', 'userPool'] as const)
    env[SETTING_VARIABLES[key]] = '0';
  // On POSIX `detached` makes the child the leader of its own process group, which lets
  // `killGroup` reach the processes it started without hitting the test runner.
  const child = spawn(process.execPath, ['--import', 'tsx', MAIN], {
    env,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  // Attached right after the spawn, so an exit that comes before anyone awaits the promise is not
  // missed.
  const exited = new Promise<number | null>((resolve) => child.once('exit', resolve));
  return { child, exited, output: () => output };
}

async function running(started: Started): Promise<void> {
  // A fresh machine compiles the back end on its first start, beside the other test files.
  const deadline = Date.now() + 60_000;
  // Polls the collected output for the start message. An exit code or the 60 second deadline ends
  // the wait with an error that carries the output, as nothing else would show why the start
  // failed.
  while (!started.output().includes('is running')) {
    if (started.child.exitCode !== null || Date.now() > deadline)
      throw new Error(`the back end did not start: ${started.output()}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** What the tests' helpers need of a back end, read from the printed addresses and its configuration. */
async function reachable(output: string): Promise<LocalBackend> {
  const api = /Configuration\s+(http:\/\/127\.0\.0\.1:\d+)/.exec(output)?.[1];
  assert.ok(api, output);
  const configuration = (await (await fetch(`${api}/url?clubId=TOVRA`)).json()) as {
    Auth: Record<string, string>;
  };
  const { Auth } = configuration;
  // Only the addresses and the demo password are filled in, hence the cast. The object has no
  // `stop`; the process behind it is ended through `killGroup`.
  return {
    addresses: {
      api,
      userPool: Auth.userPoolEndpoint.replace(/\/$/, ''),
      userPoolId: Auth.userPoolId,
      userPoolClientId: Auth.userPoolWebClientId,
      identityPoolId: Auth.identityPoolId,
      storage: Auth.storageEndpoint,
      bucket: Auth.bucket,
      region: Auth.region,
    },
    demoAccounts: [{ password: 'TovraDemo#1' }],
  } as unknown as LocalBackend;
}

/**
 * A negative process ID addresses the whole group with that number. SIGKILL can't be caught, so
 * the back end gets no chance to save anything on its way down.
 */
const killGroup = (started: Started) => process.kill(-(started.child.pid ?? 0), 'SIGKILL');

describe('a kill of the back end while it writes', { skip: process.platform === 'win32' }, () => {
  it('loses no write it answered, kill after kill', { timeout: 240_000 }, async () => {
    const directory = await mkdtemp(join(tmpdir(), 'tovra-kill-'));
    folders.push(directory);
    const acknowledgedNotes: string[] = [];
    const acknowledgedFiles: string[] = [];

    for (let kill = 0; kill < KILLS; kill += 1) {
      const started = await startMain(directory);
      try {
        await running(started);
        const backend = await reachable(started.output());
        const coach = await signIn(backend, 'coach@tovra.test');
        const player = await signIn(backend, 'player@tovra.test');
        // With one attempt a put fails as soon as the back end is gone, so the file writer ends
        // soon after the kill instead of retrying.
        const s3 = storageClient(backend, await identityCredentials(backend, player.idToken), {
          maxAttempts: 1,
        });
        let writing = true;
        let killed = false;
        const noteWriter = async (writer: number) => {
          // Each loop waits for its answer before the next write, so at most six notes and one
          // file are in flight when the kill lands.
          for (let n = 0; writing; n += 1) {
            // Round, writer and counter make the text unique, such as `kept 1-4-0`, so a note
            // found at the end can't stand in for a lost one.
            const message = `kept ${kill}-${writer}-${n}`;
            const answer = await callApi(backend, 'FOOTBALL_SERVICE', UPDATES, {
              method: 'POST',
              token: coach.accessToken,
              body: { message, createdDate: new Date().toISOString() },
            }).catch(() => undefined);
            // A broken connection gives undefined, which is neither noted nor a failure: that
            // write may or may not have been kept.
            if (answer && answer.status === 201) acknowledgedNotes.push(message);
            // A back end going down may still answer one in flight; that one was not acknowledged.
            else if (answer && !killed) assert.fail(`a write was refused: ${answer.status}`);
          }
        };
        const fileWriter = async () => {
          for (let n = 0; writing; n += 1) {
            const key = `document-repository/user-player-01/kept-${kill}-${n}.txt`;
            const put = await s3
              .send(
                new PutObjectCommand({
                  Bucket: backend.addresses.bucket,
                  Key: key,
                  Body: `${key}\n`.repeat(2000),
                  ContentType: 'text/plain',
                }),
              )
              .catch(() => undefined);
            if (put) acknowledgedFiles.push(key);
          }
        };
        const writers = [
          ...Array.from({ length: WRITERS }, (_, writer) => noteWriter(writer)),
          fileWriter(),
        ];
        // The kill lands while writes go on, once some of this round's are answered.
        const roundStart = acknowledgedNotes.length;
        const waitUntil = Date.now() + 30_000;
        while (acknowledgedNotes.length - roundStart < 20 && Date.now() < waitUntil)
          await new Promise((resolve) => setTimeout(resolve, 20));
        // The extra wait is 100, 300 and 500 ms over the three rounds, so the kills land after
        // differing amounts of writing.
        await new Promise((resolve) => setTimeout(resolve, 100 + 200 * kill));
        const before = acknowledgedNotes.length - roundStart;
        // No await stands between these steps, so a writer that wakes up after the signal finds
        // both flags changed: it takes no late error for a refusal and starts no further write.
        killed = true;
        killGroup(started);
        writing = false;
        // Lets the calls in flight settle first. A success answer that still arrives here is
        // noted, and so has to be found at the end.
        await Promise.all(writers);
        s3.destroy();
        assert.ok(before > 0, 'nothing was written before the kill');
      } finally {
        if (started.child.exitCode === null) killGroup(started);
        // The next round, or the last back end, uses the same folder, so this process has to be
        // gone before either starts.
        await started.exited;
      }
    }

    const backend = await startTestBackend({ dataDirectory: directory });
    try {
      const coach = await signIn(backend, 'coach@tovra.test');
      // The large page size is there to get the notes of all rounds in one answer.
      const notes = await callApi(backend, 'FOOTBALL_SERVICE', `${UPDATES}?size=100000`, {
        token: coach.accessToken,
      });
      const kept = new Set(
        (notes.body as { data: { message: string }[] }).data.map(({ message }) => message),
      );
      // Compared in one direction only: a note that was stored but whose answer got lost in the
      // kill is allowed.
      const lost = acknowledgedNotes.filter((message) => !kept.has(message));
      assert.deepEqual(lost, [], `${lost.length} of ${acknowledgedNotes.length} notes were lost`);

      const player = await signIn(backend, 'player@tovra.test');
      const missing: string[] = [];
      for (const key of acknowledgedFiles) {
        const address = await callApi(
          backend,
          'USER_MANAGEMENT_SERVICE',
          '/api/v1/cloud-storage/presigned-url',
          {
            method: 'POST',
            token: player.accessToken,
            body: { bucketName: backend.addresses.bucket, fileKey: key, fileName: 'kept.txt' },
          },
        );
        const download = await fetch((address.body as { preSignedUrl: string }).preSignedUrl);
        // The whole content is compared, so a file that is there but cut short counts as missing
        // too.
        if (download.status !== 200 || (await download.text()) !== `${key}\n`.repeat(2000))
          missing.push(key);
      }
      assert.deepEqual(missing, [], `${missing.length} of ${acknowledgedFiles.length} files`);
    } finally {
      await backend.stop();
    }
  });

  it(
    'refuses a second start on a folder in use, naming the folder',
    { timeout: 60_000 },
    async () => {
      const directory = await mkdtemp(join(tmpdir(), 'tovra-lock-'));
      folders.push(directory);
      const holder = await startTestBackend({ dataDirectory: directory });
      try {
        const second = await startMain(directory);
        try {
          // Both outcomes of `running` become strings, so its rejection after the child's exit is
          // handled, and neither can pass for the exit code 1 expected below.
          const stopped = await Promise.race([
            second.exited,
            running(second).then(
              () => 'running',
              () => 'no start',
            ),
          ]);
          assert.equal(stopped, 1, second.output());
          assert.match(second.output(), /could not start/);
          assert.ok(second.output().includes(directory), second.output());
          assert.match(second.output(), /in use/);
        } finally {
          // A second back end that was let in must not outlive the test.
          if (second.child.exitCode === null) killGroup(second);
          await second.exited;
        }
      } finally {
        await holder.stop();
      }
    },
  );
});
