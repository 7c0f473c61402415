import { connect, createServer } from 'node:net';

import { lockHolder } from '../../local-backend/src/platform/folderLock';
import { commandOf, portHolders } from './portHolders';
import type { LaunchPort } from './settings';

/**
 * What keeps a launch from starting: the data folder held by a running back end (an earlier
 * `npm start` or `npm run backend`, perhaps one whose launcher was killed) and ports something
 * already listens on. Checked before anything is built, deleted or started.
 */

/** Whether something accepts connections on `port` of `host`. */
export function isListening(port: number, host: string): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect({ port, host });
    socket.setTimeout(1000);
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('timeout', () => {
      socket.destroy();
      resolve(false);
    });
    socket.once('error', () => resolve(false));
  });
}

function canListen(port: number, host: string): Promise<boolean> {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(false));
    server.listen({ port, host, exclusive: true }, () => server.close(() => resolve(true)));
  });
}

/**
 * Whether something holds `port` on the loopback interface: it answers there (on either address
 * family), or it cannot be listened on (a listener on every interface).
 */
export async function isPortTaken(port: number): Promise<boolean> {
  const [v4, v6, free] = await Promise.all([
    isListening(port, '127.0.0.1'),
    isListening(port, '::1'),
    canListen(port, '127.0.0.1'),
  ]);
  return v4 || v6 || !free;
}

const stopCommand = (pid: number) =>
  process.platform === 'win32' ? `taskkill /PID ${pid} /T /F` : `kill ${pid}`;

const MAX_COMMAND = 160;

/** "process N (what it runs)", as far as it can be read. */
async function named(pid: number): Promise<string> {
  const command = await commandOf(pid);
  if (command === undefined) return `process ${pid}`;
  const shown = command.length > MAX_COMMAND ? `${command.slice(0, MAX_COMMAND)}…` : command;
  return `process ${pid} (${shown})`;
}

/** Why the launch cannot start, one paragraph per cause; none when it can. */
export async function launchBlockers(
  dataDirectory: string,
  ports: LaunchPort[],
): Promise<string[]> {
  const [holder, taken] = await Promise.all([
    lockHolder(dataDirectory),
    Promise.all(
      ports.map(async (entry) =>
        entry.port > 0 && (await isPortTaken(entry.port))
          ? [{ ...entry, holders: await portHolders(entry.port) }]
          : [],
      ),
    ),
  ]);
  const blockers: string[] = [];
  if (holder !== undefined)
    blockers.push(
      `The data folder ${dataDirectory} is in use by ${await named(holder)}, a local back end ` +
        `that is still running (an earlier npm start or npm run backend). Stop it with Ctrl+C in ` +
        `its terminal, or end it with: ${stopCommand(holder)}`,
    );
  for (const { variable, port, holders } of taken.flat()) {
    const by =
      holders.length === 0
        ? ''
        : ` by ${(await Promise.all(holders.map(named))).join(' and ')}` +
          `; end it with: ${holders.map(stopCommand).join('; ')}`;
    blockers.push(
      `Port ${port} (${variable}) is in use${by}. ` +
        `${holders.length === 0 ? 'Stop what holds it, or move' : 'Or move'} it with ${variable} (README, settings).`,
    );
  }
  return blockers;
}
