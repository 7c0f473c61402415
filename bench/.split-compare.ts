/*
 * Times the cold start of two web builds, labelled split and whole, against one shared local
 * backend and browser. Each build gets its own static server on a free port, and one discarded run
 * per build warms things up. Sixty pairs of runs follow at CPU rate 4, ending in each build's
 * median and the median of the per-pair ratios.
 */
import type { AddressInfo } from 'node:net';
import { launchBrowser } from '../e2e/support/browser';
import { serveWebBuild } from '../e2e/support/staticServer';
import { startLocalBackend } from '../local-backend/src/platform/localBackend';
import { coldStart } from './browserFigures';

async function main() {
  const backend = await startLocalBackend({ ports: { api: 4185, messageHub: 0, matchHub: 0, storage: 0, userPool: 0 } });
  const browser = await launchBrowser();
  const urls: Record<string, string> = {};
  for (const [name, dir] of Object.entries({ split: '/tmp/launcher-bench/split', whole: '/tmp/launcher-bench/nosplit' })) {
    const server = await serveWebBuild(dir, 0);
    urls[name] = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  }
  const samples: Record<string, number[]> = { split: [], whole: [] };
  const services = (name: string) => ({ backend, browser, appUrl: urls[name], stop: async () => {} });
  await coldStart(services('split'), 4);
  await coldStart(services('whole'), 4);
  for (let pair = 0; pair < 60; pair += 1) {
    // Even pairs run whole first and odd pairs split first, so that neither build keeps the same
    // place in the order.
    const order = pair % 2 ? ['split', 'whole'] : ['whole', 'split'];
    for (const name of order) samples[name].push((await coldStart(services(name), 4)).ms);
  }
  const median = (v: number[]) => [...v].sort((a, b) => a - b)[Math.floor(v.length / 2)];
  // Divides runs of the same pair, so 900 ms against 1000 ms gives 0.9: below 1, split was faster.
  const ratios = samples.split.map((s, i) => s / samples.whole[i]);
  for (const [name, v] of Object.entries(samples))
    console.log(name, 'median', Math.round(median(v)), 'samples', v.map(Math.round).join(' '));
  console.log('median paired ratio split/whole', median(ratios).toFixed(3));
  await browser.close();
  await backend.stop();
}
main().then(() => process.exit(0), (e) => { console.error(e); process.exit(1); });
