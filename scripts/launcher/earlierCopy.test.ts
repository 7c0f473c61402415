/*
 * Starts real child processes that hold ports, writes a lock entry naming one of them, and checks
 * the messages `launchBlockers` returns for that state. The children and the temporary folder are
 * shared with the cleanup hook, which ends and removes them even when an expectation fails.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { LOCK_FOLDER } from '../../local-backend/src/platform/folderLock';
import { processStartStamp } from '../../local-backend/src/platform/runningProcess';
import { launchBlockers } from './earlierCopy';

// Processes left by an earlier launch: each listens on a port of its own (printed), one also
// holds the data folder.
const LISTENS = `
  const server = require('node:net').createServer().listen(0, '127.0.0.1', () =>
    console.log(server.address().port));`;

const started: ChildProcess[] = [];
let work: string;
afterEach(() => {
  // `splice(0)` empties the list while handing over its children, so a later cleanup does not
  // signal them again.
  for (const child of started.splice(0)) child.kill('SIGKILL');
  rmSync(work, { recursive: true, force: true });
});

function listener(): Promise<{ pid: number; port: number }> {
  const child = spawn(process.execPath, ['-e', LISTENS], { stdio: ['ignore', 'pipe', 'inherit'] });
  started.push(child);
  // The child prints its port from the listen callback, so once this resolves the port is already
  // held.
  return new Promise((resolve) =>
    child.stdout!.once('data', (chunk: Buffer) =>
      resolve({ pid: child.pid!, port: Number(chunk.toString().trim()) }),
    ),
  );
}

const posixOnly = process.platform === 'win32' ? it.skip : it;

posixOnly(
  'names every process that holds the data folder or a port, with how to end it',
  async () => {
    work = mkdtempSync(join(tmpdir(), 'tovra-blockers-'));
    const [backend, webServer] = await Promise.all([listener(), listener()]);
    mkdirSync(join(work, LOCK_FOLDER));
    // The entry holds the process id on its first line and that process's start stamp on the
    // second.
    writeFileSync(
      join(work, LOCK_FOLDER, '3'),
      `${backend.pid}\n${processStartStamp(backend.pid)}\n`,
    );
    const blockers = await launchBlockers(work, [
      { variable: 'LOCAL_BACKEND_PORT', port: backend.port },
      { variable: 'WEB_PORT', port: webServer.port },
    ]);
    // Two processes give three messages, since the first holds both the folder and a port: the
    // folder comes first, then the ports in the order passed.
    expect(blockers).toHaveLength(3);
    const [folder, backendPort, webPort] = blockers;
    expect(folder).toContain(work);
    for (const [text, { pid, port }, variable] of [
      [folder, backend, undefined],
      [backendPort, backend, 'LOCAL_BACKEND_PORT'],
      [webPort, webServer, 'WEB_PORT'],
    ] as const) {
      expect(text).toContain(`process ${pid} (`);
      expect(text).toContain(`kill ${pid}`);
      if (variable) expect(text).toContain(`Port ${port} (${variable})`);
    }
  },
  20_000,
);
