import type { CognitoIdentityClient } from '@aws-sdk/client-cognito-identity';
import type {
  CognitoIdToken,
  CognitoUser,
  CognitoUserPool,
  CognitoUserSession,
  IAuthenticationCallback,
} from 'amazon-cognito-identity-js';

import type { IdentitySettings } from '../config/ClubConfiguration';
import { identityError } from './identityError';
import { identityTokenStorage } from './identityTokenStorage';
import { loadIdentitySdk, loadUserPoolSdk } from './loadSdk';
import { nextTask } from './nextTask';

/** The signed-in user as the identity provider knows him. */
export type SignedInIdentity = {
  username: string;
  email?: string;
  roles: string[];
  refreshToken: string;
};

/** Temporary cloud credentials of the identity pool. */
export type IdentityCredentials = {
  accessKeyId: string;
  secretAccessKey: string;
  sessionToken: string;
};

export const AuthFlows = { SRP: 'USER_SRP_AUTH', PASSWORD: 'USER_PASSWORD_AUTH' } as const;

let settings: IdentitySettings | null = null;
let userPool: CognitoUserPool | null = null;
let identityPoolClient: CognitoIdentityClient | null = null;

function identityRegion(auth: IdentitySettings): string | undefined {
  return auth.identityPoolRegion ?? auth.region ?? auth.identityPoolId?.split(':')[0];
}

function sameSettings(a: IdentitySettings | null, b: IdentitySettings | null): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => JSON.stringify(a[key]) === JSON.stringify(b[key]))
  );
}

/**
 * The user-pool library's own check of a pool id, made here so that a configuration it would
 * refuse is refused when it is set, not later when the library has loaded.
 */
const isUserPoolId = (id: string) => id.length <= 55 && /^[\w-]+_[0-9a-zA-Z]+$/.test(id);

type UserPoolSettings = IdentitySettings & { userPoolId: string; userPoolWebClientId: string };

const namesUserPool = (auth: IdentitySettings | null): auth is UserPoolSettings =>
  !!auth?.userPoolId && !!auth.userPoolWebClientId;

/**
 * (Re)configures the user pool and the identity pool from the club's identity settings. The same
 * settings again (a restored session's configuration fetched anew) keep the clients, so a
 * credential fetch under way is not failed by them.
 */
export function configureIdentity(auth: IdentitySettings | null | undefined): void {
  if (sameSettings(settings, auth ?? null)) return;
  settings = auth ?? null;
  held = null;
  userPool = null;
  identityPoolClient = null;
  if (namesUserPool(settings) && !isUserPoolId(settings.userPoolId)) {
    throw identityError(undefined, 'InvalidUserPoolId');
  }
}

/**
 * The user pool of the current settings with its library, made on first use: the library is
 * loaded then, so the app's first screen does not carry it.
 */
async function userPoolOf() {
  const auth = settings;
  if (!namesUserPool(auth)) throw identityError(undefined, 'IdentityNotConfigured');
  const sdk = await loadUserPoolSdk();
  if (settings !== auth) throw identityError(undefined, 'IdentityNotConfigured');
  userPool ??= new sdk.CognitoUserPool({
    UserPoolId: auth.userPoolId,
    ClientId: auth.userPoolWebClientId,
    endpoint: auth.userPoolEndpoint,
    Storage: identityTokenStorage,
  });
  return { pool: userPool, sdk };
}

/**
 * The identity-pool client of the current settings, made on first use: the cloud SDK it needs is
 * loaded then, so the app's first screen does not carry it.
 */
async function identityPool(auth: IdentitySettings) {
  const sdk = await loadIdentitySdk();
  if (settings !== auth) throw identityError(undefined, 'IdentityNotConfigured');
  identityPoolClient ??= new sdk.CognitoIdentityClient({
    region: identityRegion(auth),
    ...(auth.identityPoolEndpoint ? { endpoint: auth.identityPoolEndpoint } : {}),
  });
  return { client: identityPoolClient, sdk };
}

/** Starts loading the cloud SDK, so that the credentials fetch after a sign-in need not wait for it. */
export function preloadIdentityPool(): void {
  loadIdentitySdk().catch(() => undefined);
}

