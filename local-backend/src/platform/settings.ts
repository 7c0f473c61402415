import { join } from 'node:path';

import type { FileSystem } from './fileSystem';

/** Every address the stand-in serves is on the loopback interface. */
export const LOOPBACK_HOST = '127.0.0.1';

export type LocalBackendPorts = {
  /** Configuration endpoint, identity-pool calls and the REST services. */
  api: number;
  messageHub: number;
  matchHub: number;
  storage: number;
  /** The cognito-local user pool (a child process). */
  userPool: number;
};

export type LocalBackendSettings = {
  /** 0 picks a free port. */
  ports: LocalBackendPorts;
  region: string;
  /** Password of every demo account; a demo fixture, so it may be printed. */
  demoPassword: string;
  bucket: string;
  /** Lifetime of a signed download address. */
  signedAddressSeconds: number;
  /** Lifetime of identity-pool credentials. */
  credentialsSeconds: number;
  /** Address of the club's payment page, as the club settings answer it. */
  paymentPageUrl: string;
};

export const DEFAULT_SETTINGS: LocalBackendSettings = {
  ports: { api: 4000, messageHub: 4001, matchHub: 4002, storage: 4003, userPool: 9229 },
  region: 'us-east-1',
  demoPassword: 'TovraDemo#1',
  bucket: 'tovra-local-uploads',
  signedAddressSeconds: 900,
  credentialsSeconds: 3600,
  paymentPageUrl: 'https://payments.tovra.test/',
};

export type LocalBackendOptions = Partial<Omit<LocalBackendSettings, 'ports'>> & {
  ports?: Partial<LocalBackendPorts>;
  /** Where the forgot-password codes are "e-mailed" (a development mail catcher); nowhere unless given. */
  deliverPasswordResetCode?(email: string, code: string): void;
  /**
   * The folder the state is kept in across restarts (user pool, records, stored files); without one,
   * a temporary folder, removed at stop.
   */
  dataDirectory?: string;
  /** Seeds the club anew in `dataDirectory`, dropping what it kept. */
  fresh?: boolean;
  /** The file calls the state journal and the uploads are kept with (tests pass a failing one). */
  fileSystem?: FileSystem;
};

export function resolveSettings(options: LocalBackendOptions = {}): LocalBackendSettings {
  const {
    deliverPasswordResetCode: _mail,
    dataDirectory: _data,
    fresh: _fresh,
    fileSystem: _fileSystem,
    ...settings
  } = options;
  return {
    ...DEFAULT_SETTINGS,
    ...settings,
    ports: { ...DEFAULT_SETTINGS.ports, ...options.ports },
  };
}

/** Where `npm start` and `npm run backend` keep the state unless LOCAL_BACKEND_DATA_DIR moves it. */
export const DEFAULT_DATA_DIRECTORY = join(__dirname, '..', '..', '..', '.local-backend-data');

/** Environment variables of the start command, by setting. */
export const SETTING_VARIABLES = {
  api: 'LOCAL_BACKEND_PORT',
  messageHub: 'LOCAL_BACKEND_MESSAGE_HUB_PORT',
  matchHub: 'LOCAL_BACKEND_MATCH_HUB_PORT',
  storage: 'LOCAL_BACKEND_STORAGE_PORT',
  userPool: 'LOCAL_BACKEND_USER_POOL_PORT',
  region: 'LOCAL_BACKEND_REGION',
  demoPassword: 'LOCAL_BACKEND_DEMO_PASSWORD',
  fresh: 'LOCAL_BACKEND_FRESH',
  dataDirectory: 'LOCAL_BACKEND_DATA_DIR',
} as const;

function portFrom(value: string | undefined, name: string): number | undefined {
  if (value === undefined || value === '') return undefined;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`${name} is not a port number`);
  return port;
}

export function optionsFromEnvironment(env: NodeJS.ProcessEnv = process.env): LocalBackendOptions {
  const ports: Partial<LocalBackendPorts> = {};
  for (const key of ['api', 'messageHub', 'matchHub', 'storage', 'userPool'] as const) {
    const port = portFrom(env[SETTING_VARIABLES[key]], SETTING_VARIABLES[key]);
    if (port !== undefined) ports[key] = port;
  }
  const options: LocalBackendOptions = { ports };
  if (env[SETTING_VARIABLES.region]) options.region = env[SETTING_VARIABLES.region];
  if (env[SETTING_VARIABLES.demoPassword])
    options.demoPassword = env[SETTING_VARIABLES.demoPassword];
  if (env[SETTING_VARIABLES.fresh] === '1') options.fresh = true;
  if (env[SETTING_VARIABLES.dataDirectory])
    options.dataDirectory = env[SETTING_VARIABLES.dataDirectory];
  return options;
}
