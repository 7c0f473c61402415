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

// The export is a child that writes into the folder it is given, then ends with `mockExitCode`.
let mockExitCode: number | null = 0;
jest.mock('./processTree', () => ({
  ...jest.requireActual('./processTree'),
  startChild: (name: string, args: string[]) => {
    const fs = jest.requireActual<typeof import('node:fs')>('node:fs');
    const out = args[args.indexOf('--output-dir') + 1];
    fs.mkdirSync(out, { recursive: true });
    fs.writeFileSync(`${out}/index.html`, 'new');
    return { name, process: {}, exited: Promise.resolve(mockExitCode) };
  },
}));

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
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  rmSync(work, { recursive: true, force: true });
  jest.restoreAllMocks();
});

it.each([
  { ending: 'a failed export', code: 1 },
  { ending: 'an interrupted export', code: null },
])('$ending leaves the served build as it was and nothing beside it', async ({ code }) => {
  mockExitCode = code;
  expect(await exportWebBuild(buildDir, env, () => undefined)).toBe(false);
  expect(readFileSync(join(buildDir, 'index.html'), 'utf8')).toBe('served');
  expect(isBuildCurrent(buildDir, env)).toBe(false);
  expect(readdirSync(work).sort()).toEqual(['web-build', 'web-build.log']);
});

it('a whole export is swapped in with its hash, and the old build removed', async () => {
  mockExitCode = 0;
  writeFileSync(join(work, 'web-build.partial-999999999'), 'left by a launcher that is gone');
  expect(await exportWebBuild(buildDir, env, () => undefined)).toBe(true);
  expect(readFileSync(join(buildDir, 'index.html'), 'utf8')).toBe('new');
  expect(isBuildCurrent(buildDir, env)).toBe(true);
  expect(existsSync(join(work, 'web-build.partial-999999999'))).toBe(false);
  expect(readdirSync(work).sort()).toEqual(['web-build', 'web-build.log']);
});
