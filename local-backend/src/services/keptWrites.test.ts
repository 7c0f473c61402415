import assert from 'node:assert/strict';
import { cp, mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import { openDataFolder } from '../platform/dataFolder';
import { keptStateOf, SPLIT_SECTIONS } from '../platform/keptState';
import { startTestBackend } from '../platform/testSupport';
import type { BackendData } from '../platform/records';
import { findRoutes, type Route } from '../platform/routing';
import { openStateJournal } from '../platform/stateJournal';
import { newDownloadKey } from '../platform/storage';
import { seedData } from './seed';
import {
  acceptedBody,
  BUCKET,
  callRoute,
  FIELD_ROWS,
  NOW,
  routeTable,
  type Row,
} from './writeRouteRows';

/**
 * Whatever a write route stores, the back end starts again on: each accepted row of every write
 * route is applied on a data folder, the back end stops (or is killed, its log not folded), and the
 * folder opens again with the same records, which answer every read as before. With every route's
 * writes together, the back end itself starts on the folder and keeps the records as they were.
 */

const folders: string[] = [];
after(() => Promise.all(folders.map((folder) => rm(folder, { recursive: true, force: true }))));

/** A parameter of a read's path, where the written row's own path does not name it. */
const READ_PARAMS: Record<string, string> = {
  teamId: 'team-lions',
  formationId: 'formation-2-3-1',
  matchTypeId: 'match-type-7',
  sportsProfileId: 'sp-01',
  categoryId: 'iap-technical',
  criteriaId: 'crit-passing',
  matchId: 'event-match-01',
  eventId: 'event-match-02',
  userId: 'user-player-01',
  email: 'player%40tovra.test',
  area: 'profile-images',
  chatId: 'chat-team-lions',
  pmUserId: 'PM-1001',
};
const READ_QUERY = new URLSearchParams({ page: '1', size: '10000' });

/** The path of a read with its parameters taken from the written path, or from the table. */
function readPath(route: Route, writtenPath: string): string | undefined {
  const written = writtenPath.split('/');
  const parts = route.path.split('/').map((part, index) => {
    if (!part.startsWith(':')) return part;
    const writtenMatches = route.path.split('/').length === written.length;
    return writtenMatches && written[index] && !written[index].startsWith(':')
      ? written[index]
      : READ_PARAMS[part.slice(1)];
  });
  return parts.includes(undefined as never) ? undefined : parts.join('/');
}

/** Every read route's answer, as the row's caller (the head coach for a public call) sees it. */
async function readsOf(table: ReturnType<typeof routeTable>, row: Row) {
  const answers: Record<string, unknown> = {};
  const caller = row.caller || 'user-headcoach';
  for (const [service, routes] of Object.entries(table.services)) {
    for (const route of routes.filter((candidate) => candidate.method === 'GET')) {
      const path = readPath(route, row.path);
      if (!path || findRoutes([route], 'GET', path) === 'bad path') continue;
      const name = `GET ${service} ${route.path}`;
      const answer = await callRoute(table, name, { caller, path }, undefined, READ_QUERY);
      answers[`${name} ${path}`] = JSON.parse(JSON.stringify(answer));
    }
  }
  return answers;
}

/** Each route's rows with differing accepted calls (the rows of one route often share theirs). */
function acceptedRows(): [string, Row][] {
  const seen = new Set<string>();
  return Object.entries(FIELD_ROWS).flatMap(([name, rows]) =>
    rows.flatMap((row): [string, Row][] => {
      const call = JSON.stringify([name, row.caller, row.path, row.query, acceptedBody(row)]);
      if (seen.has(call)) return [];
      seen.add(call);
      return [[name, row]];
    }),
  );
}

const withoutObjects = (data: BackendData) => {
  const { objects: _inStorage, ...records } = data;
  return records;
};

/** A folder opened as a start opens it: its kept records (the seed on a new one) and journal. */
async function openKept(directory: string) {
  const folder = await openDataFolder({ directory });
  const table = routeTable(
    folder.kept ? { ...folder.kept.records, objects: [] } : seedData(NOW, BUCKET),
  );
  const identity = {
    identityPoolId: 'eu-west-1:kept',
    identities: [['sub', 'identity']] as [string, string][],
    credentials: [],
    downloadKey: newDownloadKey(),
  };
  const journal = await openStateJournal({
    statePath: folder.statePath,
    logPath: folder.logPath,
    split: SPLIT_SECTIONS,
    take: () => keptStateOf({ records: withoutObjects(table.store.data), ...identity }),
  });
  if (!folder.kept) await journal.fold();
  return { folder, table, journal };
}

/**
 * Commits and stops a run, leaving in `killed` the files a kill would have left instead (the log as
 * the last commit left it; a stop folds it first). Answers the committed records.
 */
async function stopLeavingKilledCopy(run: Awaited<ReturnType<typeof openKept>>, killed: string) {
  await run.journal.commit();
  const records = JSON.parse(JSON.stringify(withoutObjects(run.table.store.data)));
  await cp(run.folder.statePath, join(killed, 'state.json'));
  await cp(run.folder.logPath, join(killed, 'state.log'));
  await run.journal.stop();
  await run.folder.release();
  return records as ReturnType<typeof withoutObjects>;
}

/** The kept records of a folder and the reads they answer; fails when the folder does not open. */
async function startedAgain(directory: string, row: Row) {
  const folder = await openDataFolder({ directory });
  try {
    assert.ok(folder.kept, 'nothing was kept');
    const table = routeTable({ ...folder.kept.records, objects: [] });
    return { records: folder.kept.records, reads: await readsOf(table, row) };
  } finally {
    await folder.release();
  }
}

describe('a data folder after every write route', () => {
  it('starts again with what each route stored, after a stop and after a kill', async () => {
    for (const [name, row] of acceptedRows()) {
      const directory = await mkdtemp(join(tmpdir(), 'tovra-kept-'));
      const killed = await mkdtemp(join(tmpdir(), 'tovra-killed-'));
      folders.push(directory, killed);
      const first = await openKept(directory);
      const answer = await callRoute(
        first.table,
        name,
        row,
        acceptedBody(row),
        new URLSearchParams(row.query),
      );
      assert.ok(answer.status < 300, `${name}: the accepted row is refused`);
      const reads = await readsOf(first.table, row);
      const records = await stopLeavingKilledCopy(first, killed);

      for (const [ending, folder] of [
        ['stopped', directory],
        ['killed', killed],
      ]) {
        const label = `${name}, ${ending}`;
        const again = await startedAgain(folder, row).catch((error: Error) =>
          assert.fail(`${label}: the folder does not start again: ${error.message}`),
        );
        assert.deepEqual(again.records, records, `${label}: the records differ`);
        assert.deepEqual(again.reads, reads, `${label}: the reads differ`);
      }
    }
  });

  it('starts the back end on every route’s writes together, after a stop and after a kill', async () => {
    const directory = await mkdtemp(join(tmpdir(), 'tovra-kept-'));
    const killed = await mkdtemp(join(tmpdir(), 'tovra-killed-'));
    folders.push(directory, killed);
    const first = await openKept(directory);
    // Deletions last, so that every other row finds what it writes to.
    const rows = acceptedRows().sort(
      ([a], [b]) => Number(a.startsWith('DELETE')) - Number(b.startsWith('DELETE')),
    );
    for (const [name, row] of rows) {
      const query = new URLSearchParams(row.query);
      const answer = await callRoute(first.table, name, row, acceptedBody(row), query);
      assert.ok(answer.status < 300, `${name}: the accepted row is refused`);
    }
    const records = await stopLeavingKilledCopy(first, killed);

    for (const folder of [directory, killed]) {
      const backend = await startTestBackend({ dataDirectory: folder });
      try {
        const club = await fetch(`${backend.addresses.api}/url?clubId=${records.clubId}`);
        assert.equal(club.status, 200);
      } finally {
        // Its stop writes the state whole, as the back end itself keeps it.
        await backend.stop();
      }
      const again = await openDataFolder({ directory: folder });
      await again.release();
      assert.deepEqual(again.kept?.records, records, folder);
    }
  });
});
