import { resolve } from 'node:path';

import { DEFAULT_SETTINGS, SETTING_VARIABLES } from '../../local-backend/src/platform/settings';

/** The ports `npm start` listens on, each moved by its variable (the README's table). */
export type LauncherSettings = {
  apiPort: number;
  webPort: number;
  /** Where the production web build is made and served from. */
  buildDir: string;
};

export const WEB_PORT_VARIABLE = 'WEB_PORT';
export const WEB_BUILD_DIR_VARIABLE = 'WEB_BUILD_DIR';
const DEFAULT_WEB_PORT = 8081;

function portOf(env: NodeJS.ProcessEnv, name: string, fallback: number): number {
  const value = env[name];
  if (value === undefined || value === '') return fallback;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 1 || port > 65535)
    throw new Error(`${name} is not a port number: ${value}`);
  return port;
}

export function launcherSettings(env: NodeJS.ProcessEnv, root: string): LauncherSettings {
  return {
    apiPort: portOf(env, SETTING_VARIABLES.api, DEFAULT_SETTINGS.ports.api),
    webPort: portOf(env, WEB_PORT_VARIABLE, DEFAULT_WEB_PORT),
    buildDir: resolve(root, env[WEB_BUILD_DIR_VARIABLE] || 'web-build'),
  };
}

/**
 * The environment of the web build and the dev server: the app talks to the back end this launch
 * starts, wherever its API port is, unless a configuration address is given.
 */
export function appEnvironment(env: NodeJS.ProcessEnv, apiPort: number): NodeJS.ProcessEnv {
  return {
    ...env,
    EXPO_NO_TELEMETRY: '1',
    EXPO_PUBLIC_CLUB_CONFIGURATION_URL:
      env.EXPO_PUBLIC_CLUB_CONFIGURATION_URL || `http://127.0.0.1:${apiPort}`,
  };
}
