import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, test } from 'node:test';

import { LOCK_FOLDER } from '../local-backend/src/platform/folderLock';
import { DEFAULT_SETTINGS, SETTING_VARIABLES } from '../local-backend/src/platform/settings';
import { CLUB_ID, DEMO_ACCOUNTS } from '../local-backend/src/services/seed';
import { expectLanding, expectSignInForm, submitSignIn } from './support/appScreens';
import { launchBrowser } from './support/browser';
import { JOURNEY_API_PORT } from './support/journeyServices';
import {
  descendantsOf,
  isAlive,
  isListening,
  launch,
  type Launched,
  type LaunchedProcess,
} from './support/launchedProcesses';

// `npm start` as a newcomer runs it, with every port moved off its default (next to the
// journeys' API port) and its data and build in a folder of its own.
const root = resolve(__dirname, '..');
const work = mkdtempSync(join(tmpdir(), 'tovra-launcher-'));
const ports = {
  [SETTING_VARIABLES.api]: JOURNEY_API_PORT + 1,
  [SETTING_VARIABLES.messageHub]: JOURNEY_API_PORT + 2,
  [SETTING_VARIABLES.matchHub]: JOURNEY_API_PORT + 3,
  [SETTING_VARIABLES.storage]: JOURNEY_API_PORT + 4,
  [SETTING_VARIABLES.userPool]: JOURNEY_API_PORT + 5,
  WEB_PORT: JOURNEY_API_PORT + 9,
};
const env: NodeJS.ProcessEnv = {
  ...process.env,
  ...Object.fromEntries(Object.entries(ports).map(([name, port]) => [name, String(port)])),
  [SETTING_VARIABLES.dataDirectory]: join(work, 'data'),
  WEB_BUILD_DIR: join(work, 'web-build'),
  EXPO_PUBLIC_CLUB_CONFIGURATION_URL: '',
  EXPO_PUBLIC_APP_VALIDATION_URL: '',
};
const apiPort = ports[SETTING_VARIABLES.api];
const appUrl = `http://localhost:${ports.WEB_PORT}`;
const READY = 'Press Ctrl+C to stop.';
const BUILD_MS = 5 * 60_000;

const launched: Launched[] = [];
/** Every process a launcher was seen to run: a killed launcher's children are no longer its. */
const seen: LaunchedProcess[] = [];
function processesOf(run: Launched): LaunchedProcess[] {
  const processes = descendantsOf(run.child.pid!);
  seen.push(...processes);
  return processes;
}
/** Whether `pid` still runs what it ran when seen (not a process that took its id since). */
function stillRuns({ pid, command }: LaunchedProcess): boolean {
  try {
    const now = execFileSync('ps', ['-o', 'args=', '-p', String(pid)], { encoding: 'utf8' });
    return isAlive(pid) && now.trim() === command;
  } catch {
    return false;
  }
}

// A failed test may leave processes running: its children lead process groups of their own, so
// they are ended one by one, lest a back end outlive the run.
after(() => {
  for (const { child } of launched)
    if (child.exitCode === null && child.pid !== undefined) seen.push(...descendantsOf(child.pid));
  for (const entry of seen) if (stillRuns(entry)) process.kill(entry.pid, 'SIGKILL');
  for (const { child } of launched) if (child.exitCode === null) child.kill('SIGKILL');
  rmSync(work, { recursive: true, force: true });
});

function start(
  moved: Record<string, number> = {},
  { args = [], extraEnv = {} }: { args?: string[]; extraEnv?: Record<string, string> } = {},
): Launched {
  const movedEnv = Object.fromEntries(
    Object.entries(moved).map(([name, port]) => [name, String(port)]),
  );
  const run = launch('scripts/start.ts', { ...env, ...movedEnv, ...extraEnv }, root, args);
  launched.push(run);
  return run;
}

const buildDir = env.WEB_BUILD_DIR!;
const hashOf = () => readFileSync(join(buildDir, '.source-hash'), 'utf8');
/** What the build folder's parent holds: the build, its log, and nothing half made. */
const besideBuild = () => readdirSync(work).filter((name) => name.startsWith('web-build'));

/**
 * After the launcher ended: none of its processes runs and none of its ports answers. A helper
 * that ends on its parent's exit (tsx's esbuild service) is given a moment to notice.
 */
async function assertAllGone(processes: LaunchedProcess[]): Promise<void> {
  const deadline = Date.now() + 5_000;
  while (processes.some(({ pid }) => isAlive(pid)) && Date.now() < deadline)
    await new Promise((resolve) => setTimeout(resolve, 100));
  for (const { pid, command } of processes)
    assert.ok(!isAlive(pid), `still running after the launcher ended: ${command}`);
  for (const [name, port] of Object.entries(ports))
    for (const host of ['127.0.0.1', '::1'])
      assert.ok(!(await isListening(port, host)), `${name} ${host}:${port} still answers`);
}

