import { spawn, type ChildProcess } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { PASSWORD_POLICY } from './passwordPolicy';
import { ROLES, type DemoAccount } from './records';
import { LOOPBACK_HOST } from './settings';
import { startUserPoolGate } from './userPoolGate';

/**
 * The user pool: cognito-local in a child process, provisioned through its admin API, behind a gate
 * that answers as the cloud pool does. Its accounts and ids live in the data folder (`.cognito/`).
 */
export type UserPool = {
  url: string;
  userPoolId: string;
  clientId: string;
  /** The `iss` of the pool's tokens. */
  issuer: string;
  jwksUrl: string;
  /** Identity-provider `sub` of each account, by user ID. */
  subjects: ReadonlyMap<string, string>;
  /** The user ID of an account's `sub`. */
  userIdOf(sub: string): string | undefined;
  setPassword(email: string, password: string): Promise<void>;
  /**
   * A new account that cannot sign in until a password is set for it (by an administrator or with
   * a forgot-password code); an account the pool kept under that address is replaced.
   */
  createAccount(account: DemoAccount): Promise<void>;
  deleteAccount(userId: string): Promise<void>;
  /** Takes on the accounts that a previous run created and the pool kept; users without one are skipped. */
  adoptAccounts(accounts: readonly DemoAccount[]): Promise<void>;
  stop(): Promise<void>;
};

export type UserPoolError = Error & { code: string };

const STARTUP_TIMEOUT_MS = 15_000;

function poolError(code: string, message: string): UserPoolError {
  return Object.assign(new Error(message), { code });
}

function adminClient(url: string) {
  return async function call<T>(target: string, body: Record<string, unknown>): Promise<T> {
    const answer = await fetch(`${url}/`, {
      method: 'POST',
      headers: {
        'content-type': 'application/x-amz-json-1.1',
        'x-amz-target': `AWSCognitoIdentityProviderService.${target}`,
      },
      body: JSON.stringify(body),
    });
    const text = await answer.text();
    const parsed = (text ? JSON.parse(text) : {}) as { __type?: string; message?: string };
    if (!answer.ok)
      throw poolError(
        parsed.__type ?? `HTTP${answer.status}`,
        `${target} failed: ${parsed.message ?? ''}`,
      );
    return parsed as T;
  };
}

/** Keeps the last lines a child wrote, for the error of a failed start. */
function tailOf(child: ChildProcess): () => string {
  const lines: string[] = [];
  const keep = (chunk: Buffer) => {
    lines.push(...chunk.toString('utf8').split('\n').filter(Boolean));
    lines.splice(0, Math.max(0, lines.length - 20));
  };
  child.stdout?.on('data', keep);
  child.stderr?.on('data', keep);
  return () => lines.join('\n');
}

function stopChild(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    const force = setTimeout(() => child.kill('SIGKILL'), 3000);
    child.once('exit', () => {
      clearTimeout(force);
      resolve();
    });
    child.kill('SIGTERM');
  });
}

type Attribute = { Name: string; Value: string };
type AccountAnswer = {
  Attributes?: Attribute[];
  UserAttributes?: Attribute[];
  UserStatus?: string;
};
type AdminCall = ReturnType<typeof adminClient>;

const POOL_NAME = 'tovra-local';
const CLIENT_NAME = 'tovrahub-app';

/**
 * The pool, its app client and its groups: those a previous run left in the data folder, else new
 * ones. Ids stay the same across restarts, so tokens issued before one still name this pool.
 */
