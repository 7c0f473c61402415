import assert from 'node:assert/strict';
import { appendFile, mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import { openStateJournal, replayLog } from './stateJournal';

const folders: string[] = [];
after(() => Promise.all(folders.map((folder) => rm(folder, { recursive: true, force: true }))));

async function journalOn(state: { current: Record<string, unknown> }) {
  const directory = await mkdtemp(join(tmpdir(), 'tovra-journal-'));
  folders.push(directory);
  const statePath = join(directory, 'state.json');
  const logPath = join(directory, 'state.log');
  const journal = await openStateJournal({
    statePath,
    logPath,
    take: () => state.current,
    split: ['records'],
  });
  const onDisk = async () =>
    replayLog(JSON.parse(await readFile(statePath, 'utf8')), await readFile(logPath, 'utf8'));
  return { journal, statePath, logPath, onDisk };
}

describe('the state journal', () => {
  it('logs only the sections a commit changed, and replays to the committed state', async () => {
    const state = {
      current: { records: { users: [{ id: 'a' }], events: [] }, key: 'k' } as Record<
        string,
        unknown
      >,
    };
    const { journal, logPath, onDisk } = await journalOn(state);
    await journal.fold();
    (state.current.records as { events: unknown[] }).events.push({ id: 'e1' });
    await journal.commit();
    state.current.key = 'k2';
    await journal.commit();
    await journal.commit();
    const lines = (await readFile(logPath, 'utf8')).trim().split('\n');
    assert.deepEqual(
      lines.map((line) => JSON.parse(line)),
      [{ set: [[['records', 'events'], [{ id: 'e1' }]]] }, { set: [[['key'], 'k2']] }],
    );
    assert.deepEqual(await onDisk(), { state: state.current, applied: 2 });

    await journal.stop();
    assert.equal(await readFile(logPath, 'utf8'), '', 'the stop folded the log');
    assert.deepEqual(await onDisk(), { state: state.current, applied: 0 });
  });

  it('drops a line a kill cut short and refuses a complete line that is no change', () => {
    const line = '{"set":[[["key"],"k2"]]}\n';
    assert.deepEqual(replayLog({ key: 'k' }, `${line}{"set":[[["key"],"k3`), {
      state: { key: 'k2' },
      applied: 1,
    });
    assert.deepEqual(replayLog({ key: 'k' }, `${line}{"set":5}\n${line}`), { badLine: 2 });
  });

  it('folds a log left by a run that was killed before it appends again', async () => {
    const state = { current: { key: 'k' } as Record<string, unknown> };
    const first = await journalOn(state);
    await first.journal.fold();
    state.current.key = 'k2';
    await first.journal.commit();
    await appendFile(first.logPath, '{"set":[[["key"],"half');
    // The next run opens what the killed one left: the state replayed, then folded.
    const replayed = await first.onDisk();
    assert.ok('state' in replayed);
    state.current = replayed.state;
    const again = await openStateJournal({
      statePath: first.statePath,
      logPath: first.logPath,
      take: () => state.current,
    });
    assert.equal(await readFile(first.logPath, 'utf8'), '');
    state.current.key = 'k3';
    await again.commit();
    assert.deepEqual(await first.onDisk(), { state: { key: 'k3' }, applied: 1 });
    await again.stop();
  });
});
