import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import { LOCK_FOLDER, lockDataFolder, lockHolder } from './folderLock';
import { processStartStamp } from './runningProcess';
import { SETTING_VARIABLES } from './settings';

/**
 * Back ends started at the same moment on one folder, whose lock a killed back end left: one
 * runs, every other stops, naming the folder. Every process started here is killed at the end,
 * whatever happened, so a broken lock fails the test instead of leaving back ends running.
 */

const MAIN = join(__dirname, '..', 'main.ts');
const STARTS = 20;
/** Takes the lock of the folder given once "go" comes on its input; holds it until killed. */
const TAKE_LOCK = `
  const { lockDataFolder } = require(${JSON.stringify(join(__dirname, 'folderLock.ts'))});
  process.stdin.once('data', () =>
    lockDataFolder(process.argv[1]).then(
      () => console.log('locked'),
      (error) => {
        console.log(error.message);
        process.exit(1);
      },
    ),
  );
  console.log('ready');
  setInterval(() => {}, 60_000);
`;

const folders: string[] = [];
const started: ChildProcess[] = [];
after(async () => {
  // The whole group: a back end's user pool runs in a child of its own.
  for (const child of started)
    if (child.exitCode === null && child.signalCode === null) await killGroup(child);
  await Promise.all(folders.map((folder) => rm(folder, { recursive: true, force: true })));
});

type Outcome = { ran: boolean; output: string };
type Launched = { child: ChildProcess; printed(text: string): Promise<Outcome> };

/** Starts a process as the leader of a new group, to be killed with its children at the end. */
function launch(args: string[], env: NodeJS.ProcessEnv = process.env): Launched {
  const child = spawn(process.execPath, args, { env, detached: true, stdio: 'pipe' });
  started.push(child);
  let output = '';
  const seen: (() => void)[] = [];
  const take = (chunk: Buffer) => {
    output += chunk.toString();
    for (const check of seen) check();
  };
  child.stdout.on('data', take);
  child.stderr.on('data', take);
  // Once its output is all read ('exit' may come before the last of it), with how it ended.
  const exited = new Promise<void>((resolve) =>
    child.once('close', (code, signal) => {
      output += `(exited with ${signal ?? code})\n`;
      resolve();
    }),
  );
  return {
    child,
    /** Answers once the text is printed, or at the exit. */
    printed: (text) =>
      new Promise((resolve) => {
        const check = () => {
          if (output.includes(text)) resolve({ ran: true, output });
        };
        seen.push(check);
        check();
        void exited.then(() => resolve({ ran: output.includes(text), output }));
      }),
  };
}

const killGroup = async (child: ChildProcess) => {
  const exited = new Promise((resolve) => child.once('exit', resolve));
  process.kill(-(child.pid ?? 0), 'SIGKILL');
  await exited;
};

/** A folder whose lock a back end that was killed left behind. */
async function folderLockedByAKill(): Promise<string> {
  const directory = await mkdtemp(join(tmpdir(), 'tovra-lock-race-'));
  folders.push(directory);
  const holder = launch(['--import', 'tsx', '--eval', TAKE_LOCK, directory]);
  await holder.printed('ready');
  holder.child.stdin?.write('go\n');
  const locked = await holder.printed('locked');
  assert.ok(locked.ran, locked.output);
  await killGroup(holder.child);
  assert.equal(await lockHolder(directory), undefined, 'the killed holder still holds');
  return directory;
}

const assertOneRuns = (outcomes: Outcome[], directory: string) => {
  const running = outcomes.filter(({ ran }) => ran);
  assert.equal(running.length, 1, `${running.length} of ${outcomes.length} hold one folder`);
  for (const { ran, output } of outcomes) {
    if (ran) continue;
    assert.match(output, /is in use by another local back end/, output);
    assert.ok(output.includes(directory), output);
  }
};

describe('the data folder lock', { skip: process.platform === 'win32' }, () => {
  it(
    `goes to one of ${STARTS} processes taking it at the same moment, over a killed holder`,
    { timeout: 60_000 },
    async () => {
      const directory = await folderLockedByAKill();
      const takers = Array.from({ length: STARTS }, () =>
        launch(['--import', 'tsx', '--eval', TAKE_LOCK, directory]),
      );
      await Promise.all(takers.map((taker) => taker.printed('ready')));
      for (const taker of takers) taker.child.stdin?.write('go\n');
      assertOneRuns(await Promise.all(takers.map((taker) => taker.printed('locked'))), directory);
    },
  );

  it(
    `lets one of ${STARTS} back ends started at once on such a folder run`,
    { timeout: 120_000 },
    async () => {
      const directory = await folderLockedByAKill();
      const env: NodeJS.ProcessEnv = {
        ...process.env,
        [SETTING_VARIABLES.dataDirectory]: directory,
        [SETTING_VARIABLES.fresh]: '',
      };
      for (const key of ['api', 'messageHub', 'matchHub', 'storage', 'userPool'] as const)
        env[SETTING_VARIABLES[key]] = '0';
      const starts = Array.from({ length: STARTS }, () => launch(['--import', 'tsx', MAIN], env));
      assertOneRuns(
        await Promise.all(starts.map((start) => start.printed('local back end is running'))),
        directory,
      );
    },
  );
});

describe('a holding left in the lock folder', () => {
  // A process that runs something else under the id a holding names.
  let other: ChildProcess;
  let otherPid: number;
  after(() => other.kill('SIGKILL'));

  const cases: { name: string; holding: () => string; holds: boolean }[] = [
    {
      name: "names this process's own id (a restarted container)",
      holding: () => `${process.pid}\n`,
      holds: false,
    },
    {
      name: "names this process's own id and start",
      holding: () => `${process.pid}\n${processStartStamp(process.pid)}\n`,
      holds: false,
    },
    {
      name: 'names a running process that started at another moment',
      holding: () => `${otherPid}\nbefore-a-restart:42\n`,
      holds: false,
    },
    {
      name: 'names a running process and its start',
      holding: () => `${otherPid}\n${processStartStamp(otherPid)}\n`,
      holds: true,
    },
  ];

  it(
    'is stale unless the process it names runs since it was written',
    { timeout: 30_000 },
    async () => {
      other = spawn(process.execPath, ['-e', 'setInterval(() => {}, 60_000)'], { stdio: 'ignore' });
      otherPid = other.pid!;
      for (const { name, holding, holds } of cases) {
        const directory = await mkdtemp(join(tmpdir(), 'tovra-lock-stale-'));
        folders.push(directory);
        await mkdir(join(directory, LOCK_FOLDER));
        await writeFile(join(directory, LOCK_FOLDER, '7'), holding());
        assert.equal(await lockHolder(directory), holds ? otherPid : undefined, name);
        const taken = await lockDataFolder(directory).then(
          (lock) => lock,
          (error: Error) => error,
        );
        if (holds) {
          assert.ok(taken instanceof Error, name);
          assert.ok(taken.message.includes(`process ${otherPid}`), `${name}: ${taken.message}`);
        } else {
          assert.ok(!(taken instanceof Error), `${name}: ${String(taken)}`);
          assert.equal(await lockHolder(directory), process.pid, name);
          await taken.release();
          assert.equal(await lockHolder(directory), undefined, name);
        }
      }
    },
  );
});
