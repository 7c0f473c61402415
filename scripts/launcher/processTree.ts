import { execFile, spawn, type ChildProcess, type StdioOptions } from 'node:child_process';

/**
 * Children started so that each can be stopped with everything it started: on POSIX each leads a
 * process group of its own (the terminal's Ctrl+C reaches only the launcher, which passes it on);
 * on Windows, where a console's Ctrl+C reaches every process in it, a child's tree is ended with
 * taskkill /T.
 */
export type Child = {
  name: string;
  process: ChildProcess;
  /** Resolves with the exit code (null when ended by a signal) once the child is gone. */
  exited: Promise<number | null>;
};

const isWindows = process.platform === 'win32';

export function startChild(
  name: string,
  args: string[],
  options: { env: NodeJS.ProcessEnv; stdio?: StdioOptions },
): Child {
  const child = spawn(process.execPath, args, {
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

export function isRunning(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    // EPERM: it runs, as another user.
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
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

/**
 * Stops a child and all it started: SIGINT to its group, as Ctrl+C would, then SIGKILL to whatever
 * of the group is left once the child is gone or `graceMs` has passed.
 */
export async function stopChild(child: Child, graceMs = 8000): Promise<void> {
  const { pid } = child.process;
  if (pid === undefined) return;
  if (isWindows) {
    if (child.process.exitCode === null && child.process.signalCode === null)
      await endTreeOnWindows(pid);
    await child.exited;
    return;
  }
  signalGroup(pid, 'SIGINT');
  await Promise.race([child.exited, timeout(graceMs)]);
  signalGroup(pid, 'SIGKILL');
  await child.exited;
}
