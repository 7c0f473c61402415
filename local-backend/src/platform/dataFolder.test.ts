/*
 * Starts back ends on temporary folders to check which starts are refused and what a refusal
 * leaves behind. One test takes a real kept state, damages it in one way per case and expects an
 * error that names the bad file, with the files unchanged and the folder unlocked. The other
 * follows the lock: taken over from an ended process, held against further starts while the back
 * end runs, and gone after its stop.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import { LOCK_FOLDER, lockHolder } from './folderLock';
import type { LocalBackendOptions } from './settings';
import { startTestBackend } from './testSupport';

const folders: string[] = [];
after(() => Promise.all(folders.map((folder) => rm(folder, { recursive: true, force: true }))));
async function dataFolder(): Promise<string> {
  const folder = await mkdtemp(join(tmpdir(), 'tovra-folder-'));
  folders.push(folder);
  return folder;
}

/** A kept state as this version writes it, taken from a back end that ran on a folder. */
async function keptState(): Promise<{ directory: string; state: Record<string, unknown> }> {
  // The state is read only after the stop, when the back end no longer writes to the folder.
  const directory = await dataFolder();
  const backend = await startTestBackend({ dataDirectory: directory });
  await backend.stop();
  return { directory, state: JSON.parse(await readFile(join(directory, 'state.json'), 'utf8')) };
}

/** The error of a start that must be refused; a back end let in is stopped, so the test ends. */
async function refusedStart(options: LocalBackendOptions): Promise<Error> {
  const outcome = await startTestBackend(options).then(
    (backend) => backend,
    (error: Error) => error,
  );
  if (outcome instanceof Error) return outcome;
  await outcome.stop();
  assert.fail('a second back end started on a folder in use');
}

describe('the data folder', () => {
  it('refuses a state file that is not valid state, changing nothing', async () => {
    const { state } = await keptState();
    const records = state.records as Record<string, unknown>;
    // Returns a copy, so the good state stays whole for the cases that follow.
    const without = (object: Record<string, unknown>, key: string) =>
      Object.fromEntries(Object.entries(object).filter(([name]) => name !== key));
    // `state` replaces the text of the state file; `log` keeps the good state and puts a bad log
    // beside it. Each case has a single fault, so the refusal can be tied to one file.
    const cases: { name: string; state?: string; log?: string }[] = [
      { name: 'not JSON', state: '{"format":1,"records":' },
      { name: 'not an object', state: '[]' },
      { name: 'another version', state: JSON.stringify({ ...state, format: 99 }) },
      { name: 'a missing section', state: JSON.stringify(without(state, 'identities')) },
      {
        name: 'a missing record list',
        state: JSON.stringify({ ...state, records: without(records, 'events') }),
      },
      {
        name: 'a record list of the wrong kind',
        state: JSON.stringify({ ...state, records: { ...records, users: {} } }),
      },
      {
        name: 'a list item of the wrong kind',
        state: JSON.stringify({ ...state, records: { ...records, users: ['user-coach'] } }),
      },
      { name: 'an unknown section', state: JSON.stringify({ ...state, extra: 1 }) },
      { name: 'a log line that is no change', log: 'not a change\n' },
      { name: 'a log line of the wrong shape', log: '{"set":[[["records","users"],5]]}\n' },
    ];
    for (const { name, state: stateText, log } of cases) {
      // A new folder for each case, so no lock or file of an earlier case can cause the refusal.
      const directory = await dataFolder();
      const statePath = join(directory, 'state.json');
      const logPath = join(directory, 'state.log');
      await writeFile(statePath, stateText ?? JSON.stringify(state));
      if (log !== undefined) await writeFile(logPath, log);
      const refused = await startTestBackend({ dataDirectory: directory }).then(
        async (backend) => {
          // A back end that was wrongly let in is stopped and turned into undefined, so the
          // assertion below fails with the name of the case.
          await backend.stop();
          return undefined;
        },
        (error: Error) => error.message,
      );
      assert.ok(refused, `${name}: started`);
      assert.ok(refused.includes(log === undefined ? statePath : logPath), `${name}: ${refused}`);
      assert.ok(refused.includes('--fresh'), `${name}: ${refused}`);
      // The refusal promises that nothing was changed, so the damaged text must still be there
      // exactly as written.
      assert.equal(await readFile(statePath, 'utf8'), stateText ?? JSON.stringify(state), name);
      if (log !== undefined) assert.equal(await readFile(logPath, 'utf8'), log, name);
      // The refused start let go of the folder.
      assert.equal(await lockHolder(directory), undefined, name);
    }
  });

  it('is locked by its back end; a lock of a process that is gone is taken over', async () => {
    const directory = await dataFolder();
    // `spawnSync` returns after the child has ended, so the process ID it printed belongs to a
    // process that is gone.
    const gone = spawnSync(process.execPath, ['-e', 'console.log(process.pid)']);
    // Lays the leftover lock by hand: an entry in the lock folder that holds the ended process's
    // ID.
    await mkdir(join(directory, LOCK_FOLDER));
    await writeFile(join(directory, LOCK_FOLDER, '1'), gone.stdout.toString());
    const backend = await startTestBackend({ dataDirectory: directory });
    try {
      // The back end runs inside the test process, so the holder is this process's own ID. The
      // refused starts below come from the same process, so the lock has to hold within one
      // process too.
      assert.equal(await lockHolder(directory), process.pid);
      const refused = await refusedStart({ dataDirectory: directory });
      assert.ok(refused.message.includes(directory), refused.message);
      assert.match(refused.message, /in use/);
      // A fresh start deletes the kept state, so it must be stopped by the lock before it deletes
      // anything.
      assert.match(
        (await refusedStart({ dataDirectory: directory, fresh: true })).message,
        /in use/,
        'a fresh start emptied a folder in use',
      );
      // The state file is still there and parses, so neither refused start removed or damaged it.
      assert.ok(JSON.parse(await readFile(join(directory, 'state.json'), 'utf8')));
    } finally {
      await backend.stop();
    }
    assert.equal(await lockHolder(directory), undefined);
  });
});
