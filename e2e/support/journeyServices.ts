import { existsSync, readdirSync, readFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';

import type { Browser } from 'playwright-core';

import { startLocalBackend, type LocalBackend } from '../../local-backend/src/platform/localBackend';
import { launchBrowser } from './browser';
import { serveWebBuild } from './staticServer';

/** The API port the journeys' web build is exported for (scripts/test.sh); npm start uses 4000. */
export const JOURNEY_API_PORT = Number(process.env.E2E_API_PORT ?? 4100);
export const WEB_BUILD_DIR = resolve(__dirname, '..', '.web-build');

export type JourneyServices = {
  backend: LocalBackend;
  browser: Browser;
  /** Address of the served web build. */
  appUrl: string;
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

/** The back end, the static server of the web build and the browser, started once per test file. */
export async function startJourneyServices(): Promise<JourneyServices> {
  checkWebBuild();
  const backend = await startLocalBackend({
    ports: { api: JOURNEY_API_PORT, messageHub: 0, matchHub: 0, storage: 0, userPool: 0 },
  });
  let server: Server | undefined;
  let browser: Browser | undefined;
  const stop = async () => {
    await browser?.close();
    if (server) await stopServer(server);
    await backend.stop();
  };
  try {
    server = await serveWebBuild(WEB_BUILD_DIR, 0);
    const { port } = server.address() as AddressInfo;
    browser = await launchBrowser();
    return { backend, browser, appUrl: `http://127.0.0.1:${port}/`, stop };
  } catch (error) {
    await stop();
    throw error;
  }
}
