import { execFileSync, spawn, type ChildProcess } from 'node:child_process';

/** A process of the launched tree: its id and command line. */
export type LaunchedProcess = { pid: number; command: string };

/** Every process descending from `rootPid` (POSIX `ps`), the root itself excluded. */
export function descendantsOf(rootPid: number): LaunchedProcess[] {
  const rows = execFileSync('ps', ['-A', '-o', 'pid=,ppid=,args='], { encoding: 'utf8' })
    .split('\n')
    .map((line) => /^\s*(\d+)\s+(\d+)\s+(.*)$/.exec(line))
    .filter((match) => match !== null)
    .map(([, pid, ppid, command]) => ({ pid: Number(pid), ppid: Number(ppid), command }));
  const found: LaunchedProcess[] = [];
  const parents = new Set([rootPid]);
  for (let grew = true; grew;) {
    grew = false;
    for (const row of rows)
      if (parents.has(row.ppid) && !parents.has(row.pid)) {
        parents.add(row.pid);
        found.push({ pid: row.pid, command: row.command });
        grew = true;
      }
  }
  return found;
}

export { isListening } from '../../scripts/launcher/earlierCopy';
export { isRunning as isAlive } from '../../scripts/launcher/processTree';

export type Launched = {
  child: ChildProcess;
  /** What it printed so far, stdout and stderr. */
  output(): string;
  exited: Promise<number | null>;
  /** Resolves once the output holds `text`; rejects if the launcher ends first or time runs out. */
  printed(text: string, timeoutMs: number): Promise<void>;
};

/** Runs `node --import tsx script ...args` with `env` and keeps what it prints. */
export function launch(
  script: string,
  env: NodeJS.ProcessEnv,
  cwd: string,
  args: string[] = [],
): Launched {
  const child = spawn(process.execPath, ['--import', 'tsx', script, ...args], {
    cwd,
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let text = '';
  child.stdout?.on('data', (chunk: Buffer) => (text += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (text += chunk.toString()));
  const exited = new Promise<number | null>((resolve) => child.once('exit', resolve));
  // What it printed last may still be in the pipes at its exit; a process it left holding them
  // keeps them open, so this waits a moment at most.
  const readOut = new Promise<void>((resolve) => child.once('close', () => resolve()));
  const printed = async (wanted: string, timeoutMs: number) => {
    const deadline = Date.now() + timeoutMs;
    let ended = false;
    void exited.then(() => (ended = true));
    while (!text.includes(wanted)) {
      if (ended) await Promise.race([readOut, new Promise((resolve) => setTimeout(resolve, 2000))]);
      if (text.includes(wanted)) break;
      if (ended || Date.now() > deadline)
        throw new Error(`The launcher did not print "${wanted}":\n${text.slice(-3000)}`);
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  };
  return { child, output: () => text, exited, printed };
}