async function provisionPool(call: AdminCall): Promise<{ userPoolId: string; clientId: string }> {
  const { UserPools } = await call<{ UserPools: { Id: string; Name: string }[] }>('ListUserPools', {
    MaxResults: 60,
  });
  const userPoolId =
    UserPools.find((pool) => pool.Name === POOL_NAME)?.Id ??
    (
      await call<{ UserPool: { Id: string } }>('CreateUserPool', {
        PoolName: POOL_NAME,
        Policies: { PasswordPolicy: PASSWORD_POLICY },
      })
    ).UserPool.Id;
  const { UserPoolClients } = await call<{
    UserPoolClients: { ClientId: string; ClientName: string }[];
  }>('ListUserPoolClients', { UserPoolId: userPoolId, MaxResults: 60 });
  const clientId =
    UserPoolClients.find((client) => client.ClientName === CLIENT_NAME)?.ClientId ??
    (
      await call<{ UserPoolClient: { ClientId: string } }>('CreateUserPoolClient', {
        UserPoolId: userPoolId,
        ClientName: CLIENT_NAME,
        ExplicitAuthFlows: ['ALLOW_USER_PASSWORD_AUTH', 'ALLOW_REFRESH_TOKEN_AUTH'],
      })
    ).UserPoolClient.ClientId;
  // Creating a group that exists would empty it.
  const { Groups } = await call<{ Groups: { GroupName: string }[] }>('ListGroups', {
    UserPoolId: userPoolId,
  });
  for (const role of ROLES) {
    if (!Groups.some((group) => group.GroupName === role))
      await call('CreateGroup', { UserPoolId: userPoolId, GroupName: role });
  }
  return { userPoolId, clientId };
}

async function accountOf(
  call: AdminCall,
  userPoolId: string,
  email: string,
): Promise<AccountAnswer | undefined> {
  try {
    return await call<AccountAnswer>('AdminGetUser', { UserPoolId: userPoolId, Username: email });
  } catch (error) {
    if ((error as UserPoolError).code === 'UserNotFoundException') return undefined;
    throw error;
  }
}

/** The emulator's start line names the address it listens on. */
const LISTENING = /Cognito Local running on (http:\/\/[\d.]+:\d+)/;

