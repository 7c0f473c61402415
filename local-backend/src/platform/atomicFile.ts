import { randomBytes } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { basename, dirname, join } from 'node:path';

import { nodeFileSystem, type FileSystem } from './fileSystem';

/**
 * Whole-file writes that a kill at any moment cannot tear: the text goes to a new file beside the
 * target, is flushed to disk, then renamed over the target, so a reader finds the old or the new file.
 */

/** Flushes a folder's entries: a file created, renamed or removed in it lasts once this resolves. */
export async function syncFolder(path: string, fs: FileSystem = nodeFileSystem): Promise<void> {
  // Windows flushes no folder through a handle (its file system journals the entries itself).
  if (process.platform === 'win32') return;
  const folder = await fs.open(path, 'r');
  try {
    await folder.sync();
  } finally {
    await folder.close();
  }
}

/** Writes a new file whole and flushes it (not its folder's entry). */
export async function writeFlushed(
  path: string,
  data: string | Buffer,
  fs: FileSystem = nodeFileSystem,
  flags: 'w' | 'wx' = 'w',
): Promise<void> {
  const file = await fs.open(path, flags, 0o600);
  try {
    await file.writeFile(data);
    await file.sync();
  } finally {
    await file.close();
  }
}

export const stagingPathOf = (path: string) =>
  join(dirname(path), `.${basename(path)}.${randomBytes(6).toString('hex')}.tmp`);

export async function writeFileAtomically(
  path: string,
  text: string,
  fs: FileSystem = nodeFileSystem,
): Promise<void> {
  const staging = stagingPathOf(path);
  try {
    await writeFlushed(staging, text, fs);
    await fs.rename(staging, path);
  } catch (error) {
    await fs.rm(staging, { force: true }).catch(() => {});
    throw error;
  }
  // The rename itself lasts once the folder's entry is on disk.
  await syncFolder(dirname(path), fs);
}

/** The file's text, or undefined where there is no such file. */
export async function readFileIfPresent(path: string): Promise<string | undefined> {
  try {
    return await readFile(path, 'utf8');
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return undefined;
    throw error;
  }
}
