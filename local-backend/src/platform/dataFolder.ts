import { mkdir, mkdtemp, readdir, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { readFileIfPresent } from './atomicFile';
import type { IssuedCredentials } from './issuedCredentials';
import type { BackendData } from './records';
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
  storageDirectory: string;
  /** What a previous run saved, if anything. */
  kept: KeptState | undefined;
  /** Removes the folder if it is a temporary one. */
  release(): Promise<void>;
};

const STATE_FORMAT = 1;
const STATE_FILE = 'state.json';
const STORAGE_FOLDER = 'storage';
/** What the back end writes in its folder; a fresh start removes these and nothing else. */
const OWN_ENTRIES = [STATE_FILE, STORAGE_FOLDER, '.cognito'];

async function readKeptState(path: string): Promise<KeptState | undefined> {
  const text = await readFileIfPresent(path);
  if (text === undefined) return undefined;
  let kept: Partial<KeptState>;
  try {
    kept = JSON.parse(text) as Partial<KeptState>;
  } catch {
    throw new Error(`${path} is not readable; start with --fresh to seed the club anew`);
  }
  if (kept.format !== STATE_FORMAT)
    throw new Error(`${path} was written by another version; start with --fresh to seed anew`);
  return kept as KeptState;
}

/** Opens the folder, emptied of the back end's state first when `fresh`. */
export async function openDataFolder(options: {
  directory?: string;
  fresh?: boolean;
}): Promise<DataFolder> {
  const temporary = options.directory === undefined;
  const directory = options.directory ?? (await mkdtemp(join(tmpdir(), 'tovra-local-backend-')));
  await mkdir(directory, { recursive: true });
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
  return {
    directory,
    statePath,
    storageDirectory: join(directory, STORAGE_FOLDER),
    kept: await readKeptState(statePath),
    release: async () => {
      if (temporary) await rm(directory, { recursive: true, force: true });
    },
  };
}

export const keptStateOf = (state: Omit<KeptState, 'format'>): KeptState => ({
  format: STATE_FORMAT,
  ...state,
});
