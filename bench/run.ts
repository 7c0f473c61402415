// npm run bench [-- --quick] [-- --runs N] [-- --native-from DIR] [-- --reuse-build]
// Measures what users feel (first-screen weight, cold start, sign-in, screens' first openings,
// fonts, Lighthouse's score, live latency, store work, native bundle sizes), prints one table and writes the same as JSON to
// .bench/results.json. BENCH_API_PORT moves the local back end's API port (4150 by default).
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { coldStart, signIn, type ColdStart, type SignInRun } from './browserFigures';
import {
  buildWeights,
  exportNativeBundle,
  exportWebBuild,
  nativeBundleMb,
  weightOf,
  type BuildWeights,
} from './buildFigures';
import { formatTable, rowOf, type Figure, type FigureRow } from './figures';
import { lighthouseRun } from './lighthouseFigure';
import { liveFigures } from './liveFigures';
import { queueFigures } from './queueFigures';
import { reconnectFigures } from './reconnectFigures';
import { screenOpenFigures } from './screenOpenFigures';
import { startBenchServices } from './services';

const root = resolve(__dirname, '..');
const outDir = join(root, '.bench');
const args = process.argv.slice(2);
const quick = args.includes('--quick');
/**
 * Returns the argument right after `name`, unparsed: `--runs 8` gives '8'. A missing flag, or one
 * that stands last, gives undefined, and the caller's default applies.
 */
const argValue = (name: string) => {
  const index = args.indexOf(name);
  return index >= 0 ? args[index + 1] : undefined;
};
/**
 * `--quick` wins over `--runs`: with both given there is still one run.
 */
const runs = quick ? 1 : Number(argValue('--runs') ?? 5);
const nativeFrom = argValue('--native-from');
const apiPort = Number(process.env.BENCH_API_PORT ?? 4150);

/**
 * Runs strictly one after another, so that no two measurements compete for the machine; results
 * keep the run order, and the first failure ends the series.
 */
async function repeat<T>(count: number, measure: () => Promise<T>): Promise<T[]> {
  const results: T[] = [];
  for (let run = 0; run < count; run += 1) results.push(await measure());
  return results;
}

/**
 * Runs the store bench in a child process and reads its samples back from a file, since the
 * child's output is discarded. A failing jest run exits non-zero, which makes `execFileSync` throw
 * before the file is read. The bench does one merge per 100 dispatches: 1,000 dispatches and 10
 * merges when quick, 10,000 and 100 otherwise.
 */
function storeFigures(): Figure[] {
  const out = join(outDir, 'store-figures.json');
  execFileSync(
    'npx',
    ['jest', '--ci', '--silent', '--testMatch', '<rootDir>/bench/store.bench.ts'],
    {
      cwd: root,
      stdio: 'ignore',
      env: {
        ...process.env,
        NODE_ENV: 'production',
        BENCH_STORE_OUT: out,
        BENCH_STORE_RUNS: quick ? '1000' : '10000',
      },
    },
  );
  const { unknownActionUs, mergeMs } = JSON.parse(readFileSync(out, 'utf8')) as {
    unknownActionUs: number[];
    mergeMs: number[];
  };
  return [
    { name: 'store: unknown action dispatched', unit: 'µs', samples: unknownActionUs, target: 50 },
    { name: 'store: page of 50 merged into 10,000', unit: 'ms', samples: mergeMs, target: 5 },
  ];
}

/**
 * With `--native-from DIR` the bundles are only weighed, from DIR/android and DIR/ios; without it
 * each platform is exported under .bench/native first. A bundle's size is one sample, as it does
 * not vary between runs.
 */
function nativeFigures(): Figure[] {
  return (['android', 'ios'] as const).map((platform) => {
    const dir = nativeFrom ? join(nativeFrom, platform) : join(outDir, 'native', platform);
    if (!nativeFrom) exportNativeBundle(dir, platform);
    return {
      name: `native: ${platform} bundle`,
      unit: 'MB',
      samples: [nativeBundleMb(dir, platform)],
    };
  });
}

/**
 * The package row's sample is the first entry's share, or 0 for an empty list, so it relies on
 * `firstScreenPackages` being sorted largest first. The note carries every share to one decimal,
 * 12.34 becoming "12.3%".
 */
function weightFigures(weights: BuildWeights): Figure[] {
  const shares = weights.firstScreenPackages
    .map(({ name, share }) => `${name} ${share.toFixed(1)}%`)
    .join(', ');
  return [
    { name: 'first-screen JS', unit: 'KB', samples: [weights.firstScreen.kb] },
    {
      name: 'first-screen JS, gzip',
      unit: 'KB',
      samples: [weights.firstScreen.gzipKb],
      target: 350,
    },
    { name: 'whole app JS', unit: 'KB', samples: [weights.wholeApp.kb] },
    { name: 'whole app JS, gzip', unit: 'KB', samples: [weights.wholeApp.gzipKb] },
    {
      name: 'first-screen largest packages',
      unit: '%',
      samples: [weights.firstScreenPackages[0]?.share ?? 0],
      note: shares,
    },
  ];
}

/**
 * Tells icon fonts by exclusion: whatever does not have a file name starting with `Poppins-`
 * counts. `/assets/Poppins-Bold.ttf` is text, `/assets/Icons.ttf` is an icon font. A second text
 * family would need adding here, or it would count against the icon targets.
 */
const isIconFont = (path: string) => !/\/Poppins-[^/]*$/.test(path);

