import {
  closeSync,
  existsSync,
  openSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { basename, dirname, join } from 'node:path';

import { isRunning, startChild, type Child } from './processTree';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { webBuildHash } = require('../web-build-hash') as {
  webBuildHash(env: NodeJS.ProcessEnv): string;
};

const HASH_FILE = '.source-hash';

/** Whether `buildDir` holds a build of the current sources and settings. */
export function isBuildCurrent(buildDir: string, env: NodeJS.ProcessEnv): boolean {
  const hashFile = join(buildDir, HASH_FILE);
  return (
    existsSync(join(buildDir, 'index.html')) &&
    existsSync(hashFile) &&
    readFileSync(hashFile, 'utf8').trim() === webBuildHash(env)
  );
}

/** Folders beside `buildDir` that a launch makes while it builds: `<name>.<stage>-<pid>`. */
const besideBuild = (buildDir: string, stage: 'partial' | 'old', pid = process.pid) =>
  `${buildDir}.${stage}-${pid}`;

/** Removes what builds of launchers that are gone left beside `buildDir`. */
function removeLeftovers(buildDir: string): void {
  const parent = dirname(buildDir);
  if (!existsSync(parent)) return;
  const pattern = new RegExp(
    `^${basename(buildDir).replace(/\W/g, '\\$&')}\\.(partial|old)-(\\d+)$`,
  );
  for (const name of readdirSync(parent)) {
    const match = pattern.exec(name);
    if (match && !isRunning(Number(match[2])))
      rmSync(join(parent, name), { recursive: true, force: true });
  }
}

/** Puts the whole build `fresh` where `buildDir` was; the folder is missing only between renames. */
function swapIn(fresh: string, buildDir: string): void {
  const old = besideBuild(buildDir, 'old');
  if (existsSync(buildDir)) renameSync(buildDir, old);
  renameSync(fresh, buildDir);
  rmSync(old, { recursive: true, force: true });
}

/**
 * Exports the production web build beside `buildDir` (its log beside it too) and swaps it in once
 * whole, its hash written last, so that neither a failed nor an interrupted build replaces the
 * served one or counts as current. The export runs as a child that `onStart` is told of so that it
 * can be stopped with the rest; `stopped()` says whether the launcher stopped it, since `expo
 * export` ends with code 0 on SIGINT, its output empty. Resolves with whether it succeeded.
 */
export async function exportWebBuild(
  buildDir: string,
  env: NodeJS.ProcessEnv,
  onStart: (child: Child) => void,
  stopped: () => boolean,
): Promise<boolean> {
  const hash = webBuildHash(env);
  removeLeftovers(buildDir);
  const partial = besideBuild(buildDir, 'partial');
  const logFile = `${buildDir}.log`;
  const log = openSync(logFile, 'w');
  // --clear: metro's transform cache would keep settings inlined by an earlier build.
  const child = startChild(
    'web build',
    [
      require.resolve('expo/bin/cli'),
      'export',
      '--platform',
      'web',
      '--output-dir',
      partial,
      '--clear',
    ],
    { env: { ...env, CI: '1' }, stdio: ['ignore', log, log] },
  );
  onStart(child);
  const code = await child.exited;
  closeSync(log);
  const whole = code === 0 && !stopped() && existsSync(join(partial, 'index.html'));
  if (!whole) {
    rmSync(partial, { recursive: true, force: true });
    if (stopped()) return false;
    const lines = readFileSync(logFile, 'utf8').trimEnd().split('\n');
    console.error(lines.slice(-30).join('\n'));
    if (code === 0) console.error(`The web build ended without an index.html (log: ${logFile}).`);
    return false;
  }
  writeFileSync(join(partial, HASH_FILE), hash);
  swapIn(partial, buildDir);
  return true;
}
