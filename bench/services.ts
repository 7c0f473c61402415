/*
 * Starts what the benches run against and returns it with a single `stop` that takes it all down.
 * The back end comes first; the build's server and the browser follow inside a try, so a failure
 * in either stops whatever is already up before the error reaches the caller.
 */
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Browser } from 'playwright-core';

import { launchBrowser } from '../e2e/support/browser';
import { serveWebBuild } from '../e2e/support/staticServer';
import { startLocalBackend, type LocalBackend } from '../local-backend/src/platform/localBackend';

export type BenchServices = {
  backend: LocalBackend;
  browser: Browser;
  appUrl: string;
  stop(): Promise<void>;
};

/** The local back end on `apiPort` (the one the build was exported for), the build's server and Chromium. */
export async function startBenchServices(
  buildDir: string,
  apiPort: number,
): Promise<BenchServices> {
  const backend = await startLocalBackend({
    ports: { api: apiPort, messageHub: 0, matchHub: 0, storage: 0, userPool: 0 },
  });
  let server: Server | undefined;
  let browser: Browser | undefined;
  const stop = async () => {
    await browser?.close();
    if (server) {
      // `close` calls back only when its connections have ended, so open keep-alive ones are cut
      // first; otherwise the stop could hang.
      server.closeAllConnections();
      await new Promise<void>((done) => server!.close(() => done()));
    }
    await backend.stop();
  };
  try {
    server = await serveWebBuild(buildDir, 0);
    browser = await launchBrowser();
    // The server was asked for port 0, meaning a free one, so the real port is read back.
    const { port } = server.address() as AddressInfo;
    return { backend, browser, appUrl: `http://127.0.0.1:${port}/`, stop };
  } catch (error) {
    await stop();
    throw error;
  }
}
