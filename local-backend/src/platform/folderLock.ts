import { randomBytes } from 'node:crypto';
import { join, resolve } from 'node:path';

import { syncFolder, writeFlushed } from './atomicFile';
import { nodeFileSystem, type FileSystem } from './fileSystem';
import { isRunning, processStartStamp } from './runningProcess';

/**
 * A data folder is used by one back end at a time. Its lock folder holds numbered holdings, each
 * naming the process id of the back end that took it; the highest number holds the folder. A
 * back end takes the folder by adding the next number, linked in whole, which only one of several
 * starting at once can do; so a holding whose process is gone (a kill) is taken over by exactly
 * one of them. A holding is never removed by its holder, only marked free, so numbers never repeat.
 * Beside the id a holding keeps when its process started: a process id that runs again (a
 * restarted container, or a later process given the id) does not hold the folder.
 */

export const LOCK_FOLDER = 'backend-lock';

export type FolderLock = { release(): Promise<void> };

const FREE = 'free\n';

/** Lock folders this process holds: a holding naming this process is otherwise left from before. */
const heldHere = new Set<string>();

async function holdings(folder: string, fs: FileSystem): Promise<number[]> {
  return (await fs.readdir(folder))
    .filter((name) => /^[1-9][0-9]*$/.test(name))
    .map(Number)
    .sort((a, b) => a - b);
}

/** The process a holding names, if it still runs: the same id, started at the same moment. */
async function runningHolder(
  folder: string,
  holding: number,
  fs: FileSystem,
): Promise<number | undefined> {
  let lines: string[];
  try {
    lines = (await fs.readFile(join(folder, String(holding)))).toString('utf8').split('\n');
  } catch {
    return undefined;
  }
  const pid = Number(lines[0]?.trim());
  if (!Number.isInteger(pid) || pid <= 0) return undefined;
  if (pid === process.pid) return heldHere.has(folder) ? pid : undefined;
  if (!isRunning(pid)) return undefined;
  const started = lines[1]?.trim();
  // A stamp that cannot be read now (another user's process) is taken as a match.
  const now = started ? processStartStamp(pid) : undefined;
  return now === undefined || now === started ? pid : undefined;
}

/** The process that holds the data folder, if a running one does. */
export async function lockHolder(
  directory: string,
  fs: FileSystem = nodeFileSystem,
): Promise<number | undefined> {
  const folder = resolve(directory, LOCK_FOLDER);
  const top = (await holdings(folder, fs).catch(() => [])).at(-1);
  return top === undefined ? undefined : runningHolder(folder, top, fs);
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
  const folder = resolve(directory, LOCK_FOLDER);
  await fs.mkdir(folder, { recursive: true });
  const holding = `${process.pid}\n${processStartStamp(process.pid) ?? ''}\n`;
  for (;;) {
    const held = await holdings(folder, fs);
    const top = held.at(-1) ?? 0;
    const holder = top > 0 ? await runningHolder(folder, top, fs) : undefined;
    if (holder !== undefined)
      throw new Error(
        `The data folder ${directory} is in use by another local back end (process ${holder}); ` +
          `stop that one first, or remove ${folder} if no back end uses the folder`,
      );
    const mine = join(folder, String(top + 1));
    try {
      await placeWhole(
        folder,
        holding,
        (staging) => fs.link(staging, mine).then(() => void heldHere.add(folder)),
        fs,
      );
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
        heldHere.delete(folder);
        const text = await fs.readFile(mine).then(String, () => '');
        if (text === holding)
          await placeWhole(folder, FREE, (staging) => fs.rename(staging, mine), fs);
      },
    };
  }
}
