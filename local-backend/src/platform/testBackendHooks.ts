import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach } from 'node:test';

import type { WebSocket } from 'ws';

import type { LocalBackend } from './localBackend';
import {
  callApi,
  frameCollector,
  identityCredentials,
  openSocket,
  presignAddress,
  signIn,
  startTestBackend,
  type ApiAnswer,
  type Credentials,
  type Tokens,
} from './testSupport';

/** The hooks a back-end test file registers once, at its top level, for the backend its tests share. */

/** A test file's backend and its signed-in accounts, there once the file's `before` hook has run. */
export type TestBackend<Name extends string> = {
  readonly backend: LocalBackend;
  readonly tokens: Readonly<Record<Name, Tokens>>;
  /** A REST call with the named account's access token, or with none for `null`. */
  call(
    who: Name | null,
    service: string,
    path: string,
    options?: { method?: string; body?: unknown },
  ): Promise<ApiAnswer>;
  /**
   * Adds a step to the start, run after the sign-ins. Node 20 runs a file's top-level `before` hooks
   * side by side, so a second one would not find the backend started.
   */
  whenStarted(step: () => Promise<void> | void): void;
};

export type TestBackendOptions = {
  /** Seeds the backend afresh before every test of the file. */
  resetBeforeEach?: boolean;
};

/** A demo account by the part of its e-mail address before `@tovra.test`. */
export type DemoLogin = 'admin' | 'headcoach' | 'coach' | 'player' | 'parent';

/**
 * Starts a backend before the file's tests and signs in the named demo accounts, in order; stops the
 * backend after the tests.
 */
export function withTestBackend<Name extends DemoLogin>(
  logins: readonly Name[],
  { resetBeforeEach = false }: TestBackendOptions = {},
): TestBackend<Name> {
  let started: LocalBackend | undefined;
  const tokens = {} as Record<Name, Tokens>;
  const steps: (() => Promise<void> | void)[] = [];
  const backend = () => {
    if (!started) throw new Error('the test backend starts in the before hook');
    return started;
  };
  before(async () => {
    started = await startTestBackend();
    for (const name of logins) tokens[name] = await signIn(started, `${name}@tovra.test`);
    for (const step of steps) await step();
  });
  if (resetBeforeEach) beforeEach(() => backend().reset());
  after(() => backend().stop());
  return {
    get backend() {
      return backend();
    },
    tokens,
    call: (who, service, path, options = {}) =>
      callApi(backend(), service, path, {
        ...options,
        token: who === null ? undefined : tokens[who].accessToken,
      }),
    whenStarted: (step) => {
      steps.push(step);
    },
  };
}

/** A signed-in account with the identity-pool credentials its hub addresses are presigned with. */
export type Device = { tokens: Tokens; credentials: Credentials };

export type HubConnection = {
  socket: WebSocket;
  frames: ReturnType<typeof frameCollector>;
  connectionId: string;
};

export type TestDevices<Name extends string> = {
  readonly backend: LocalBackend;
  readonly devices: Readonly<Record<Name, Device>>;
  /** Opens a hub connection as the app does and asks its connection ID; it closes after the test. */
  connect(device: Device, address: string): Promise<HubConnection>;
};

/** `withTestBackend` whose accounts are devices that connect to the hubs. */
export function withTestDevices<Name extends DemoLogin>(
  logins: readonly Name[],
  options: TestBackendOptions = {},
): TestDevices<Name> {
  const local = withTestBackend(logins, options);
  const devices = {} as Record<Name, Device>;
  const opened: WebSocket[] = [];
  local.whenStarted(async () => {
    for (const name of logins) {
      const tokens = local.tokens[name];
      devices[name] = {
        tokens,
        credentials: await identityCredentials(local.backend, tokens.idToken),
      };
    }
  });
  afterEach(() => {
    for (const socket of opened.splice(0)) socket.close();
  });
  return {
    get backend() {
      return local.backend;
    },
    devices,
    async connect(device, address) {
      const socket = await openSocket(await presignAddress(address, device.credentials));
      assert.notEqual(typeof socket, 'number', 'the hub refused a correctly signed address');
      const open = socket as WebSocket;
      opened.push(open);
      const frames = frameCollector(open);
      open.send(JSON.stringify({ action: 'getConnectionId' }));
      const { connectionId } = await frames.next();
      assert.equal(typeof connectionId, 'string');
      return { socket: open, frames, connectionId: connectionId as string };
    },
  };
}
