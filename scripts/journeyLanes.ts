// Runs the browser journeys in lanes side by side: each lane has a back end port and a web build of
// its own (a copy of the exported build, aimed at the lane's port), and takes the next journey file
// when its last one ends. Each file's spec output is printed once it ends; its TAP goes to the
// results folder for scripts/summarize-tests.js.
//
//   node --import tsx scripts/journeyLanes.ts <results folder> <file limit ms> <file> ...
//
// E2E_API_PORT is lane 0's port (the exported build's); lane k takes E2E_API_PORT + 10·k, since a
// journey may take the nine ports after its own. E2E_LANES sets the number of lanes.
import { spawn } from 'node:child_process';
import { appendFile, cp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { availableParallelism } from 'node:os';
import { basename, join, resolve } from 'node:path';

export const LANE_PORT_STEP = 10;

/** The files that take longest start first, so that the lanes end at about the same time. */
const LONGEST_FIRST = [
  'layoutAuditTablets.test.ts',
  'layoutAuditSmallWindows.test.ts',
  'layoutAuditPhones.test.ts',
  'convergence.test.ts',
  'entryOutcomes.test.ts',
];

/** Lanes for a machine with `cores`: a lane needs about four cores (a browser, a back end, node). */
export function laneCount(cores: number, asked: string | undefined): number {
  const wanted = Number(asked);
  if (Number.isInteger(wanted) && wanted >= 1) return Math.min(wanted, 9);
  return Math.max(1, Math.min(3, Math.floor(cores / 4)));
}

/** The journey files in the order lanes take them: the longest known first, then by name. */
export function journeyOrder(files: string[]): string[] {
  const rank = (file: string) => {
    const known = LONGEST_FIRST.indexOf(basename(file));
    return known === -1 ? LONGEST_FIRST.length : known;
  };
  return [...files].sort((a, b) => rank(a) - rank(b) || a.localeCompare(b));
}

/**
 * The script text with the journeys' API address moved from `fromPort` to `toPort`: the address
 * is inlined as a quoted literal, alone or as the start of a longer address.
 */
export function aimedAt(text: string, fromPort: number, toPort: number): string {
  const literal = new RegExp(`(["'\`]http://127\\.0\\.0\\.1:)${fromPort}(?![0-9])`, 'g');
  return text.replace(literal, `$1${toPort}`);
}

async function scriptsOf(folder: string): Promise<string[]> {
  const entries = await readdir(folder, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => join(entry.parentPath, entry.name));
}

/** A copy of the exported build, aimed at `port`, without the encoded forms made beside it. */
async function laneBuild(build: string, lane: number, fromPort: number, port: number) {
  const copy = `${build}-lane-${lane}`;
  await rm(copy, { recursive: true, force: true });
  await cp(build, copy, {
    recursive: true,
    filter: (source) => !/\.(br|gz)$/.test(source),
  });
  let aimed = false;
  for (const script of await scriptsOf(copy)) {
    const text = await readFile(script, 'utf8');
    const moved = aimedAt(text, fromPort, port);
    if (moved !== text) {
      aimed = true;
      await writeFile(script, moved);
    }
  }
  if (!aimed) throw new Error(`The web build in ${build} does not talk to port ${fromPort}`);
  return copy;
}

/** A file that failed with no failure in its TAP (its runner died) is one failed step. */
async function countedAsFailed(passed: boolean, tap: string, results: string, file: string) {
  if (passed) return;
  const text = await readFile(tap, 'utf8').catch(() => '');
  if (/^# (fail|cancelled) [1-9]/m.test(text)) return;
  await appendFile(join(results, 'failed-steps.txt'), `journey ${file}\n`);
}

type Lane = { index: number; port: number; build: string };

function runFile(file: string, lane: Lane, results: string, limitMs: number, lanes: number) {
  const tap = join(results, `e2e-${basename(file, '.test.ts')}.tap`);
  const child = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      '--import',
      './scripts/testFileWatchdog.ts',
      '--test',
      `--test-timeout=${limitMs}`,
      '--test-reporter=spec',
      '--test-reporter-destination=stdout',
      '--test-reporter=tap',
      `--test-reporter-destination=${tap}`,
      file,
    ],
    {
      env: {
        ...process.env,
        E2E_API_PORT: String(lane.port),
        E2E_WEB_BUILD_DIR: lane.build,
        E2E_LANES: String(lanes),
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  const output: Buffer[] = [];
  child.stdout.on('data', (chunk: Buffer) => output.push(chunk));
  child.stderr.on('data', (chunk: Buffer) => output.push(chunk));
  const started = Date.now();
  return new Promise<boolean>((done) => {
    child.on('close', (code, signal) => {
      const seconds = Math.round((Date.now() - started) / 1000);
      process.stdout.write(`--- ${file} (lane ${lane.index}, port ${lane.port}, ${seconds} s)\n`);
      process.stdout.write(Buffer.concat(output));
      if (code !== 0) process.stdout.write(`--- ${file} ended with ${signal ?? code}\n`);
      void countedAsFailed(code === 0, tap, results, file).then(() => done(code === 0));
    });
  });
}

async function main() {
  const [results, limit, ...files] = process.argv.slice(2);
  const basePort = Number(process.env.E2E_API_PORT ?? 4100);
  const build = resolve(process.env.E2E_WEB_BUILD_DIR ?? 'e2e/.web-build');
  const lanes = Math.min(laneCount(availableParallelism(), process.env.E2E_LANES), files.length);
  const queue = journeyOrder(files);
  const laneList: Lane[] = [];
  for (let index = 0; index < lanes; index += 1) {
    const port = basePort + LANE_PORT_STEP * index;
    laneList.push({
      index,
      port,
      build: index === 0 ? build : await laneBuild(build, index, basePort, port),
    });
  }
  console.log(`${queue.length} journey files in ${lanes} lane(s)`);
  let failed = 0;
  await Promise.all(
    laneList.map(async (lane) => {
      for (let file = queue.shift(); file; file = queue.shift()) {
        if (!(await runFile(file, lane, results, Number(limit), lanes))) failed += 1;
      }
    }),
  );
  for (const lane of laneList.slice(1)) await rm(lane.build, { recursive: true, force: true });
  if (failed > 0) console.log(`${failed} journey file(s) failed`);
  process.exitCode = failed > 0 ? 1 : 0;
}

if (require.main === module) void main();