function describe(user: CognitoUser, session: CognitoUserSession): SignedInIdentity {
  const claims = session.getIdToken().decodePayload();
  const groups = claims['cognito:groups'];
  return {
    username:
      typeof claims['cognito:username'] === 'string'
        ? claims['cognito:username']
        : user.getUsername(),
    email: typeof claims.email === 'string' ? claims.email : undefined,
    roles: Array.isArray(groups) ? groups : [],
    refreshToken: session.getRefreshToken().getToken(),
  };
}

/** Signs in with user name and password by the configured flow. */
export async function signInWithPassword(
  username: string,
  password: string,
): Promise<SignedInIdentity> {
  const { pool, sdk } = await userPoolOf();
  const user = new sdk.CognitoUser({
    Username: username,
    Pool: pool,
    Storage: identityTokenStorage,
  });
  const passwordFlow = settings?.authenticationFlowType === AuthFlows.PASSWORD;
  user.setAuthenticationFlowType(passwordFlow ? AuthFlows.PASSWORD : AuthFlows.SRP);
  const details = new sdk.AuthenticationDetails({ Username: username, Password: password });
  const authenticate = passwordFlow
    ? (callbacks: IAuthenticationCallback) => sdk.authenticateWithPassword(user, details, callbacks)
    : (callbacks: IAuthenticationCallback) => user.authenticateUser(details, callbacks);
  // The credentials' client is made while the sign-in's answer is on its way.
  const auth = settings;
  if (auth?.identityPoolId)
    void nextTask().then(() => identityPool(auth).catch(() => undefined));
  return new Promise((resolve, reject) => {
    // Challenges this app offers no step for end the attempt.
    const refuseChallenge = (challenge: string) => () => reject(identityError({ code: challenge }));
    authenticate({
      onSuccess: (session) => resolve(describe(user, session)),
      onFailure: (error) => reject(identityError(error)),
      newPasswordRequired: refuseChallenge('NewPasswordRequired'),
      mfaRequired: refuseChallenge('MfaRequired'),
      totpRequired: refuseChallenge('TotpRequired'),
      selectMFAType: refuseChallenge('SelectMfaType'),
      mfaSetup: refuseChallenge('MfaSetup'),
      customChallenge: refuseChallenge('CustomChallenge'),
    });
  });
}

type CurrentSession = { user: CognitoUser; session: CognitoUserSession };
type SessionAnswer = { error: unknown; session: CognitoUserSession | null };

/**
 * The stored session of the signed-in user, refreshed by the library when it has expired. A valid
 * stored session comes at once (the library then calls back before `getSession` returns); a
 * refresh, and every failure, comes as a promise.
 */
function currentSession(): CurrentSession | Promise<CurrentSession> {
  // The user-pool library loads on first use; once it is in, a valid session comes at once.
  if (!userPool) return userPoolOf().then(({ pool }) => sessionOfPool(pool));
  return sessionOfPool(userPool);
}

function sessionOfPool(pool: CognitoUserPool): CurrentSession | Promise<CurrentSession> {
  try {
    const user = pool.getCurrentUser();
    if (!user) throw identityError(undefined, 'NoCurrentUser');
    const settled = ({ error, session }: SessionAnswer): CurrentSession => {
      if (error || !session) throw identityError(error, 'NoCurrentSession');
      return { user, session };
    };
    let atOnce: SessionAnswer | undefined;
    let later: ((answer: SessionAnswer) => void) | undefined;
    user.getSession((error: unknown, session: CognitoUserSession | null) => {
      if (later) later({ error, session });
      else atOnce = { error, session };
    });
    if (atOnce) return settled(atOnce);
    return new Promise<SessionAnswer>((resolve) => {
      later = resolve;
    }).then(settled);
  } catch (error) {
    return Promise.reject(error);
  }
}

export async function getCurrentIdentity(): Promise<SignedInIdentity> {
  const { user, session } = await currentSession();
  return describe(user, session);
}

const accessTokenOf = ({ session }: CurrentSession) => session.getAccessToken().getJwtToken();

/**
 * The access token of the signed-in user: at once while the stored session is valid, so that a
 * request can leave without a wait; a promise while it is refreshed, or when there is none.
 */
