import { randomUUID } from 'node:crypto';

import { clubConfiguration, type LocalAddresses } from '../services/configuration/configuration';
import { DEMO_ACCOUNTS, seedData } from '../services/seed';
import { serviceRoutes } from '../services/serviceRoutes';
import { startApiServer } from './apiServer';
import { openDataFolder } from './dataFolder';
import { startHubs, type HubConnectionView, type Hubs } from './hubs';
import { createIdentityPool } from './identityPool';
import { keptStateOf, SPLIT_SECTIONS, type KeptState } from './keptState';
import { createCredentialRegistry } from './issuedCredentials';
import { createRemoteKeySet } from './jwt';
import { createPasswordResets } from './passwordResets';
import type { BackendData, DemoAccount, Role } from './records';
import { createSessionGuard } from './sessionGuard';
import { resolveSettings, type LocalBackendOptions } from './settings';
import { newDownloadKey, startStorage } from './storage';
import { openStateJournal } from './stateJournal';
import { mayUpload } from './storageAccess';
import { createStore, userByEmail } from './store';
import { startUserPool } from './userPool';

export type { LocalBackendOptions } from './settings';

/** A running stand-in of the club's back end. */
export type LocalBackend = {
  clubId: string;
  addresses: LocalAddresses;
  demoAccounts: { role: Role; email: string; password: string }[];
  /** The club configuration the configuration endpoint answers. */
  configuration(): Record<string, unknown>;
  /** Back to the seeded state: data, files, demo passwords; open hub connections are closed. */
  reset(): Promise<void>;
  stop(): Promise<void>;
  /** Revokes the user's sessions so far: their REST calls get 403. */
  revokeSessions(email: string): void;
  /** The forgot-password code last "e-mailed" to an address. */
  passwordResetCodeFor(email: string): string | undefined;
  /** The open hub connections with their owners and registrations (read-only, for browser tests). */
  connections(): HubConnectionView[];
  /** Drops every open connection of a hub, as a hub restart would. */
  dropHubConnections: Hubs['dropConnections'];
  /** Sends a match frame to the devices registered for its match (the live-match services use it). */
  routeMatchFrame: Hubs['routeMatchFrame'];
  /**
   * For browser tests: without a user, closes every open hub connection, as a hub restart does;
   * with a user's id, cuts that user's connections of both hubs, as a lost network would.
   */
  dropConnections(userId?: string): void;
  /** For browser tests: both hubs away for `forMs` (connections cut, new ones refused); settles when back. */
  cutHubs(forMs: number): Promise<void>;
};

const isDemoAccount = (userId: string) =>
  DEMO_ACCOUNTS.some((account) => account.userId === userId);

/** The users beside the demo accounts that may hold an account of the user pool. */
const accountsOf = (data: BackendData): DemoAccount[] =>
  data.users
    .filter((user) => !isDemoAccount(user.id))
    .map((user) => ({ userId: user.id, email: user.emailId, role: user.type }));