/**
 * After the launcher was killed (no word to its children): within 2 s none of its processes runs
 * and none of its ports answers.
 */
async function assertGoneWithin2s(processes: LaunchedProcess[], killedAt: number): Promise<void> {
  const answering = async () => {
    const held: string[] = [];
    for (const [name, port] of Object.entries(ports))
      for (const host of ['127.0.0.1', '::1'])
        if (await isListening(port, host)) held.push(`${name} ${host}:${port}`);
    return held;
  };
  let left: string[] = [];
  let held: string[] = [];
  do {
    left = processes.filter(({ pid }) => isAlive(pid)).map(({ command }) => command);
    held = await answering();
    if (left.length === 0 && held.length === 0) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  } while (Date.now() - killedAt < 2_000);
  assert.deepEqual(
    { running: left, answering: held },
    { running: [], answering: [] },
    `${Date.now() - killedAt} ms after the launcher was killed`,
  );
}

/** `promise`, or a failure named `what` after `ms`; the timer does not outlive it. */
async function withTimeout<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  try {
    return await Promise.race([
      promise,
      new Promise<never>((_, reject) => {
        timer = setTimeout(() => reject(new Error(what)), ms);
      }),
    ]);
  } finally {
    clearTimeout(timer);
  }
}

test(
  'npm start with every port moved: the page signs in against its back end, Ctrl+C stops all',
  { timeout: BUILD_MS + 120_000 },
  async () => {
    const run = start();
    await run.printed(READY, BUILD_MS);
    const output = run.output();
    assert.ok(
      output.indexOf(`Open ${appUrl}`) >= 0 &&
        output.indexOf(`Open ${appUrl}`) < output.indexOf(READY),
      output,
    );
    assert.ok(output.trimEnd().endsWith(READY), 'ready is the last word');
    const processes = processesOf(run);
    assert.ok(
      processes.some(({ command }) => command.includes('serve-web-build')),
      'web server',
    );
    assert.ok(
      processes.some(({ command }) => command.includes('local-backend')),
      'back end',
    );

    const browser = await launchBrowser();
    try {
      const page = await browser.newPage();
      const configurationHosts: string[] = [];
      page.on('request', (request) => {
        const url = new URL(request.url());
        if (url.pathname === '/url') configurationHosts.push(url.host);
      });
      await page.goto(`${appUrl}/`);
      await expectSignInForm(page);
      const account = DEMO_ACCOUNTS.find(({ role }) => role === 'COACH')!;
      await submitSignIn(page, {
        clubId: CLUB_ID,
        email: account.email,
        password: DEFAULT_SETTINGS.demoPassword,
      });
      await expectLanding(page);
      assert.deepEqual([...new Set(configurationHosts)], [`127.0.0.1:${apiPort}`]);
    } finally {
      await browser.close();
    }

    run.child.kill('SIGINT');
    assert.equal(await withTimeout(run.exited, 30_000, 'the launcher did not stop'), 0);
    await assertAllGone(processes);
  },
);

test(
  'when the web server dies the launcher stops the back end and fails; a current build is kept',
  { timeout: 120_000 },
  async () => {
    const run = start();
    await run.printed(READY, 60_000);
    assert.ok(!run.output().includes('Building the web app'), 'the build was current');
    const processes = processesOf(run);
    const server = processes.find(({ command }) => command.includes('serve-web-build'));
    assert.ok(server, 'web server');
    process.kill(server.pid, 'SIGKILL');
    assert.equal(await withTimeout(run.exited, 30_000, 'the launcher did not stop'), 1);
    assert.match(run.output(), /The web server stopped/);
    await assertAllGone(processes);
  },
);

