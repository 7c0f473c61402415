import { spawn } from 'node:child_process';
import { join } from 'node:path';

import type { LocalBackend } from '../../local-backend/src/platform/localBackend';
import { SETTING_VARIABLES } from '../../local-backend/src/platform/settings';

const MAIN = join(__dirname, '..', '..', 'local-backend', 'src', 'main.ts');
const STARTED_WITHIN_MS = 30_000;

export type BackendPorts = Record<
  'api' | 'messageHub' | 'matchHub' | 'storage' | 'userPool',
  number
>;

/**
 * The start command's back end, in a process group of its own, on the ports and data folder of
 * `like` (which has been stopped): the app finds it where it was. Its `stop` is a crash: SIGKILL of
 * the group, its user pool with it, nothing shut down. What only a back end in this process offers
 * (its connections, cuts, resets) is not there.
 */
export async function startBackendProcess(
  like: LocalBackend,
  dataDirectory: string,
  ports: BackendPorts,
): Promise<LocalBackend> {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    [SETTING_VARIABLES.dataDirectory]: dataDirectory,
  };
  for (const [key, port] of Object.entries(ports))
    env[SETTING_VARIABLES[key as keyof BackendPorts]] = String(port);
  const child = spawn(process.execPath, ['--import', 'tsx', MAIN], {
    env,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const deadline = Date.now() + STARTED_WITHIN_MS;
  while (!output.includes('is running')) {
    if (child.exitCode !== null || Date.now() > deadline) {
      if (child.exitCode === null) process.kill(-(child.pid ?? 0), 'SIGKILL');
      throw new Error(`The back end process did not start: ${output}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  const elsewhere = (what: string) => () => {
    throw new Error(`${what}: the back end runs in a process of its own`);
  };
  let killed: Promise<void> | undefined;
  return {
    clubId: like.clubId,
    addresses: like.addresses,
    demoAccounts: like.demoAccounts,
    configuration: elsewhere('configuration'),
    reset: elsewhere('reset'),
    stop() {
      killed ??= (async () => {
        if (child.exitCode === null) process.kill(-(child.pid ?? 0), 'SIGKILL');
        await exited;
      })();
      return killed;
    },
    revokeSessions: elsewhere('revokeSessions'),
    passwordResetCodeFor: elsewhere('passwordResetCodeFor'),
    connections: elsewhere('connections'),
    dropHubConnections: elsewhere('dropHubConnections'),
    routeMatchFrame: elsewhere('routeMatchFrame'),
    dropConnections: elsewhere('dropConnections'),
    cutHubs: elsewhere('cutHubs'),
  };
}
