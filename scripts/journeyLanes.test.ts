/*
 * Checks the lane script in two ways: its pure helpers are called directly, and the whole runner
 * is started as a child process on a made-up build and three tiny journeys. Importing the helpers
 * starts no run, because the script calls its main function only when it is the entry module. The
 * runner's journeys report through a shared text file, which the test compares with the exit
 * status, the printed output and the TAP files.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { aimedAt, journeyOrder, laneCount } from './journeyLanes';

describe('journey lanes', () => {
  // 8 cores give 8 / 4 = 2 lanes; 64 give 16, capped at 3; 2 give 0, raised to 1. A whole number
  // asked for replaces that sum, so '4' holds even on 2 cores, while 'none' is not a number and
  // falls back to it.
  it.each([
    [8, undefined, 2],
    [15, undefined, 3],
    [64, undefined, 3],
    [2, undefined, 1],
    [15, '1', 1],
    [2, '4', 4],
    [15, 'none', 3],
  ])('with %i cores and E2E_LANES=%s runs %i lanes', (cores, asked, lanes) => {
    expect(laneCount(cores, asked)).toBe(lanes);
  });

  it('starts the longest files first, then the rest by name', () => {
    expect(
      journeyOrder([
        'e2e/b.test.ts',
        'e2e/convergence.test.ts',
        'e2e/a.test.ts',
        'e2e/layoutAuditPhones.test.ts',
      ]),
    ).toEqual([
      'e2e/layoutAuditPhones.test.ts',
      'e2e/convergence.test.ts',
      'e2e/a.test.ts',
      'e2e/b.test.ts',
    ]);
  });

  it.each([
    ['"http://127.0.0.1:4100"', '"http://127.0.0.1:4110"'],
    ["'http://127.0.0.1:4100/app-version/'", "'http://127.0.0.1:4110/app-version/'"],
    ['`http://127.0.0.1:4100`', '`http://127.0.0.1:4110`'],
    // Another port that starts alike, and an address not inlined as a literal, stay.
    ['"http://127.0.0.1:41000"', '"http://127.0.0.1:41000"'],
    ['x="http://127.0.0.1:"+4100', 'x="http://127.0.0.1:"+4100'],
  ])('aims %s at the lane as %s', (text, aimed) => {
    expect(aimedAt(text, 4100, 4110)).toBe(aimed);
  });
});

describe('the lane runner', () => {
  let work: string;
  beforeEach(() => {
    work = mkdtempSync(join(tmpdir(), 'journey-lanes-'));
  });
  afterEach(() => rmSync(work, { recursive: true, force: true }));

  it('runs every file once across its lanes, each on its own port and build, and fails for a failed file', () => {
    const build = join(work, 'build');
    mkdirSync(join(build, 'js'), { recursive: true });
    writeFileSync(join(build, 'js', 'app.js'), 'const api = "http://127.0.0.1:4700";');
    // An encoded form must not reach a lane's copy, where it would still hold the old port; here
    // it also shows that the source build keeps its own.
    writeFileSync(join(build, 'js', 'app.js.br'), 'stale');
    const results = join(work, 'results');
    mkdirSync(results);
    // Each file records the port and the build it was given, and whether that build is aimed there.
    const journey = (name: string, passes: boolean) => {
      const file = join(work, `${name}.test.ts`);
      writeFileSync(
        file,
        `import { test } from 'node:test';
import { appendFileSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
test('${name}', () => {
  const build = process.env.E2E_WEB_BUILD_DIR!;
  const script = readFileSync(join(build, 'js', 'app.js'), 'utf8');
  appendFileSync(${JSON.stringify(join(work, 'seen.txt'))}, [${JSON.stringify(name)}, process.env.E2E_API_PORT, script.includes(':' + process.env.E2E_API_PORT + '"')].join(' ') + '\\n');
  ${passes ? '' : "throw new Error('refused');"}
});
`,
      );
      return file;
    };
    const files = [journey('one', true), journey('two', false), journey('three', true)];
    // The limit of 60000 ms applies to the tests in a journey file; the outer timeout is longer,
    // so that limit can strike first.
    const run = spawnSync(
      process.execPath,
      ['--import', 'tsx', 'scripts/journeyLanes.ts', results, '60000', ...files],
      {
        env: { ...process.env, E2E_API_PORT: '4700', E2E_WEB_BUILD_DIR: build, E2E_LANES: '2' },
        encoding: 'utf8',
        timeout: 90_000,
      },
    );
    expect(run.status).toBe(1);
    expect(run.stdout).toContain('3 journey files in 2 lane(s)');
    expect(run.stdout).toMatch(/two\.test\.ts ended with 1/);
    // Lanes append in whatever order their files end, so the lines are sorted and only their
    // content is checked.
    const seen = readFileSync(join(work, 'seen.txt'), 'utf8').trim().split('\n').sort();
    expect(seen).toHaveLength(3);
    for (const line of seen) expect(line).toMatch(/ (4700|4710) true$/);
    // Both lanes take a first file before either waits for one to end, so 4700 and 4700 + 10 =
    // 4710 both appear among the three lines.
    expect(new Set(seen.map((line) => line.split(' ')[1])).size).toBe(2);
    expect(
      readdirSync(results)
        .filter((file) => file.endsWith('.tap'))
        .sort(),
    ).toEqual(['e2e-one.tap', 'e2e-three.tap', 'e2e-two.tap']);
    expect(readFileSync(join(results, 'e2e-two.tap'), 'utf8')).toMatch(/^# fail 1/m);
    // The lane's copy is gone, the exported build is left as it was.
    expect(readdirSync(work).filter((name) => name.startsWith('build'))).toEqual(['build']);
    expect(readdirSync(join(build, 'js')).sort()).toEqual(['app.js', 'app.js.br']);
  });
});
