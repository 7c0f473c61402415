import { mkdir, mkdtemp, readdir, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { readFileIfPresent } from './atomicFile';
import { lockDataFolder } from './folderLock';
import type { IssuedCredentials } from './issuedCredentials';
import type { BackendData } from './records';
import { replayLog } from './stateJournal';
import type { DownloadKey } from './storage';

/**
 * The folder the back end keeps its state in: the user pool's files (`.cognito/`), the stored files
 * (`storage/`) and `state.json` (records, identity pool, issued credentials, the download key).
 * Without a folder given, a temporary one is used and removed at stop.
 */

export type KeptState = {
  format: typeof STATE_FORMAT;
  /** The records but the seed objects, which live in storage. */
  records: Omit<BackendData, 'objects'>;
  identityPoolId: string;
  /** Identity ID by user-pool subject. */
  identities: [string, string][];
  credentials: IssuedCredentials[];
  downloadKey: DownloadKey;
};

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

const STATE_FORMAT = 1;
const STATE_FILE = 'state.json';
const LOG_FILE = 'state.log';
const STORAGE_FOLDER = 'storage';
/** What the back end writes in its folder; a fresh start removes these and nothing else. */
const OWN_ENTRIES = [STATE_FILE, LOG_FILE, STORAGE_FOLDER, '.cognito'];
/** Fields of the kept state whose own fields are kept apart (see `stateJournal`). */
export const SPLIT_SECTIONS = ['records'] as const;

const kindOf = (value: unknown) =>
  value === null ? 'null' : Array.isArray(value) ? 'list' : typeof value;

/**
 * Why a kept state does not have the template's shape: every section (the top-level fields, and
 * the records' fields) is there with the template's kind, list items included; nothing else is.
 */
function shapeFault(kept: unknown, template: Record<string, unknown>): string | undefined {
  if (kindOf(kept) !== 'object') return 'it is not an object';
  const state = kept as Record<string, unknown>;
  if (state.format !== STATE_FORMAT) return 'it was written by another version';
  const compare = (
    have: Record<string, unknown>,
    want: Record<string, unknown>,
    prefix: string,
    depth: number,
  ): string | undefined => {
    for (const key of Object.keys(have))
      if (!(key in want)) return `${prefix}${key} is not a field of the state`;
    for (const [key, wanted] of Object.entries(want)) {
      const value = have[key];
      const name = `${prefix}${key}`;
      if (kindOf(value) !== kindOf(wanted)) return `${name} is missing or not a ${kindOf(wanted)}`;
      if (depth === 0 && (SPLIT_SECTIONS as readonly string[]).includes(key)) {
        const fault = compare(
          value as Record<string, unknown>,
          wanted as Record<string, unknown>,
          `${name}.`,
          1,
        );
        if (fault) return fault;
      }
      if (Array.isArray(wanted) && wanted.length > 0) {
        const itemKind = kindOf(wanted[0]);
        if ((value as unknown[]).some((item) => kindOf(item) !== itemKind))
          return `${name} holds an item that is not a ${itemKind}`;
      }
    }
    return undefined;
  };
  return compare(state, template, '', 0);
}

const notState = (path: string, reason: string) =>
  new Error(
    `${path} is not the local back end's state (${reason}). Nothing was changed; ` +
      'start with --fresh to seed the club anew (that drops what the folder kept).',
  );

async function readKeptState(
  statePath: string,
  logPath: string,
  template: Record<string, unknown>,
): Promise<KeptState | undefined> {
  const text = await readFileIfPresent(statePath);
  if (text === undefined) return undefined;
  let kept: unknown;
  try {
    kept = JSON.parse(text);
  } catch {
    throw notState(statePath, 'it is not JSON');
  }
  const fault = shapeFault(kept, template);
  if (fault) throw notState(statePath, fault);
  const replayed = replayLog(
    kept as Record<string, unknown>,
    (await readFileIfPresent(logPath)) ?? '',
  );
  if ('badLine' in replayed) throw notState(logPath, `line ${replayed.badLine} is not a change`);
  const replayedFault = shapeFault(replayed.state, template);
  if (replayedFault) throw notState(logPath, replayedFault);
  return replayed.state as KeptState;
}

/**
 * Opens and locks the folder, emptied of the back end's state first when `fresh`. `template` is a
 * state of the shape this version keeps (the seed's); a kept state of another shape stops the start.
 */
export async function openDataFolder(options: {
  directory?: string;
  fresh?: boolean;
  template: KeptState;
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
    const kept = await readKeptState(statePath, logPath, options.template);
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

export const keptStateOf = (state: Omit<KeptState, 'format'>): KeptState => ({
  format: STATE_FORMAT,
  ...state,
});