/** Gzip weight of the fonts each sign-in fetched, on the sign-in page and by the landing tiles. */
function fontFigures(buildDir: string, signIns: SignInRun[]): Figure[] {
  // The fetched URL paths are looked up in the build folder, so the weight is that of the built
  // files, not of what went over the wire.
  const gzipKb = (paths: string[]) => weightOf(buildDir, paths).gzipKb;
  return [
    {
      name: 'icon fonts fetched by the sign-in page, gzip',
      unit: 'KB',
      samples: signIns.map((run) => gzipKb(run.signInFonts.filter(isIconFont))),
      target: 60,
    },
    {
      name: 'icon fonts fetched by the landing screen, gzip',
      unit: 'KB',
      samples: signIns.map((run) => gzipKb(run.landingFonts.filter(isIconFont))),
      target: 250,
    },
    {
      name: 'all fonts fetched by the landing screen, gzip',
      unit: 'KB',
      samples: signIns.map((run) => gzipKb(run.landingFonts)),
    },
  ];
}

/** Lighthouse's mobile performance score of the sign-in page, with its paint times. */
async function lighthouseFigures(appUrl: string, count: number): Promise<Figure[]> {
  // Each Lighthouse run supplies all four figures, so samples at the same index belong together.
  // The score is the one where higher is better, hence its `atLeast`.
  const results = await repeat(count, () => lighthouseRun(appUrl));
  return [
    {
      name: 'Lighthouse mobile performance, sign-in page',
      unit: 'score',
      samples: results.map((result) => result.score),
      target: 90,
      atLeast: true,
    },
    {
      name: 'Lighthouse mobile total blocking time',
      unit: 'ms',
      samples: results.map((result) => Math.round(result.tbtMs)),
      target: 200,
    },
    {
      name: 'Lighthouse mobile first contentful paint',
      unit: 'ms',
      samples: results.map((result) => Math.round(result.fcpMs)),
    },
    {
      name: 'Lighthouse mobile largest contentful paint',
      unit: 'ms',
      samples: results.map((result) => Math.round(result.lcpMs)),
    },
  ];
}

async function main() {
  mkdirSync(outDir, { recursive: true });
  const buildDir = join(outDir, 'web-build');
  // A build is reused only when the flag is given and an index.html is there. The API port goes
  // into the export, so a reused build must have been exported for the same `apiPort`; after
  // changing BENCH_API_PORT, build again.
  if (!args.includes('--reuse-build') || !existsSync(join(buildDir, 'index.html')))
    exportWebBuild(buildDir, apiPort);

  const figures: Figure[] = [];
  const services = await startBenchServices(buildDir, apiPort);
  // Set by the first cold start at CPU 1×, and read after the services have stopped to weigh the
  // scripts that start loaded.
  let firstScreen: ColdStart | undefined;
  try {
    for (const rate of [1, 4]) {
      const starts = await repeat(runs, () => coldStart(services, rate));
      if (rate === 1) firstScreen = starts[0];
      figures.push({
        name: `cold start to club-ID field, CPU ${rate}×`,
        unit: 'ms',
        samples: starts.map((start) => start.ms),
        target: rate === 1 ? 200 : 600,
      });
    }
    for (const rate of [1, 4]) {
      const signIns = await repeat(runs, () => signIn(services, rate));
      figures.push({
        name: `sign-in press to landing tiles, CPU ${rate}×`,
        unit: 'ms',
        samples: signIns.map((run) => run.ms),
        target: rate === 1 ? 150 : 500,
      });
      // Fonts, credential fetches and socket opens come from the 1× sign-ins alone; the 4× ones
      // add only their time.
      if (rate === 1) {
        figures.push(
          ...fontFigures(buildDir, signIns),
          {
            name: 'sign-in: identity-credential fetches',
            unit: 'count',
            samples: signIns.map((run) => run.credentialFetches),
            target: 1,
            on: 'p95',
          },
          {
            name: 'sign-in: socket opens',
            unit: 'count',
            samples: signIns.map((run) => run.socketOpens),
            target: 1,
            on: 'p95',
          },
        );
      }
    }
    // These groups share one back end and one browser, so they are awaited in turn. Screen
    // openings, queue and reconnect reset the back end themselves; a new group that needs known
    // data must do the same.
    figures.push(...(await screenOpenFigures(services, { quick, runs })));
    figures.push(...(await liveFigures(services, { goals: quick ? 3 : 50, quick, runs })));
    figures.push(...(await lighthouseFigures(services.appUrl, quick ? 1 : runs)));
    figures.push(...(await queueFigures(services, runs)));
    figures.push(...(await reconnectFigures(services, runs)));
  } finally {
    // Stops the services after a failure too. The error then skips everything below, so
    // results.json is written only by a complete bench and an earlier one stays as it was.
    await services.stop();
  }
  // The weights need the cold start's script list, so they are worked out late but put at the
  // front of the table. With no cold start the list is empty.
  figures.unshift(...weightFigures(buildWeights(buildDir, firstScreen?.scripts ?? [])));
  // The store and native work is heavy on the CPU and needs no services, so it waits until the
  // browser timings are done.
  figures.push(...storeFigures());
  figures.push(...nativeFigures());

  // The flag for `rowOf` hangs on the figure's name: renaming a figure to or from a `live` prefix
  // changes how its row is made.
  const rows: FigureRow[] = figures.map((figure) => rowOf(figure, figure.name.startsWith('live')));
  writeFileSync(join(outDir, 'results.json'), JSON.stringify({ quick, runs, rows }, null, 2));
  console.log(formatTable(rows));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
