/*
 * Checks the launcher's settings against the README and against sample environments. The README's
 * table is parsed into a map and compared with the defaults in code, so changing a port in one
 * place alone fails. The other tests pass small hand-made environments through `launcherSettings`
 * and `appEnvironment`, so variables set in the developer's shell have no influence.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { DEFAULT_SETTINGS, SETTING_VARIABLES } from '../../local-backend/src/platform/settings';
import {
  appEnvironment,
  launcherSettings,
  WEB_BUILD_DIR_VARIABLE,
  WEB_PORT_VARIABLE,
} from './settings';

const root = join(__dirname, '..', '..');
/** An environment of only `variables` (ProcessEnv's typing asks for NODE_ENV). */
const environment = (variables: Record<string, string | undefined>) =>
  variables as NodeJS.ProcessEnv;

/** The README's table of settings: variable → default, as written. */
function readmeSettings(): Map<string, string> {
  const readme = readFileSync(join(root, 'README.md'), 'utf8');
  // A row such as "| `WEB_PORT` | 8081 | … |" yields the name WEB_PORT and the fallback 8081, once
  // padding and backticks are stripped. Rows whose first cell is not a single backticked word are
  // passed over.
  const rows = [...readme.matchAll(/^\| `(\w+)`\s*\| ([^|]+)\|/gm)];
  return new Map(rows.map(([, name, fallback]) => [name, fallback.trim().replace(/`/g, '')]));
}

it('the README lists every setting npm start reads, ports with their defaults', () => {
  const table = readmeSettings();
  const ports = DEFAULT_SETTINGS.ports;
  // An undefined value means that only the variable's presence in the table is checked, not the
  // default written there.
  const expected: Record<string, string | undefined> = {
    [SETTING_VARIABLES.api]: String(ports.api),
    [SETTING_VARIABLES.messageHub]: String(ports.messageHub),
    [SETTING_VARIABLES.matchHub]: String(ports.matchHub),
    [SETTING_VARIABLES.storage]: String(ports.storage),
    [SETTING_VARIABLES.userPool]: String(ports.userPool),
    [WEB_PORT_VARIABLE]: String(launcherSettings(environment({}), root).webPort),
    [SETTING_VARIABLES.dataDirectory]: undefined,
    [SETTING_VARIABLES.fresh]: undefined,
    [WEB_BUILD_DIR_VARIABLE]: undefined,
  };
  for (const [name, fallback] of Object.entries(expected)) {
    expect(table.has(name)).toBe(true);
    // The name is compared along with the value so that a failure shows which variable differs.
    if (fallback !== undefined) expect([name, table.get(name)]).toEqual([name, fallback]);
  }
});

// The cases cover the defaults, a moved API port that the configuration address follows, and an
// explicit address that wins although the API port was moved too.
it.each([
  { env: {}, api: 4000, web: 8081, configuration: 'http://127.0.0.1:4000' },
  {
    env: { LOCAL_BACKEND_PORT: '4181', WEB_PORT: '4189' },
    api: 4181,
    web: 4189,
    configuration: 'http://127.0.0.1:4181',
  },
  {
    env: { LOCAL_BACKEND_PORT: '4181', EXPO_PUBLIC_CLUB_CONFIGURATION_URL: 'https://club.test' },
    api: 4181,
    web: 8081,
    configuration: 'https://club.test',
  },
])('the app is built for the back end started: $env', ({ env, api, web, configuration }) => {
  const settings = launcherSettings(environment(env), root);
  expect([settings.apiPort, settings.webPort]).toEqual([api, web]);
  expect(
    appEnvironment(environment(env), settings.apiPort).EXPO_PUBLIC_CLUB_CONFIGURATION_URL,
  ).toBe(configuration);
});

// Each value breaks another part of the check: 0 is below the web port's minimum of 1, 70000 is
// above 65535, 'eighty' becomes NaN, and 80.5 is not an integer.
it.each(['0', '70000', 'eighty', '80.5'])('a port that is none is refused: %s', (value) => {
  expect(() => launcherSettings(environment({ WEB_PORT: value }), root)).toThrow(
    'WEB_PORT is not a port',
  );
});
