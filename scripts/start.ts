// The app in a browser against the local back end, on Linux, macOS and Windows:
//   npm start              the back end and the production web build, rebuilt only when its
//                          sources or its EXPO_PUBLIC_ settings changed
//   npm run dev            the back end and Expo's web dev server, which rebuilds on every change
//   npm run backend        the back end alone
//   … -- --fresh           with the demo club seeded anew
// The back end and the web server run as children, stopped together on Ctrl+C or when one of them
// stops; a second Ctrl+C ends them at once, and each ends by itself if the launcher is killed.
// Every port is a setting (README).
import { join, resolve } from 'node:path';

import { waitUntilAnswering } from './launcher/answering';
import { launchBlockers } from './launcher/earlierCopy';
import { killChild, startChild, stopChild, type Child } from './launcher/processTree';
import { appEnvironment, launcherSettings, WEB_PORT_VARIABLE } from './launcher/settings';
import { exportWebBuild, isBuildCurrent } from './launcher/webBuild';

type Mode = 'build' | 'dev' | 'backend';

const root = resolve(__dirname, '..');
const args = process.argv.slice(2);
const mode: Mode = args.includes('--dev')
  ? 'dev'
  : args.includes('--backend')
    ? 'backend'
    : 'build';
const backendArgs = args.filter((arg) => arg !== '--dev' && arg !== '--backend');
const tsx = (script: string, ...rest: string[]) => ['--import', 'tsx', join(root, script), ...rest];

const children: Child[] = [];
/** Set once the stop has begun: from then on nothing is started, built or swapped in. */
let stopping = false;
let stopped: Promise<never> | undefined;

/** Stops every child as Ctrl+C would, then exits with `code`. */
function stopAll(code: number): Promise<never> {
  if (stopped === undefined) {
    stopping = true;
    stopped = Promise.all(children.map((child) => stopChild(child))).then(() => process.exit(code));
  }
  return stopped;
}

/** A Ctrl+C while stopping: every child ends at once. */
async function endAllNow(): Promise<never> {
  console.error('Ending everything at once.');
  await Promise.all(children.map((child) => killChild(child)));
  process.exit(130);
}

/** A child whose end, unless the launcher is stopping, stops everything. */
function supervised(child: Child, expectedToEnd = false): Child {
  children.push(child);
  void child.exited.then((code) => {
    if (stopping || (expectedToEnd && code === 0)) return;
    console.error(
      `The ${child.name} stopped (exit code ${code ?? 'by signal'}); stopping the rest.`,
    );
    void stopAll(1);
  });
  return child;
}

/** Starts a supervised child, unless the stop has begun. */
function startSupervised(...args: Parameters<typeof startChild>): void {
  if (!stopping) supervised(startChild(...args));
}

async function main(): Promise<void> {
  const settings = launcherSettings(process.env, root);
  const env = appEnvironment(process.env, settings.apiPort);
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP', 'SIGBREAK'] as const)
    process.on(signal, () => {
      if (stopping) return void endAllNow();
      console.log('Stopping… (Ctrl+C again ends everything at once)');
      void stopAll(0);
    });

  // Before anything is built, deleted or started: an earlier copy may still hold the folder or
  // the ports, and serve the build this launch would replace.
  const ports = [
    ...settings.backendPorts,
    ...(mode === 'backend' ? [] : [{ variable: WEB_PORT_VARIABLE, port: settings.webPort }]),
  ];
  const blockers = await launchBlockers(settings.dataDirectory, ports);
  if (blockers.length > 0) {
    console.error([...blockers, 'Nothing was started.'].join('\n'));
    process.exit(1);
  }
  if (stopping) return;

  startSupervised('back end', tsx('local-backend/src/main.ts', ...backendArgs), { env });
  const backendUp = waitUntilAnswering(
    `http://127.0.0.1:${settings.apiPort}/url?clubId=TOVRA`,
    () => stopping,
  );

  if (mode === 'build' && !isBuildCurrent(settings.buildDir, env)) {
    // Made while the back end starts.
    console.log('Building the web app (only when its sources changed)…');
    const built = await exportWebBuild(
      settings.buildDir,
      env,
      (child) => supervised(child, true),
      () => stopping,
    );
    if (stopping) return;
    if (!built) await stopAll(1);
  }

  if (mode !== 'backend') {
    const port = String(settings.webPort);
    if (mode === 'dev')
      // Whole icon fonts, so that an icon added while the server runs shows without a restart.
      startSupervised(
        'web dev server',
        [require.resolve('expo/bin/cli'), 'start', '--web', '--port', port],
        { env: { ...env, WHOLE_FONTS: '1' } },
      );
    else
      startSupervised('web server', tsx('scripts/serve-web-build.ts', settings.buildDir, port), {
        env,
      });
  }

  if (!(await backendUp) || stopping) return;
  if (mode !== 'backend') {
    const address = `http://localhost:${settings.webPort}`;
    if (!(await waitUntilAnswering(address, () => stopping)) || stopping) return;
    console.log(
      `Open ${address} and sign in with club ID TOVRA and one of the demo accounts above.`,
    );
  }
  console.log('Press Ctrl+C to stop.');
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  void stopAll(1);
});
