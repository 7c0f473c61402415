import { mkdir, mkdtemp, readdir, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { readFileIfPresent } from './atomicFile';
import { lockDataFolder } from './folderLock';
import { shapeFault, type KeptState } from './keptState';
import { replayLog } from './stateJournal';

/**
 * The folder the back end keeps its state in: the user pool's files (`.cognito/`), the stored files
 * (`storage/`) and `state.json` (records, identity pool, issued credentials, the download key).
 * Without a folder given, a temporary one is used and removed at stop.
 */

export type DataFolder = {
  directory: string;
  statePath: string;
  /** The append-only log of the changes since the state file was last written whole. */
  logPath: string;
  storageDirectory: string;
  /** What a previous run saved, if anything. */
  kept: KeptState | undefined;
  /** Unlocks the folder, and removes it if it is a temporary one. */
  release(): Promise<void>;
};

const STATE_FILE = 'state.json';
const LOG_FILE = 'state.log';
const STORAGE_FOLDER = 'storage';
/** What the back end writes in its folder; a fresh start removes these and nothing else. */
const OWN_ENTRIES = [STATE_FILE, LOG_FILE, STORAGE_FOLDER, '.cognito'];

const notState = (path: string, reason: string) =>
  new Error(
    `${path} is not the local back end's state (${reason}). Nothing was changed; ` +
      'start with --fresh to seed the club anew (that drops what the folder kept).',
  );

async function readKeptState(statePath: string, logPath: string): Promise<KeptState | undefined> {
  const text = await readFileIfPresent(statePath);
  if (text === undefined) return undefined;
  let kept: unknown;
  try {
    kept = JSON.parse(text);
  } catch {
    throw notState(statePath, 'it is not JSON');
  }
  const fault = shapeFault(kept);
  if (fault) throw notState(statePath, fault);
  const replayed = replayLog(
    kept as Record<string, unknown>,
    (await readFileIfPresent(logPath)) ?? '',
  );
  if ('badLine' in replayed) throw notState(logPath, `line ${replayed.badLine} is not a change`);
  const replayedFault = shapeFault(replayed.state);
  if (replayedFault) throw notState(logPath, replayedFault);
  return replayed.state as KeptState;
}

/**
 * Opens and locks the folder, emptied of the back end's state first when `fresh`; a kept state not
 * of the shape this version keeps (`keptState`) stops the start.
 */
export async function openDataFolder(options: {
  directory?: string;
  fresh?: boolean;
}): Promise<DataFolder> {
  const temporary = options.directory === undefined;
  const directory = options.directory ?? (await mkdtemp(join(tmpdir(), 'tovra-local-backend-')));
  await mkdir(directory, { recursive: true });
  const lock = await lockDataFolder(directory);
  const release = async () => {
    await lock.release();
    if (temporary) await rm(directory, { recursive: true, force: true });
  };
  try {
    if (options.fresh) {
      const entries = await readdir(directory);
      const own = entries.filter(
        (name) => OWN_ENTRIES.includes(name) || name.startsWith(`.${STATE_FILE}.`),
      );
      await Promise.all(
        own.map((name) => rm(join(directory, name), { recursive: true, force: true })),
      );
    }
    const statePath = join(directory, STATE_FILE);
    const logPath = join(directory, LOG_FILE);
    const kept = await readKeptState(statePath, logPath);
    // A log belongs to the state file it follows; without one it holds nothing that was kept.
    if (!kept) await rm(logPath, { force: true });
    return {
      directory,
      statePath,
      logPath,
      storageDirectory: join(directory, STORAGE_FOLDER),
      kept,
      release,
    };
  } catch (error) {
    await release();
    throw error;
  }
}
