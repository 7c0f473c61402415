// Cold start of two web builds side by side, at CPU 4×: runs alternate between them, so that the
// machine's load weighs on both alike. Both builds must be exported for the same API port.
//   npx tsx bench/compareColdStart.ts DIR_A DIR_B [PAIRS]   (BENCH_API_PORT, 4150 by default)
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';

import { launchBrowser } from '../e2e/support/browser';
import { serveWebBuild } from '../e2e/support/staticServer';
import { startLocalBackend } from '../local-backend/src/platform/localBackend';
import { coldStart } from './browserFigures';

const CPU_RATE = 4;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

async function main() {
  const [dirA, dirB, pairsArg = '20'] = process.argv.slice(2);
  if (!dirA || !dirB) throw new Error('usage: compareColdStart.ts DIR_A DIR_B [PAIRS]');
  const apiPort = Number(process.env.BENCH_API_PORT ?? 4150);
  const backend = await startLocalBackend({
    ports: { api: apiPort, messageHub: 0, matchHub: 0, storage: 0, userPool: 0 },
  });
  const browser = await launchBrowser();
  const servers: Server[] = [];
  try {
    const builds = [dirA, dirB].map((dir) => ({ dir, samples: [] as number[], appUrl: '' }));
    for (const build of builds) {
      const server = await serveWebBuild(resolve(build.dir), 0);
      servers.push(server);
      build.appUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
    }
    const run = (appUrl: string) =>
      coldStart({ backend, browser, appUrl, stop: async () => undefined }, CPU_RATE);
    for (const build of builds) await run(build.appUrl); // warm the server and the browser
    for (let pair = 0; pair < Number(pairsArg); pair += 1) {
      const order = pair % 2 ? builds : [...builds].reverse();
      for (const build of order) build.samples.push((await run(build.appUrl)).ms);
    }
    for (const { dir, samples } of builds)
      console.log(`${dir}: median ${Math.round(median(samples))} ms of ${samples.length}`);
    const [a, b] = builds;
    const gain = 1 - median(a.samples.map((ms, index) => ms / b.samples[index]));
    console.log(`${a.dir} against ${b.dir}: ${(gain * 100).toFixed(1)}% less (median of pairs)`);
  } finally {
    for (const server of servers) {
      server.closeAllConnections();
      server.close();
    }
    await browser.close();
    await backend.stop();
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
