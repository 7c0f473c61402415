/*
 * Runs one Lighthouse performance audit on a served web build and prints what lies behind its
 * score. The build is served on a free port, a headless Chrome is launched, and Lighthouse drives
 * it through its debugging port. The output goes from the main timings to the largest-paint
 * element, script and main-thread costs, then the opportunities.
 */
import { createRequire } from 'node:module';
import { pathToFileURL } from 'node:url';
import { chromiumPath } from '../e2e/support/browser';
import { serveWebBuild } from '../e2e/support/staticServer';
(async () => {
  const server = await serveWebBuild('/work/wt/perf/.bench/web-build', 0);
  const port = (server.address() as any).port;
  const lighthouse = ((await import('lighthouse')) as any).default;
  // Resolves from Lighthouse's own package, so a chrome-launcher nested under it is found too.
  const r = createRequire(require.resolve('lighthouse/package.json'));
  const cl = await import(pathToFileURL(r.resolve('chrome-launcher')).href);
  const chrome = await cl.launch({ chromePath: chromiumPath(), chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu'] });
  const res = await lighthouse(`http://127.0.0.1:${port}/`, { port: chrome.port, onlyCategories: ['performance'], output: 'json', logLevel: 'error' });
  const a = res.lhr.audits;
  for (const k of ['first-contentful-paint','largest-contentful-paint','total-blocking-time','speed-index','cumulative-layout-shift','interactive']) console.log(k, a[k].numericValue, a[k].score);
  // An absent audit prints as null; longer JSON is cut at 1500 characters.
  console.log(String(JSON.stringify(a['largest-contentful-paint-element']?.details ?? null)).slice(0, 1500));
  console.log(String(JSON.stringify(a['bootup-time']?.details?.items?.slice(0,5) ?? null)).slice(0, 1500));
  console.log(String(JSON.stringify(a['mainthread-work-breakdown']?.details?.items ?? null)).slice(0, 1500));
  for (const k of Object.keys(a)) if (a[k].details?.type === 'opportunity' && a[k].numericValue > 0) console.log('opp', k, a[k].numericValue, a[k].displayValue);

  await chrome.kill(); server.close(); process.exit(0);
})();
