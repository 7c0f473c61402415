import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import type { Browser } from 'playwright-core';

import {
  startLocalBackend,
  type LocalBackend,
} from '../../local-backend/src/platform/localBackend';
import { startBackendProcess } from './backendProcess';
import { launchBrowser } from './browser';
import { serveWebBuild } from './staticServer';

/** The API port the journeys' web build is exported for (scripts/test.sh); npm start uses 4000. */
export const JOURNEY_API_PORT = Number(process.env.E2E_API_PORT ?? 4100);
/** The exported build, or the copy of it that scripts/journeyLanes.ts aimed at this lane's port. */
export const WEB_BUILD_DIR = resolve(
  process.env.E2E_WEB_BUILD_DIR ?? join(__dirname, '..', '.web-build'),
);

export type JourneyServices = {
  /** The running back end; `restartBackend` puts another in its place. */
  backend: LocalBackend;
  /**
   * Stops the back end and starts it again on the same ports and data folder, as a server restart,
   * `downMs` after it stopped (an outage).
   */
  restartBackend(downMs?: number): Promise<LocalBackend>;
  /**
   * Stops the back end and starts it as the start command does, in a process of its own on the
   * same ports and data folder; its `stop` (and so `restartBackend`) kills that process.
   */
  handOverBackend(): Promise<LocalBackend>;
  browser: Browser;
  /** Address of the served web build. */
  appUrl: string;
  /** The back end's data folder (the user pool's files among them). */
  dataDirectory: string;
  stop(): Promise<void>;
};

/** Fails early, with the cure, when the web build is missing or was exported for another back end. */
function checkWebBuild(): void {
  const cure = `export it as scripts/test.sh does (EXPO_PUBLIC_CLUB_CONFIGURATION_URL=http://127.0.0.1:${JOURNEY_API_PORT})`;
  if (!existsSync(join(WEB_BUILD_DIR, 'index.html')))
    throw new Error(`No web build in ${WEB_BUILD_DIR}: ${cure}`);
  const bundles = join(WEB_BUILD_DIR, '_expo', 'static', 'js', 'web');
  const address = `http://127.0.0.1:${JOURNEY_API_PORT}`;
  // The configuration address is inlined as a quoted literal, exactly.
  const literal = new RegExp(`["'\`]${address.replace(/[.]/g, '\\.')}["'\`]`);
  const aimed = readdirSync(bundles).some((file) =>
    literal.test(readFileSync(join(bundles, file), 'utf8')),
  );
  if (!aimed) throw new Error(`The web build does not talk to ${address}: ${cure}`);
}

function stopServer(server: Server): Promise<void> {
  server.closeAllConnections();
  return new Promise((done) => server.close(() => done()));
}

const portOf = (address: string) => Number(new URL(address).port);

/** The ports a running back end took, so that a restart takes them again. */
const portsOf = ({ addresses }: LocalBackend) => ({
  api: portOf(addresses.api),
  messageHub: portOf(addresses.messageHub),
  matchHub: portOf(addresses.matchHub),
  storage: portOf(addresses.storage),
  userPool: portOf(addresses.userPool),
});

/** The back end, the static server of the web build and the browser, started once per test file. */
export async function startJourneyServices(): Promise<JourneyServices> {
  checkWebBuild();
  const dataDirectory = await mkdtemp(join(tmpdir(), 'tovra-journey-'));
  let backend: LocalBackend | undefined;
  let server: Server | undefined;
  let browser: Browser | undefined;
  const stop = async () => {
    await browser?.close();
    if (server) await stopServer(server);
    await backend?.stop();
    await rm(dataDirectory, { recursive: true, force: true });
  };
  try {
    backend = await startLocalBackend({
      dataDirectory,
      ports: { api: JOURNEY_API_PORT, messageHub: 0, matchHub: 0, storage: 0, userPool: 0 },
    });
    server = await serveWebBuild(WEB_BUILD_DIR, 0);
    const { port } = server.address() as AddressInfo;
    browser = await launchBrowser();
    const services: JourneyServices = {
      backend,
      async restartBackend(downMs = 0) {
        const ports = portsOf(services.backend);
        await services.backend.stop();
        if (downMs > 0) await new Promise((resolve) => setTimeout(resolve, downMs));
        backend = await startLocalBackend({ dataDirectory, ports });
        services.backend = backend;
        return backend;
      },
      async handOverBackend() {
        const stopped = services.backend;
        const ports = portsOf(stopped);
        await stopped.stop();
        backend = await startBackendProcess(stopped, dataDirectory, ports);
        services.backend = backend;
        return backend;
      },
      browser,
      appUrl: `http://127.0.0.1:${port}/`,
      dataDirectory,
      stop,
    };
    return services;
  } catch (error) {
    await stop();
    throw error;
  }
}
