import { execFile } from 'node:child_process';
import { readdir, readFile, readlink } from 'node:fs/promises';

/**
 * Which processes listen on a TCP port, and what they run, so that a start that finds a port taken
 * can name what holds it: from /proc on Linux, `lsof` on macOS, `netstat` on Windows. A process of
 * another user may stay unnamed; any failure gives no names, never an error.
 */

const run = (file: string, args: string[]) =>
  new Promise<string>((resolve) => {
    execFile(file, args, { windowsHide: true, encoding: 'utf8' }, (_error, stdout) =>
      resolve(stdout ?? ''),
    );
  });

/** Socket inodes listening on `port`, from /proc/net/tcp and tcp6. */
async function listeningInodes(port: number): Promise<Set<string>> {
  const inodes = new Set<string>();
  for (const table of ['/proc/net/tcp', '/proc/net/tcp6']) {
    const text = await readFile(table, 'utf8').catch(() => '');
    for (const line of text.split('\n').slice(1)) {
      const fields = line.trim().split(/\s+/);
      const [, local, , state, , , , , , inode] = fields;
      // 0A: LISTEN
      if (state === '0A' && local && parseInt(local.split(':').at(-1)!, 16) === port && inode)
        inodes.add(inode);
    }
  }
  return inodes;
}

async function linuxHolders(port: number): Promise<number[]> {
  const inodes = await listeningInodes(port);
  if (inodes.size === 0) return [];
  const pids = (await readdir('/proc')).filter((name) => /^\d+$/.test(name));
  const holders = await Promise.all(
    pids.map(async (pid) => {
      const fds = await readdir(`/proc/${pid}/fd`).catch(() => []);
      for (const fd of fds) {
        const target = await readlink(`/proc/${pid}/fd/${fd}`).catch(() => '');
        const inode = /^socket:\[(\d+)\]$/.exec(target)?.[1];
        if (inode && inodes.has(inode)) return [Number(pid)];
      }
      return [];
    }),
  );
  return holders.flat();
}

function windowsHolders(netstat: string, port: number): number[] {
  const pids = new Set<number>();
  for (const line of netstat.split(/\r?\n/)) {
    const [protocol, local, , state, pid] = line.trim().split(/\s+/);
    if (protocol === 'TCP' && state === 'LISTENING' && local?.endsWith(`:${port}`))
      pids.add(Number(pid));
  }
  return [...pids];
}

/** The ids of the processes listening on `port`. */
export async function portHolders(port: number): Promise<number[]> {
  if (process.platform === 'linux') return linuxHolders(port);
  if (process.platform === 'win32') return windowsHolders(await run('netstat', ['-ano']), port);
  const text = await run('lsof', ['-nP', `-iTCP:${port}`, '-sTCP:LISTEN', '-t']);
  return [...new Set(text.split('\n').filter(Boolean).map(Number))];
}

/** What a process runs (its command line), where it can be read. */
export async function commandOf(pid: number): Promise<string | undefined> {
  const text =
    process.platform === 'linux'
      ? (await readFile(`/proc/${pid}/cmdline`, 'utf8').catch(() => '')).split('\0').join(' ')
      : process.platform === 'win32'
        ? ''
        : await run('ps', ['-o', 'command=', '-p', String(pid)]);
  return text.trim() || undefined;
}
