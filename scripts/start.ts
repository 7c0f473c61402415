// The app in a browser against the local back end, on Linux, macOS and Windows:
//   npm start              the back end and the production web build, rebuilt only when its
//                          sources or its EXPO_PUBLIC_ settings changed
//   npm run dev            the back end and Expo's web dev server, which rebuilds on every change
//   npm run backend        the back end alone
//   … -- --fresh           with the demo club seeded anew
// The back end and the web server run as children, stopped together on Ctrl+C or when one of them
// stops. Every port is a setting (README).
import { join, resolve } from 'node:path';

import { waitUntilAnswering } from './launcher/answering';
import { launchBlockers } from './launcher/earlierCopy';
import { startChild, stopChild, type Child } from './launcher/processTree';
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
let stopping = false;

async function stopAll(code: number): Promise<never> {
  if (!stopping) {
    stopping = true;
    await Promise.all(children.map((child) => stopChild(child)));
    process.exit(code);
  }
  return new Promise<never>(() => undefined);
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

async function main(): Promise<void> {
  const settings = launcherSettings(process.env, root);
  const env = appEnvironment(process.env, settings.apiPort);
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP', 'SIGBREAK'] as const)
    process.on(signal, () => void stopAll(0));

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

  supervised(startChild('back end', tsx('local-backend/src/main.ts', ...backendArgs), { env }));
  const backendUp = waitUntilAnswering(
    `http://127.0.0.1:${settings.apiPort}/url?clubId=TOVRA`,
    () => stopping,
  );

  if (mode === 'build' && !isBuildCurrent(settings.buildDir, env)) {
    // Made while the back end starts.
    console.log('Building the web app (only when its sources changed)…');
    const built = await exportWebBuild(settings.buildDir, env, (child) => supervised(child, true));
    if (!built) await stopAll(1);
  }

  if (mode !== 'backend') {
    const port = String(settings.webPort);
    const web =
      mode === 'dev'
        ? // Whole icon fonts, so that an icon added while the server runs shows without a restart.
          startChild(
            'web dev server',
            [require.resolve('expo/bin/cli'), 'start', '--web', '--port', port],
            {
              env: { ...env, WHOLE_FONTS: '1' },
            },
          )
        : startChild('web server', tsx('scripts/serve-web-build.ts', settings.buildDir, port), {
            env,
          });
    supervised(web);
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