export function getAccessToken(): string | Promise<string> {
  const current = currentSession();
  return current instanceof Promise ? current.then(accessTokenOf) : accessTokenOf(current);
}

type HeldCredentials = { credentials: IdentityCredentials; expiresAt: number | null };

/** Credentials kept for reuse, with the settings and id token they were fetched for. */
let held: { auth: IdentitySettings; idToken: string; fetch: Promise<HeldCredentials> } | null =
  null;

/** Kept credentials are handed out again only while they have this long left. */
const REUSE_MARGIN_MS = 5 * 60_000;

const stillFresh = ({ expiresAt }: HeldCredentials) =>
  expiresAt !== null && expiresAt - Date.now() > REUSE_MARGIN_MS;

async function fetchCredentials(
  auth: IdentitySettings,
  IdentityPoolId: string,
  idToken: CognitoIdToken,
): Promise<HeldCredentials> {
  // The provider name is the token's issuer without its scheme, for the cloud and a local pool alike.
  const issuer = String(idToken.decodePayload().iss ?? '').replace(/^https?:\/\//, '');
  const provider = issuer || `cognito-idp.${auth.region}.amazonaws.com/${auth.userPoolId}`;
  const Logins = { [provider]: idToken.getJwtToken() };
  try {
    const { client, sdk } = await identityPool(auth);
    const { IdentityId } = await client.send(new sdk.GetIdCommand({ IdentityPoolId, Logins }));
    const { Credentials } = await client.send(
      new sdk.GetCredentialsForIdentityCommand({ IdentityId, Logins }),
    );
    if (!Credentials?.AccessKeyId || !Credentials.SecretKey || !Credentials.SessionToken) {
      throw identityError(undefined, 'IncompleteCredentials');
    }
    const expiresAt = Credentials.Expiration ? new Date(Credentials.Expiration).getTime() : NaN;
    return {
      credentials: {
        accessKeyId: Credentials.AccessKeyId,
        secretAccessKey: Credentials.SecretKey,
        sessionToken: Credentials.SessionToken,
      },
      expiresAt: Number.isFinite(expiresAt) ? expiresAt : null,
    };
  } catch (error) {
    throw identityError(error, 'CredentialsUnavailable');
  }
}

/**
 * Identity-pool credentials for the signed-in user. One fetch serves every caller of the same
 * session (sign-in, the socket opens, uploads) while the credentials have minutes left; a failed
 * fetch is not kept.
 */
export async function getIdentityCredentials(): Promise<IdentityCredentials> {
  const { session } = await currentSession();
  const auth = settings;
  if (!auth?.identityPoolId) throw identityError(undefined, 'IdentityNotConfigured');
  const idToken = session.getIdToken();
  const token = idToken.getJwtToken();
  if (held && held.auth === auth && held.idToken === token) {
    const kept = await held.fetch.catch(() => null);
    if (kept && stillFresh(kept)) return kept.credentials;
  }
  const fetch = fetchCredentials(auth, auth.identityPoolId, idToken);
  held = { auth, idToken: token, fetch };
  fetch.catch(() => {
    if (held?.fetch === fetch) held = null;
  });
  return (await fetch).credentials;
}

/** Signs out and drops the stored tokens; revokes the refresh token where the pool allows it. */
export async function signOutIdentity(): Promise<void> {
  held = null;
  const user = namesUserPool(settings) ? (await userPoolOf()).pool.getCurrentUser() : null;
  if (!user) return;
  await new Promise<void>((resolve, reject) => {
    user.getSession((sessionError: unknown) => {
      if (sessionError) {
        // A session that can't be used any more has nothing left to revoke.
        user.signOut();
        resolve();
        return;
      }
      user.signOut((error?: unknown) => (error ? reject(identityError(error)) : resolve()));
    });
  });
}

export async function changePassword(oldPassword: string, newPassword: string): Promise<void> {
  const { user } = await currentSession();
  await new Promise<void>((resolve, reject) => {
    user.changePassword(oldPassword, newPassword, (error) =>
      error ? reject(identityError(error)) : resolve(),
    );
  });
}
