import { resolve } from 'node:path';

import {
  DEFAULT_DATA_DIRECTORY,
  DEFAULT_SETTINGS,
  SETTING_VARIABLES,
} from '../../local-backend/src/platform/settings';

/** A port `npm start` listens on and the variable that moves it. */
export type LaunchPort = { variable: string; port: number };

/** The ports `npm start` listens on, each moved by its variable (the README's table). */
export type LauncherSettings = {
  apiPort: number;
  webPort: number;
  /** The back end's ports, the API's first. */
  backendPorts: LaunchPort[];
  /** Where the production web build is made and served from. */
  buildDir: string;
  /** The back end's data folder (resolved as the back end resolves it). */
  dataDirectory: string;
};

export const WEB_PORT_VARIABLE = 'WEB_PORT';
export const WEB_BUILD_DIR_VARIABLE = 'WEB_BUILD_DIR';
const DEFAULT_WEB_PORT = 8081;

/** The port `name` sets; `least` 0 where the back end takes 0 for "any free port". */
function portOf(env: NodeJS.ProcessEnv, name: string, fallback: number, least = 1): number {
  const value = env[name];
  if (value === undefined || value === '') return fallback;
  const port = Number(value);
  if (!Number.isInteger(port) || port < least || port > 65535)
    throw new Error(`${name} is not a port number: ${value}`);
  return port;
}

const BACKEND_PORTS = ['api', 'messageHub', 'matchHub', 'storage', 'userPool'] as const;

export function launcherSettings(env: NodeJS.ProcessEnv, root: string): LauncherSettings {
  const backendPorts = BACKEND_PORTS.map((key) => {
    const variable = SETTING_VARIABLES[key];
    // The app is built for the API's port, so it alone must be a fixed one.
    const least = key === 'api' ? 1 : 0;
    return { variable, port: portOf(env, variable, DEFAULT_SETTINGS.ports[key], least) };
  });
  return {
    apiPort: backendPorts[0].port,
    webPort: portOf(env, WEB_PORT_VARIABLE, DEFAULT_WEB_PORT),
    backendPorts,
    buildDir: resolve(root, env[WEB_BUILD_DIR_VARIABLE] || 'web-build'),
    dataDirectory: resolve(env[SETTING_VARIABLES.dataDirectory] || DEFAULT_DATA_DIRECTORY),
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
