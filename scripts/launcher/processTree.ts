import { execFile, spawn, type ChildProcess, type StdioOptions } from 'node:child_process';
import { join } from 'node:path';

export { isRunning } from '../../local-backend/src/platform/runningProcess';

/**
 * Children started so that each can be stopped with everything it started: on POSIX each leads a
 * process group of its own (the terminal's Ctrl+C reaches only the launcher, which passes it on);
 * on Windows, where a console's Ctrl+C reaches every process in it, a child's tree is ended with
 * taskkill /T. Each watches the launcher and ends within a second or two of its end, whatever ended
 * it (`exitWithParent.cjs`).
 */
export type Child = {
  name: string;
  process: ChildProcess;
  /** Resolves with the exit code (null when ended by a signal) once the child is gone. */
  exited: Promise<number | null>;
};

const isWindows = process.platform === 'win32';
const PARENT_WATCH = join(
  __dirname,
  '..',
  '..',
  'local-backend',
  'src',
  'platform',
  'exitWithParent.cjs',
);

export function startChild(
  name: string,
  args: string[],
  options: { env: NodeJS.ProcessEnv; stdio?: StdioOptions },
): Child {
  const child = spawn(process.execPath, ['--require', PARENT_WATCH, ...args], {
    env: options.env,
    stdio: options.stdio ?? ['ignore', 'inherit', 'inherit'],
    detached: !isWindows,
    windowsHide: true,
  });
  const exited = new Promise<number | null>((resolve) => {
    child.once('exit', (code) => resolve(code));
    child.once('error', () => resolve(1));
  });
  return { name, process: child, exited };
}

function signalGroup(pid: number, signal: NodeJS.Signals): void {
  try {
    process.kill(-pid, signal);
  } catch {
    // the group is gone already
  }
}

function endTreeOnWindows(pid: number): Promise<void> {
  return new Promise((resolve) => {
    execFile('taskkill', ['/pid', String(pid), '/T', '/F'], { windowsHide: true }, () => resolve());
  });
}

const timeout = (ms: number) => new Promise<'late'>((resolve) => setTimeout(resolve, ms, 'late'));

const isGone = (child: Child) =>
  child.process.exitCode !== null || child.process.signalCode !== null;

/** Ends a child and all it started at once, giving it no time to stop (a second Ctrl+C). */
export async function killChild(child: Child): Promise<void> {
  const { pid } = child.process;
  if (pid === undefined) return;
  if (isWindows) {
    if (!isGone(child)) await endTreeOnWindows(pid);
  } else signalGroup(pid, 'SIGKILL');
  await child.exited;
}

/**
 * Stops a child and all it started: SIGINT to its group, as Ctrl+C would, then SIGKILL to whatever
 * of the group is left once the child is gone or `graceMs` has passed.
 */
export async function stopChild(child: Child, graceMs = 8000): Promise<void> {
  const { pid } = child.process;
  if (pid === undefined) return;
  if (isWindows) {
    await killChild(child);
    return;
  }
  signalGroup(pid, 'SIGINT');
  await Promise.race([child.exited, timeout(graceMs)]);
  signalGroup(pid, 'SIGKILL');
  await child.exited;
}
