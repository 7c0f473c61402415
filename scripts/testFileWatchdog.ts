// Loaded into each file node's test runner runs (`--import`): once a file's tests are done, the file
// must end. One that stays alive (a server, a socket or a child process left behind) fails with its
// name, and the processes it started are ended, instead of holding the whole run.
// (The runner's own --test-force-exit would end such a file as passed and leave its child
// processes running.)
import { after } from 'node:test';

import { descendantsOf } from '../e2e/support/launchedProcesses';

const GRACE_MS = 10_000;

// Only in the processes that run a file, not in the runner that starts them.
if (process.env.NODE_TEST_CONTEXT) {
  after(() => {
    setTimeout(() => {
      const left = process.platform === 'win32' ? [] : descendantsOf(process.pid);
      for (const { pid } of left)
        try {
          process.kill(pid, 'SIGKILL');
        } catch {
          // gone already
        }
      // tsx's esbuild service ends with the file; `ps` is the look-up itself.
      const named = left
        .map(({ command }) => command)
        .filter((command) => !/esbuild --service|^ps /.test(command));
      const what = named.length > 0 ? named.join('; ') : 'a handle';
      console.error(`This file left ${what} running ${GRACE_MS / 1000} s after its tests.`);
      process.exit(1);
    }, GRACE_MS).unref();
  });
}
