import { resolve } from 'node:path';

import { startFailureText, stopAndExit } from './platform/exitReport';
import { logFault } from './platform/faultLog';
import { startLocalBackend, type LocalBackend } from './platform/localBackend';
import { printPasswordResetMail } from './platform/mailCatcher';
import { DEFAULT_DATA_DIRECTORY, optionsFromEnvironment } from './platform/settings';

/**
 * Starts the local back end and prints where everything is: `npm run backend` (or `npm start`,
 * which starts it beside the web server). Its state is kept in the checkout's
 * `.local-backend-data/` (LOCAL_BACKEND_DATA_DIR moves it); `--fresh` (or LOCAL_BACKEND_FRESH=1)
 * seeds the club anew.
 */

function describe(backend: LocalBackend, dataDirectory: string, fresh: boolean): string {
  const { addresses } = backend;
  const rows: [string, string][] = [
    ['Club ID', backend.clubId],
    ['Configuration', `${addresses.api}/url?clubId=${backend.clubId}`],
    ['REST services', `${addresses.api}/<SERVICE_NAME>/api/v1/...`],
    ['Identity pool', `${addresses.api}/  (${addresses.identityPoolId})`],
    ['User pool', `${addresses.userPool}/  (cognito-local, pool ${addresses.userPoolId})`],
    ['Mail', 'forgot-password codes are printed here'],
    ['Storage', `${addresses.storage}  (bucket ${addresses.bucket})`],
    ['Message hub', addresses.messageHub],
    ['Match hub', addresses.matchHub],
    ['Data', `${dataDirectory}  (kept across restarts${fresh ? '; seeded anew' : ''})`],
  ];
  const width = Math.max(...rows.map(([label]) => label.length));
  const accounts = backend.demoAccounts.map(({ role, email }) => `  ${role.padEnd(11)} ${email}`);
  return [
    'TovraHub local back end is running.',
    ...rows.map(([label, value]) => `  ${label.padEnd(width)}  ${value}`),
    `Demo accounts (password: ${backend.demoAccounts[0]?.password ?? ''}):`,
    ...accounts,
  ].join('\n');
}

async function main(): Promise<void> {
  // What a request, a frame or a timer let escape is logged; the back end goes on serving.
  process.on('unhandledRejection', (error) => logFault('a step', error));
  process.on('uncaughtException', (error) => logFault('a step', error));
  const options = optionsFromEnvironment();
  const fresh = options.fresh === true || process.argv.includes('--fresh');
  const dataDirectory = resolve(options.dataDirectory ?? DEFAULT_DATA_DIRECTORY);
  const backend = await startLocalBackend({
    ...options,
    dataDirectory,
    fresh,
    deliverPasswordResetCode: printPasswordResetMail,
  });
  console.log(describe(backend, dataDirectory, fresh));
  const shutdown = () => {
    void stopAndExit(
      () => backend.stop(),
      (code) => process.exit(code),
    );
  };
  process.once('SIGINT', shutdown);
  process.once('SIGTERM', shutdown);
}

main().catch((error: unknown) => {
  console.error(startFailureText(error));
  process.exit(1);
});
