import { randomBytes } from 'node:crypto';
import { join } from 'node:path';

import { syncFolder, writeFlushed } from './atomicFile';
import { nodeFileSystem, type FileSystem } from './fileSystem';

/**
 * A data folder is used by one back end at a time. Its lock folder holds numbered holdings, each
 * naming the process id of the back end that took it; the highest number holds the folder. A
 * back end takes the folder by adding the next number, linked in whole, which only one of several
 * starting at once can do; so a holding whose process is gone (a kill) is taken over by exactly
 * one of them. A holding is never removed by its holder, only marked free, so numbers never repeat.
 */

export const LOCK_FOLDER = 'backend-lock';

export type FolderLock = { release(): Promise<void> };

const FREE = 'free\n';

function isRunning(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    // EPERM: the process exists but belongs to someone else.
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

async function holdings(folder: string, fs: FileSystem): Promise<number[]> {
  return (await fs.readdir(folder))
    .filter((name) => /^[1-9][0-9]*$/.test(name))
    .map(Number)
    .sort((a, b) => a - b);
}

async function pidIn(path: string, fs: FileSystem): Promise<number | undefined> {
  try {
    const pid = Number((await fs.readFile(path)).toString('utf8').trim());
    return Number.isInteger(pid) && pid > 0 ? pid : undefined;
  } catch {
    return undefined;
  }
}

/** The process that holds the data folder, if a running one does. */
export async function lockHolder(
  directory: string,
  fs: FileSystem = nodeFileSystem,
): Promise<number | undefined> {
  const folder = join(directory, LOCK_FOLDER);
  const top = (await holdings(folder, fs).catch(() => [])).at(-1);
  if (top === undefined) return undefined;
  const pid = await pidIn(join(folder, String(top)), fs);
  return pid !== undefined && isRunning(pid) ? pid : undefined;
}

/** Writes a file whole beside its place, then gives it the name (`link` refuses a taken name). */
async function placeWhole(
  folder: string,
  text: string,
  place: (staging: string) => Promise<void>,
  fs: FileSystem,
): Promise<void> {
  const staging = join(folder, `.${process.pid}.${randomBytes(6).toString('hex')}.tmp`);
  try {
    await writeFlushed(staging, text, fs, 'wx');
    await place(staging);
  } finally {
    await fs.rm(staging, { force: true }).catch(() => {});
  }
  await syncFolder(folder, fs);
}

export async function lockDataFolder(
  directory: string,
  fs: FileSystem = nodeFileSystem,
): Promise<FolderLock> {
  const folder = join(directory, LOCK_FOLDER);
  await fs.mkdir(folder, { recursive: true });
  for (;;) {
    const held = await holdings(folder, fs);
    const top = held.at(-1) ?? 0;
    const holder = top > 0 ? await pidIn(join(folder, String(top)), fs) : undefined;
    if (holder !== undefined && isRunning(holder))
      throw new Error(
        `The data folder ${directory} is in use by another local back end (process ${holder}); ` +
          `stop that one first, or remove ${folder} if no back end uses the folder`,
      );
    const mine = join(folder, String(top + 1));
    try {
      await placeWhole(folder, `${process.pid}\n`, (staging) => fs.link(staging, mine), fs);
    } catch (error) {
      // Another back end took this number first: look again at who holds the folder now.
      if ((error as NodeJS.ErrnoException).code === 'EEXIST') continue;
      throw error;
    }
    for (const number of held) await fs.rm(join(folder, String(number)), { force: true });
    let released = false;
    return {
      async release() {
        if (released) return;
        released = true;
        if ((await pidIn(mine, fs)) === process.pid)
          await placeWhole(folder, FREE, (staging) => fs.rename(staging, mine), fs);
      },
    };
  }
}