/** Resolves with the address the emulator says it listens on. */
function listeningAddress(child: ChildProcess, tail: () => string): Promise<string> {
  return new Promise((resolve, reject) => {
    let seen = '';
    const timer = setTimeout(() => {
      reject(new Error(`cognito-local did not start within ${STARTUP_TIMEOUT_MS} ms:\n${tail()}`));
    }, STARTUP_TIMEOUT_MS);
    child.stdout?.on('data', (chunk: Buffer) => {
      seen = `${seen}${chunk.toString('utf8')}`.replace(/\u001b\[[0-9;]*m/g, '').slice(-4096);
      const found = LISTENING.exec(seen);
      if (!found) return;
      clearTimeout(timer);
      resolve(found[1]);
    });
    child.once('exit', () => {
      clearTimeout(timer);
      reject(new Error(`cognito-local exited at start:\n${tail()}`));
    });
  });
}

/**
 * cognito-local on a port of its own choosing (so that no other process can take it between a
 * choice and the listen), its tokens issued in the gate's name.
 */
async function startEmulator(
  dataDirectory: string,
  issuerUrl: string,
): Promise<{ child: ChildProcess; emulatorUrl: string }> {
  const configDirectory = join(dataDirectory, '.cognito');
  await mkdir(configDirectory, { recursive: true });
  await writeFile(
    join(configDirectory, 'config.json'),
    JSON.stringify({
      ServerConfig: { hostname: LOOPBACK_HOST, port: 0 },
      TokenConfig: { IssuerDomain: issuerUrl },
    }),
  );
  // cognito-local keeps its data under ".cognito" in its working folder.
  const child = spawn(
    process.execPath,
    [
      '--require',
      join(__dirname, 'exitWithParent.cjs'),
      '--require',
      join(__dirname, 'atomicUserPoolWrites.cjs'),
      require.resolve('cognito-local/lib/bin/start.js'),
    ],
    {
      cwd: dataDirectory,
      env: { PATH: process.env.PATH ?? '', NODE_ENV: 'production' },
      stdio: ['ignore', 'pipe', 'pipe', 'ipc'],
    },
  );
  const tail = tailOf(child);
  try {
    return { child, emulatorUrl: await listeningAddress(child, tail) };
  } catch (error) {
    await stopChild(child);
    throw error;
  }
}

export async function startUserPool(options: {
  port: number;
  dataDirectory: string;
  accounts: readonly DemoAccount[];
  password: string;
}): Promise<UserPool> {
  // The app talks to the gate on the pool's port; the emulator listens behind it.
  const gate = await startUserPoolGate({ port: options.port });
  const { url } = gate;
  let child: ChildProcess | undefined;
  const stop = async () => {
    await gate.stop();
    if (child) await stopChild(child);
  };
  try {
    const emulator = await startEmulator(options.dataDirectory, url);
    child = emulator.child;
    const { emulatorUrl } = emulator;
    gate.passTo(emulatorUrl);
    const call = adminClient(emulatorUrl);
    const pool = await provisionPool(call);
    const setPassword = async (email: string, password: string) => {
      await call('AdminSetUserPassword', {
        UserPoolId: pool.userPoolId,
        Username: email,
        Password: password,
        Permanent: true,
      });
    };
    const accounts = new Map<string, { email: string; sub: string }>();
    const subjects = new Map<string, string>();
    const owners = new Map<string, string>();
    const take = (account: DemoAccount, user: AccountAnswer) => {
      const sub = (user.Attributes ?? user.UserAttributes)?.find(
        (attribute) => attribute.Name === 'sub',
      )?.Value;
      if (!sub) throw new Error(`cognito-local gave ${account.email} no sub`);
      accounts.set(account.userId, { email: account.email, sub });
      subjects.set(account.userId, sub);
      owners.set(sub, account.userId);
    };
    const forget = (userId: string) => {
      const held = accounts.get(userId);
      if (!held) return;
      accounts.delete(userId);
      subjects.delete(userId);
      owners.delete(held.sub);
    };
    // A password no one is told: the account exists, but nobody signs in with it.
    const unknownPassword = () => `${randomBytes(24).toString('base64url')}aA1#`;
    const create = async (account: DemoAccount) => {
      const { User } = await call<{ User: AccountAnswer }>('AdminCreateUser', {
        UserPoolId: pool.userPoolId,
        Username: account.email,
        TemporaryPassword: unknownPassword(),
        MessageAction: 'SUPPRESS',
        UserAttributes: [
          { Name: 'email', Value: account.email },
          { Name: 'email_verified', Value: 'true' },
        ],
      });
      await call('AdminAddUserToGroup', {
        UserPoolId: pool.userPoolId,
        Username: account.email,
        GroupName: account.role,
      });
      return User;
    };
    const remove = async (email: string) => {
      try {
        await call('AdminDeleteUser', { UserPoolId: pool.userPoolId, Username: email });
      } catch (error) {
        if ((error as UserPoolError).code !== 'UserNotFoundException') throw error;
      }
    };

    for (const account of options.accounts) {
      const existing = await accountOf(call, pool.userPoolId, account.email);
      const user = existing ?? (await create(account));
      take(account, user);
      // A kept account keeps the password its user chose.
      if (user.UserStatus !== 'CONFIRMED') await setPassword(account.email, options.password);
      if (existing)
        await call('AdminAddUserToGroup', {
          UserPoolId: pool.userPoolId,
          Username: account.email,
          GroupName: account.role,
        });
    }

    return {
      url,
      userPoolId: pool.userPoolId,
      clientId: pool.clientId,
      issuer: `${url}/${pool.userPoolId}`,
      jwksUrl: `${url}/${pool.userPoolId}/.well-known/jwks.json`,
      subjects,
      userIdOf: (sub) => owners.get(sub),
      setPassword,
      async createAccount(account) {
        await remove(account.email);
        take(account, await create(account));
      },
      async deleteAccount(userId) {
        const held = accounts.get(userId);
        if (!held) return;
        await remove(held.email);
        forget(userId);
      },
      async adoptAccounts(kept) {
        for (const account of kept) {
          const user = await accountOf(call, pool.userPoolId, account.email);
          if (user) take(account, user);
        }
      },
      stop,
    };
  } catch (error) {
    await stop();
    throw error;
  }
}