export async function startLocalBackend(options: LocalBackendOptions = {}): Promise<LocalBackend> {
  const settings = resolveSettings(options);
  const now = () => new Date();
  const keptOf = (data: BackendData, identityPool: Omit<KeptState, 'format' | 'records'>) => {
    const { objects: _inStorage, ...records } = data;
    return keptStateOf({ records, ...identityPool });
  };
  const folder = await openDataFolder({ directory: options.dataDirectory, fresh: options.fresh });
  const { kept } = folder;
  const stops: (() => Promise<void>)[] = [];
  // A part that fails to stop (a last fold on a full disk) does not keep the others running.
  const stopAll = async () => {
    const failures: unknown[] = [];
    while (stops.length > 0) {
      const stop = stops.pop();
      try {
        await stop?.();
      } catch (error) {
        failures.push(error);
      }
    }
    await folder.release();
    if (failures.length > 0) throw failures[0];
  };

  try {
    const userPool = await startUserPool({
      port: settings.ports.userPool,
      dataDirectory: folder.directory,
      accounts: DEMO_ACCOUNTS,
      password: settings.demoPassword,
    });
    stops.push(userPool.stop);
    const userIdOfSubject = (sub: string) => userPool.userIdOf(sub);
    const keys = createRemoteKeySet(userPool.jwksUrl);
    // Kept records keep their times: the seed's "today" is that of the run that seeded them.
    const seeded = kept ? undefined : seedData(now(), settings.bucket);
    const records: BackendData = kept ? { ...kept.records, objects: [] } : seeded!;
    const credentials = createCredentialRegistry(settings.credentialsSeconds, kept?.credentials);
    const identities = new Map(kept?.identities);
    const identityPoolId = kept?.identityPoolId ?? `${settings.region}:${randomUUID()}`;
    const downloadKey = kept?.downloadKey ?? newDownloadKey();
    const store = createStore(records, () => journal.commit());
    const journal = await openStateJournal({
      statePath: folder.statePath,
      logPath: folder.logPath,
      split: SPLIT_SECTIONS,
      fs: options.fileSystem,
      take: () =>
        keptOf(store.data, {
          identityPoolId,
          identities: [...identities],
          credentials: credentials.valid(now()),
          downloadKey,
        }),
      restore: (state) => {
        const committed = state as KeptState;
        const data = store.data as Record<string, unknown>;
        const kept = committed.records as Record<string, unknown>;
        for (const key of Object.keys(data))
          if (key !== 'objects' && !(key in kept)) delete data[key];
        // Only what differs is replaced: records held elsewhere (a hub's pending preview) stay live.
        for (const [key, value] of Object.entries(kept))
          if (JSON.stringify(data[key]) !== JSON.stringify(value)) data[key] = value;
        identities.clear();
        for (const [subject, identityId] of committed.identities)
          identities.set(subject, identityId);
        credentials.restore(committed.credentials);
      },
    });
    await userPool.adoptAccounts(accountsOf(records));
    stops.push(journal.stop);
    const identityPool = createIdentityPool({
      identityPoolId,
      region: settings.region,
      userPool,
      keys,
      credentials,
      identities,
      userIdOfSubject,
      now,
    });
    const guard = createSessionGuard({
      keys,
      issuer: userPool.issuer,
      clientId: userPool.clientId,
      userIdOfSubject,
      now,
    });
    const hasAccount = (email: string) => {
      const user = userByEmail(store.data, email);
      return user !== undefined && userPool.subjects.has(user.id);
    };
    const passwordResets = createPasswordResets({
      hasAccount,
      setPassword: userPool.setPassword,
      deliver: options.deliverPasswordResetCode,
      now,
    });

    const storage = await startStorage({
      port: settings.ports.storage,
      bucket: settings.bucket,
      region: settings.region,
      directory: folder.storageDirectory,
      downloadKey,
      signedAddressSeconds: settings.signedAddressSeconds,
      credentials,
      mayUpload: (userId, key) => mayUpload(store.data, userId, key),
      now,
      fileSystem: options.fileSystem,
    });
    stops.push(storage.stop);
    if (seeded) {
      await storage.reset(seeded.objects);
      await journal.fold();
    }

    const hubs = await startHubs({
      ports: { message: settings.ports.messageHub, match: settings.ports.matchHub },
      bucket: settings.bucket,
      credentials,
      store,
      now,
    });
    stops.push(hubs.stop);

    let addresses: LocalAddresses | undefined;
    const api = await startApiServer({
      port: settings.ports.api,
      routes: serviceRoutes({
        store,
        settings,
        storage,
        hubs,
        passwordResets,
        hasAccount,
        accounts: {
          create: (user) =>
            userPool.createAccount({ userId: user.id, email: user.emailId, role: user.type }),
          remove: (user) => userPool.deleteAccount(user.id),
        },
        now,
      }),
      guard,
      identityPool,
      store,
      addresses: () => {
        if (!addresses) throw new Error('The local back end is still starting');
        return addresses;
      },
    });
    stops.push(api.stop);
    const ready: LocalAddresses = {
      api: api.origin,
      userPool: userPool.url,
      storage: storage.origin,
      messageHub: hubs.addresses.message,
      matchHub: hubs.addresses.match,
      userPoolId: userPool.userPoolId,
      userPoolClientId: userPool.clientId,
      identityPoolId: identityPool.identityPoolId,
      region: settings.region,
      bucket: settings.bucket,
    };
    addresses = ready;

    let stopped: Promise<void> | undefined;
    return {
      clubId: store.data.clubId,
      addresses: ready,
      demoAccounts: DEMO_ACCOUNTS.map(({ role, email }) => ({
        role,
        email,
        password: settings.demoPassword,
      })),
      configuration: () => clubConfiguration(ready, store.data),
      async reset() {
        const created = accountsOf(store.data);
        await store.replace(seedData(now(), settings.bucket));
        for (const { userId } of created) await userPool.deleteAccount(userId);
        hubs.closeAll();
        guard.clearRevocations();
        passwordResets.clear();
        await storage.reset(store.data.objects);
        for (const account of DEMO_ACCOUNTS) {
          if (!userPool.subjects.has(account.userId)) await userPool.createAccount(account);
          await userPool.setPassword(account.email, settings.demoPassword);
        }
      },
      stop() {
        stopped ??= stopAll();
        return stopped;
      },
      revokeSessions(email) {
        const user = userByEmail(store.data, email);
        if (user) guard.revokeSessions(user.id);
      },
      passwordResetCodeFor: (email) => passwordResets.codeFor(email),
      connections: () => hubs.listConnections(),
      dropHubConnections: (hub) => hubs.dropConnections(hub),
      routeMatchFrame: (writerUserId, frame) => hubs.routeMatchFrame(writerUserId, frame),
      dropConnections: (userId) =>
        userId === undefined ? hubs.closeAll() : hubs.dropUserConnections(userId),
      cutHubs: (forMs) => hubs.cut(forMs),
    };
  } catch (error) {
    await stopAll();
    throw error;
  }
}