test(
  'an earlier copy that still runs keeps its folder, ports and build: a second start names what holds them and starts nothing; killed, it leaves nothing',
  { timeout: 240_000 },
  async () => {
    const first = start();
    await first.printed(READY, 60_000);
    const processes = processesOf(first);
    try {
      const backend = processes.find(({ command }) => command.includes('local-backend/src/main'));
      const webServer = processes.find(({ command }) => command.includes('serve-web-build'));
      assert.ok(backend && webServer, 'back end and web server');
      const builtHash = hashOf();

      const refusedBy = async (run: Launched, ...named: string[]) => {
        assert.equal(await withTimeout(run.exited, 60_000, 'the second start did not end'), 1);
        const output = run.output();
        for (const text of [`process ${backend.pid}`, `kill ${backend.pid}`, ...named])
          assert.ok(output.includes(text), `"${text}" in:\n${output}`);
        for (const text of ['Open ', READY, 'Building the web app'])
          assert.ok(!output.includes(text), `"${text}" in:\n${output}`);
        assert.ok(existsSync(join(buildDir, 'index.html')), 'the build is still there');
        assert.equal(hashOf(), builtHash);
      };

      // Other ports, as the README's settings table invites, on the same data folder.
      await refusedBy(
        start({ [SETTING_VARIABLES.api]: JOURNEY_API_PORT + 6, WEB_PORT: JOURNEY_API_PORT + 7 }),
      );
      // The same ports: each is named with the process that holds it.
      await refusedBy(
        start(),
        `Port ${apiPort} (${SETTING_VARIABLES.api}) is in use by process ${backend.pid} (`,
        `Port ${ports.WEB_PORT} (WEB_PORT) is in use by process ${webServer.pid} (`,
        `kill ${webServer.pid}`,
      );
      const page = await fetch(`${appUrl}/`);
      assert.equal(page.status, 200, 'the first copy still serves its page');
      await page.body?.cancel();

      // The first launcher killed hard: its back end and web server follow it.
      first.child.kill('SIGKILL');
      const killedAt = Date.now();
      await first.exited;
      await assertGoneWithin2s(processes, killedAt);
    } finally {
      for (const { pid } of processes) if (isAlive(pid)) process.kill(pid, 'SIGKILL');
    }

    // The next start is clean. Its web server frozen, Ctrl+C waits for it; a second Ctrl+C ends
    // everything at once.
    const next = start();
    await next.printed(READY, 60_000);
    assert.ok(!next.output().includes('Building the web app'), 'the build was current');
    const nextProcesses = processesOf(next);
    const frozen = nextProcesses.find(({ command }) => command.includes('serve-web-build'));
    assert.ok(frozen, 'web server');
    process.kill(frozen.pid, 'SIGSTOP');
    next.child.kill('SIGINT');
    await next.printed('Ctrl+C again', 10_000);
    next.child.kill('SIGINT');
    assert.equal(await withTimeout(next.exited, 5_000, 'a second Ctrl+C did not end it'), 130);
    assert.match(next.output(), /Ending everything at once/);
    await assertAllGone(nextProcesses);
  },
);

test(
  'Ctrl+C while the web app is built: the served build and its marker stay, nothing is started or left',
  { timeout: BUILD_MS + 120_000 },
  async () => {
    const servedHash = hashOf();
    const served = readFileSync(join(buildDir, 'index.html'), 'utf8');
    // A setting of the app changed: the build is no longer current.
    const run = start({}, { extraEnv: { EXPO_PUBLIC_LAUNCHER_JOURNEY: 'rebuilt' } });
    await run.printed('Building the web app', 60_000);
    // Once the export runs and has had time to start writing (the window in which `expo export`
    // ends with code 0 and an empty output folder).
    const exporting = async () =>
      processesOf(run).some(({ command }) => / export --platform web /.test(command));
    const deadline = Date.now() + 60_000;
    while (!(await exporting())) {
      assert.ok(Date.now() < deadline, `no export started:\n${run.output()}`);
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
    await new Promise((resolve) => setTimeout(resolve, 5_000));
    const processes = processesOf(run);
    run.child.kill('SIGINT');
    assert.equal(await withTimeout(run.exited, 60_000, 'the launcher did not stop'), 0);
    await assertAllGone(processes);
    assert.ok(!run.output().includes('Open '), run.output());
    assert.equal(readFileSync(join(buildDir, 'index.html'), 'utf8'), served);
    assert.equal(hashOf(), servedHash);
    assert.deepEqual(besideBuild().sort(), ['web-build', 'web-build.log']);
  },
);

test(
  'npm run backend killed hard leaves nothing; a start over a lock naming its own process id starts',
  { timeout: 180_000 },
  async () => {
    const backendOnly = start({}, { args: ['--backend'] });
    await backendOnly.printed(READY, 60_000);
    const processes = processesOf(backendOnly);
    assert.ok(processes.some(({ command }) => command.includes('local-backend/src/main')));
    backendOnly.child.kill('SIGKILL');
    const killedAt = Date.now();
    await backendOnly.exited;
    await assertGoneWithin2s(processes, killedAt);

    // A restarted container gives the new start the process id that held the folder before.
    const run = start();
    const lockFolder = join(env[SETTING_VARIABLES.dataDirectory]!, LOCK_FOLDER);
    const top = Math.max(
      0,
      ...readdirSync(lockFolder)
        .filter((n) => /^\d+$/.test(n))
        .map(Number),
    );
    writeFileSync(join(lockFolder, String(top + 1)), `${run.child.pid}\nbefore-a-restart:1\n`);
    await run.printed(READY, 60_000);
    const page = await fetch(`${appUrl}/`);
    assert.equal(page.status, 200, 'the page is served');
    await page.body?.cancel();
    const nextProcesses = processesOf(run);
    run.child.kill('SIGINT');
    assert.equal(await withTimeout(run.exited, 30_000, 'the launcher did not stop'), 0);
    await assertAllGone(nextProcesses);
  },
);
