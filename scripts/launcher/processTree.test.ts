/*
 * Runs real processes through `startChild` to check that nothing they started outlives them. One
 * suite stops a child with `stopChild`; the other kills the launcher itself, so that the child has
 * to notice the loss on its own. In both, the scripts print their process ids on one line,
 * `printedPids` reads them back, and the test polls until none of those ids is running. Ids go
 * into `leftOver` as soon as they are known, so that `afterEach` can clear up after a failed
 * expectation.
 */
import { isRunning, startChild, stopChild } from './processTree';

// Each script prints the ids of the processes that must end, then keeps running.
const keepsRunning = 'setInterval(() => undefined, 1000);';
/**
 * The handler is installed before a script prints its id, so an id that has been read belongs to a
 * process that already ignores SIGINT.
 */
const ignoresSigint = `process.on('SIGINT', () => undefined); ${keepsRunning}`;
const scripts = {
  'a child that ignores SIGINT': `${ignoresSigint} console.log(process.pid);`,
  // The ids are printed once the grandchild ignores SIGINT.
  'a grandchild that ignores SIGINT, its parent ending on it': `
    const { spawn } = require('node:child_process');
    const grandchild = spawn(process.execPath, ['-e', ${JSON.stringify(`${ignoresSigint} console.log('ready');`)}]);
    grandchild.stdout.once('data', () => console.log(process.pid + ' ' + grandchild.pid));
    ${keepsRunning}`,
};

/**
 * Collects output until a newline arrives, since a line may come in several chunks: "12 34\n"
 * becomes [12, 34]. Trimming first also drops the gap left by an empty last id, so "12 34 \n"
 * gives the same. If no newline is ever printed the promise stays pending, and the test's own
 * timeout ends the wait.
 */
function printedPids(child: ReturnType<typeof startChild>): Promise<number[]> {
  return new Promise((resolve) => {
    let text = '';
    child.process.stdout!.on('data', (chunk: Buffer) => {
      text += chunk.toString();
      if (text.includes('\n')) resolve(text.trim().split(' ').map(Number));
    });
  });
}

const posixOnly = process.platform === 'win32' ? it.skip : it;
/**
 * Resolves to a word that `stopChild`, which resolves to undefined, cannot give, so a race shows
 * which of the two finished first.
 */
const late = (ms: number) => new Promise<'late'>((resolve) => setTimeout(resolve, ms, 'late'));

describe('stopping a child on Ctrl+C', () => {
  let leftOver: number[] = [];
  // Whatever a failing stop left behind, so that the run ends.
  afterEach(() => {
    // Signalling an id that no longer exists throws, hence the filter; SIGKILL is used because
    // these scripts ignore gentler signals.
    for (const pid of leftOver.filter(isRunning)) process.kill(pid, 'SIGKILL');
    leftOver = [];
  });

  posixOnly.each(Object.entries(scripts))(
    'ends %s',
    async (_name, script) => {
      // Only stdout is piped, as the ids are read from it; errors of the script go straight to the
      // test's own output.
      const child = startChild('test child', ['-e', script], {
        env: process.env,
        stdio: ['ignore', 'pipe', 'inherit'],
      });
      const pids = await printedPids(child);
      leftOver = pids;
      // Without this check, ids of processes that had died early would let the final expectation
      // pass without anything having been stopped.
      expect(pids.every(isRunning)).toBe(true);
      // The grace of 300 ms makes the SIGKILL step come soon for a child that ignores SIGINT. The
      // 5 s limit lies below the test's 10 s timeout, so a hanging stop fails here with 'late'.
      expect(await Promise.race([stopChild(child, 300), late(5000)])).not.toBe('late');
      // `stopChild` waits only for the direct child's exit. A grandchild killed through the group
      // may take a moment longer to disappear, so its id is polled for up to 2 s.
      const deadline = Date.now() + 2000;
      while (pids.some(isRunning) && Date.now() < deadline)
        await new Promise((resolve) => setTimeout(resolve, 50));
      expect(pids.filter(isRunning)).toEqual([]);
    },
    10_000,
  );
});

describe('a child whose launcher is killed', () => {
  let leftOver: number[] = [];
  afterEach(() => {
    for (const pid of leftOver.filter(isRunning)) process.kill(pid, 'SIGKILL');
    leftOver = [];
  });

  // The launcher starts the child and prints both ids; it is then killed, giving the child no word.
  const launcherOf = (script: string) => `
    const { startChild } = require(${JSON.stringify(require.resolve('./processTree'))});
    const child = startChild('test child', ['-e', ${JSON.stringify(script)}], {
      env: process.env,
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    child.process.stdout.once('data', (data) =>
      console.log(process.pid + ' ' + child.process.pid + ' ' + String(data).trim()));
    ${keepsRunning}`;
  // Each prints the ids of what it started, if anything.
  const children = {
    'stops on SIGTERM': `process.on('SIGTERM', () => process.exit(0)); ${keepsRunning} console.log('');`,
    'ignores SIGINT and SIGTERM': `process.on('SIGTERM', () => undefined); ${ignoresSigint} console.log('');`,
    'has no handler': `${keepsRunning} console.log('');`,
    'started a process that does not watch it': `
      const { spawn } = require('node:child_process');
      const started = spawn('sleep', ['60'], { stdio: 'ignore' });
      ${keepsRunning} console.log(started.pid);`,
  };

  posixOnly.each(Object.entries(children))(
    'ends within 2 s when it %s',
    async (_name, script) => {
      // The inline launcher requires the TypeScript module `processTree`, which plain node would
      // not resolve, so tsx is loaded first.
      const launcher = startChild('test launcher', ['--import', 'tsx', '-e', launcherOf(script)], {
        env: process.env,
        stdio: ['ignore', 'pipe', 'inherit'],
      });
      // The launcher's id is printed first, then the child's, then that of a process the child
      // started, if there is one. Only the ids after the first are expected to end by themselves.
      const [launcherPid, ...pids] = await printedPids(launcher);
      leftOver = [launcherPid, ...pids];
      expect(pids.every(isRunning)).toBe(true);
      // This signals the one process, not its group, and SIGKILL leaves the launcher no chance to
      // run a handler that would stop the child.
      process.kill(launcherPid, 'SIGKILL');
      // The 2 s are counted from the launcher's actual end, not from the moment the signal was
      // sent.
      await launcher.exited;
      const deadline = Date.now() + 2000;
      while (pids.some(isRunning) && Date.now() < deadline)
        await new Promise((resolve) => setTimeout(resolve, 50));
      expect(pids.filter(isRunning)).toEqual([]);
    },
    30_000,
  );
});
