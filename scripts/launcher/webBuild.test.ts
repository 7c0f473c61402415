/*
 * Exercises `exportWebBuild` on real folders in a temporary directory, with only the export
 * process replaced by a fake. `mockExport` sets how that fake ends and whether it writes an
 * index.html, so each test must assign it before exporting. The served build contains 'served' and
 * the fake's contains 'new', which tells afterwards whether the swap took place.
 */
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { exportWebBuild, isBuildCurrent } from './webBuild';

// The export is a child that makes the folder it is given, writes the build into it unless it is
// stopped first, then ends with `mockExport.code`.
const mockExport: { code: number | null; writes: boolean } = { code: 0, writes: true };
// Jest lifts this call above the imports, and its factory may refer to `mockExport` only because
// of the "mock" prefix. The rest of the module stays real, since removing leftovers depends on the
// actual `isRunning`.
jest.mock('./processTree', () => ({
  ...jest.requireActual('./processTree'),
  startChild: (name: string, args: string[]) => {
    const fs = jest.requireActual<typeof import('node:fs')>('node:fs');
    // The output folder is taken from the arguments, so the fake writes wherever `exportWebBuild`
    // told the export to, beside the served build.
    const out = args[args.indexOf('--output-dir') + 1];
    fs.mkdirSync(out, { recursive: true });
    if (mockExport.writes) fs.writeFileSync(`${out}/index.html`, 'new');
    // An empty `process` is enough, because `exportWebBuild` itself only awaits `exited` and hands
    // the child to `onStart`.
    return { name, process: {}, exited: Promise.resolve(mockExport.code) };
  },
}));

/**
 * The same environment goes to the export and to `isBuildCurrent`, whose hashes are both computed
 * from it.
 */
const env: NodeJS.ProcessEnv = {
  ...process.env,
  EXPO_PUBLIC_CLUB_CONFIGURATION_URL: 'http://127.0.0.1:5999',
};
let work: string;
let buildDir: string;
beforeEach(() => {
  work = mkdtempSync(join(tmpdir(), 'web-build-'));
  buildDir = join(work, 'web-build');
  mkdirSync(buildDir);
  writeFileSync(join(buildDir, 'index.html'), 'served');
  // An export that fails without being stopped prints the end of its log, which would clutter the
  // test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  rmSync(work, { recursive: true, force: true });
  jest.restoreAllMocks();
});

it.each([
  { ending: 'a failed export', code: 1, writes: true, stopped: false },
  // What `expo export` does on SIGINT to its group: code 0, its output folder empty.
  { ending: 'an export the launcher stopped', code: 0, writes: false, stopped: true },
  { ending: 'an export stopped as it wrote its last file', code: 0, writes: true, stopped: true },
  { ending: 'an export ended by a signal', code: null, writes: false, stopped: true },
  { ending: 'an export that made no index.html', code: 0, writes: false, stopped: false },
])('$ending leaves the served build as it was and nothing beside it', async (ending) => {
  Object.assign(mockExport, ending);
  expect(
    await exportWebBuild(
      buildDir,
      env,
      () => undefined,
      () => ending.stopped,
    ),
  ).toBe(false);
  expect(readFileSync(join(buildDir, 'index.html'), 'utf8')).toBe('served');
  // The served folder was set up without a hash file, so it would count as current only if the
  // failed export had written one into it.
  expect(isBuildCurrent(buildDir, env)).toBe(false);
  // The exact listing proves that the partial folder is gone and that the log stays.
  expect(readdirSync(work).sort()).toEqual(['web-build', 'web-build.log']);
});

it('a whole export is swapped in with its hash, and the old build removed', async () => {
  Object.assign(mockExport, { code: 0, writes: true });
  // The name has the `<name>.partial-<pid>` form that the cleanup looks for, with an id so high
  // that no process is expected to have it.
  writeFileSync(join(work, 'web-build.partial-999999999'), 'left by a launcher that is gone');
  expect(
    await exportWebBuild(
      buildDir,
      env,
      () => undefined,
      () => false,
    ),
  ).toBe(true);
  expect(readFileSync(join(buildDir, 'index.html'), 'utf8')).toBe('new');
  expect(isBuildCurrent(buildDir, env)).toBe(true);
  expect(existsSync(join(work, 'web-build.partial-999999999'))).toBe(false);
  // The `.old-<pid>` folder that held the previous build during the swap must be gone as well.
  expect(readdirSync(work).sort()).toEqual(['web-build', 'web-build.log']);
});
