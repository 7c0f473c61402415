import { open, readFile, rm } from 'node:fs/promises';
import { join } from 'node:path';

/**
 * A data folder is used by one back end at a time: it holds a lock file naming the process id of
 * the back end that holds it. A lock whose process is gone (a kill) is taken over.
 */

export const LOCK_FILE = 'backend.lock';

export type FolderLock = { release(): Promise<void> };

function isRunning(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    // EPERM: the process exists but belongs to someone else.
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

async function holderOf(path: string): Promise<number | undefined> {
  try {
    const pid = Number((await readFile(path, 'utf8')).trim());
    return Number.isInteger(pid) && pid > 0 ? pid : undefined;
  } catch {
    return undefined;
  }
}

async function create(path: string): Promise<boolean> {
  try {
    const file = await open(path, 'wx', 0o600);
    try {
      await file.writeFile(`${process.pid}\n`, 'utf8');
      await file.sync();
    } finally {
      await file.close();
    }
    return true;
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'EEXIST') return false;
    throw error;
  }
}

/** The process id of the running back end that holds `directory`, if one does. */
export async function folderHolder(directory: string): Promise<number | undefined> {
  const holder = await holderOf(join(directory, LOCK_FILE));
  return holder !== undefined && isRunning(holder) ? holder : undefined;
}

export async function lockDataFolder(directory: string): Promise<FolderLock> {
  const path = join(directory, LOCK_FILE);
  if (!(await create(path))) {
    const holder = await holderOf(path);
    if (holder !== undefined && isRunning(holder))
      throw new Error(
        `The data folder ${directory} is in use by another local back end (process ${holder}); ` +
          `stop that one first, or remove ${path} if no back end uses the folder`,
      );
    // The back end that held it is gone.
    await rm(path, { force: true });
    if (!(await create(path)))
      throw new Error(`The data folder ${directory} was just taken by another local back end`);
  }
  let released = false;
  return {
    async release() {
      if (released) return;
      released = true;
      if ((await holderOf(path)) === process.pid) await rm(path, { force: true });
    },
  };
}
