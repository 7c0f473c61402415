/*
 * Measures a page with Lighthouse and reduces the report to a score and three timings. Each run
 * launches its own headless Chrome through the launcher that Lighthouse itself resolves, passes
 * its debugging port to Lighthouse, and kills it afterwards. Both packages are imported only when
 * a run starts.
 */
import { createRequire } from 'node:module';
import { pathToFileURL } from 'node:url';

import { chromiumPath } from '../e2e/support/browser';

type LighthouseResult = {
  lhr: {
    categories: { performance: { score: number | null } };
    audits: Record<string, { numericValue?: number }>;
  };
};
type Lighthouse = (url: string, flags: object) => Promise<LighthouseResult | undefined>;
type ChromeLauncher = {
  launch(options: { chromePath: string; chromeFlags: string[] }): Promise<{
    port: number;
    kill(): Promise<void> | void;
  }>;
};

/** The Chromium flags the machine needs (no network beyond loopback; no sandbox only as root). */
const chromeFlags = () => [
  '--headless=new',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-gpu',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

/** Lighthouse's chrome-launcher, the one it was released with. */
async function chromeLauncher(): Promise<ChromeLauncher> {
  // Looks the launcher up from Lighthouse's package folder, not from this one, so it need not be a
  // direct dependency here. The resolved path becomes a file URL because import() does not take
  // every absolute path, such as one with a Windows drive letter.
  const fromLighthouse = createRequire(require.resolve('lighthouse/package.json'));
  return import(pathToFileURL(fromLighthouse.resolve('chrome-launcher')).href);
}

export type LighthouseRun = { score: number; fcpMs: number; lcpMs: number; tbtMs: number };

/** Lighthouse's performance category for `url` with its default mobile emulation and throttling. */
export async function lighthouseRun(url: string): Promise<LighthouseRun> {
  const lighthouse = ((await import('lighthouse')) as unknown as { default: Lighthouse }).default;
  const chrome = await (await chromeLauncher()).launch({
    chromePath: chromiumPath(),
    chromeFlags: chromeFlags(),
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      onlyCategories: ['performance'],
      output: 'json',
      logLevel: 'error',
    });
    if (!result) throw new Error('Lighthouse gave no result');
    const { categories, audits } = result.lhr;
    // Lighthouse scores from 0 to 1, so 0.87 becomes 87. A null score counts as 0, whereas a
    // timing without a value becomes NaN, which meets no target when compared.
    return {
      score: Math.round((categories.performance.score ?? 0) * 100),
      fcpMs: audits['first-contentful-paint']?.numericValue ?? NaN,
      lcpMs: audits['largest-contentful-paint']?.numericValue ?? NaN,
      tbtMs: audits['total-blocking-time']?.numericValue ?? NaN,
    };
  } finally {
    // Also runs when the audit throws, so that a failed run leaves no Chrome behind.
    await chrome.kill();
  }
}
