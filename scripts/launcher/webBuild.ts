import { closeSync, existsSync, openSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { startChild, type Child } from './processTree';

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

/**
 * Exports the production web build into `buildDir` (its log beside it), as a child that
 * `onStart` is told of so that it can be stopped with the rest. Resolves with whether it succeeded.
 */
export async function exportWebBuild(
  buildDir: string,
  env: NodeJS.ProcessEnv,
  onStart: (child: Child) => void,
): Promise<boolean> {
  const hash = webBuildHash(env);
  rmSync(buildDir, { recursive: true, force: true });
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
      buildDir,
      '--clear',
    ],
    { env: { ...env, CI: '1' }, stdio: ['ignore', log, log] },
  );
  onStart(child);
  const code = await child.exited;
  closeSync(log);
  if (code !== 0) {
    const lines = readFileSync(logFile, 'utf8').trimEnd().split('\n');
    console.error(lines.slice(-30).join('\n'));
    return false;
  }
  writeFileSync(join(buildDir, HASH_FILE), hash);
  return true;
}
