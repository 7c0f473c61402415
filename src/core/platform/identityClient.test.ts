/*
 * Exercises the identity client against a faked network: a replaced `fetch` plays the user pool
 * and records each request, while a mocked cloud SDK class plays the identity pool. A test
 * configures the client, signs in through the real user-pool library, then checks what was sent,
 * stored and handed out. The client's settings, pool and held credentials live in its module and
 * outlast a test, so cases that need a clean start reconfigure it or load it in isolation. The
 * last block compares the client's pool id check with the library's own.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import '../../test/platformMocks';
import {
  configureIdentity,
  getAccessToken,
  getIdentityCredentials,
  signInWithPassword,
  signOutIdentity,
} from './identityClient';

// Run while the cloud SDK module loads: the club configuration may be stored again meanwhile.
let mockOnCloudSdkLoad: (() => void) | undefined;
// Jest hoists this call above the imports and lets the factory use an outer variable only if its
// name starts with "mock". The factory runs once per module registry, at the first load, so the
// hook fires in the middle of whatever awaits that load.
jest.mock('./identitySdk', () => {
  mockOnCloudSdkLoad?.();
  return jest.requireActual('./identitySdk');
});

/** The SDK client class the identity client loads now (a module reset gives a new one). */
const sdkClientMock = (): jest.Mock =>
  jest.requireMock('@aws-sdk/client-cognito-identity').CognitoIdentityClient;

const USER_POOL = 'http://127.0.0.1:9229/';
/**
 * No `authenticationFlowType` here: left out, it means SRP, so tests of the password flow add it
 * themselves.
 */
const settings = {
  region: 'eu-west-1',
  userPoolId: 'local_pool1',
  userPoolWebClientId: 'client1',
  userPoolEndpoint: USER_POOL,
  identityPoolId: 'eu-west-1:pool-1',
  identityPoolEndpoint: 'http://127.0.0.1:4000/',
};

const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * The caller's claims are spread last so that they can replace the defaults: `exp: 1` gives a
 * token that expired in 1970, while no `exp` gives one valid for an hour. The signature is a
 * dummy, as the client only decodes the payload.
 */
const jwt = (claims: object) => {
  const now = Math.floor(Date.now() / 1000);
  return `${base64url({ alg: 'none' })}.${base64url({ iat: now, exp: now + 3600, ...claims })}.sig`;
};
const idToken = jwt({
  iss: 'http://localhost:9229/local_pool1',
  'cognito:username': 'user-1',
  email: 'coach@club.test',
  'cognito:groups': ['COACH'],
});
const accessToken = jwt({ token_use: 'access', username: 'user-1' });

type PoolCall = { url: string; target: string; body: any };
let poolCalls: PoolCall[] = [];
let answerPool: (call: PoolCall) => { status: number; body: object };

beforeEach(() => {
  poolCalls = [];
  answerPool = () => ({
    status: 200,
    body: {
      AuthenticationResult: {
        IdToken: idToken,
        AccessToken: accessToken,
        RefreshToken: 'refresh-1',
      },
    },
  });
  // `answerPool` is looked up at each call, not captured, so a test can change the pool's answer
  // between two requests. Statuses from 300 up come back as not ok, which the library turns into a
  // failure.
  globalThis.fetch = jest.fn(async (url: any, init: any) => {
    const call = {
      url: String(url),
      target: init.headers['X-Amz-Target'],
      body: JSON.parse(init.body),
    };
    poolCalls.push(call);
    const { status, body } = answerPool(call);
    return { ok: status < 300, status, headers: { get: () => null }, json: async () => body };
  }) as unknown as typeof fetch;
});

describe('identity client', () => {
  it('signs in by USER_PASSWORD_AUTH at the configured endpoint and keeps tokens only in secure storage', async () => {
    configureIdentity({ ...settings, authenticationFlowType: 'USER_PASSWORD_AUTH' });
    const identity = await signInWithPassword('coach@club.test', 'Secret#123');
    expect(poolCalls[0]).toMatchObject({
      url: USER_POOL,
      target: 'AWSCognitoIdentityProviderService.InitiateAuth',
      body: {
        AuthFlow: 'USER_PASSWORD_AUTH',
        ClientId: 'client1',
        AuthParameters: { USERNAME: 'coach@club.test' },
      },
    });
    // The user name comes from the token's `cognito:username` claim, not from the address typed at
    // sign-in.
    expect(identity).toEqual({
      username: 'user-1',
      email: 'coach@club.test',
      roles: ['COACH'],
      refreshToken: 'refresh-1',
    });
    // A valid stored session gives its token at once, so that a request need not wait for it.
    expect(getAccessToken()).toBe(accessToken);

    const secureValues = (SecureStore.setItem as jest.Mock).mock.calls.map(([, value]) => value);
    expect(secureValues).toEqual(expect.arrayContaining([idToken, accessToken, 'refresh-1']));
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });

  it('refreshes an expired access token once, and gives the new one when it comes', async () => {
    configureIdentity({ ...settings, authenticationFlowType: 'USER_PASSWORD_AUTH' });
    // Only the access token is expired; the id token still has its hour. One expired token of the
    // two is enough for the library to refresh the session.
    const expired = jwt({ token_use: 'access', username: 'user-1', exp: 1 });
    answerPool = () => ({
      status: 200,
      body: {
        AuthenticationResult: { IdToken: idToken, AccessToken: expired, RefreshToken: 'r-1' },
      },
    });
    await signInWithPassword('coach@club.test', 'Secret#123');
    // The refresh answer brings no new refresh token; the library goes on with the one it has.
    answerPool = () => ({
      status: 200,
      body: { AuthenticationResult: { IdToken: idToken, AccessToken: accessToken } },
    });
    const token = getAccessToken();
    // Checked before awaiting, because `await` would hide the difference between a token given at
    // once and one that has to be fetched.
    expect(token).toBeInstanceOf(Promise);
    await expect(token).resolves.toBe(accessToken);
    expect(poolCalls.map((call) => call.body.AuthFlow)).toEqual([
      'USER_PASSWORD_AUTH',
      'REFRESH_TOKEN_AUTH',
    ]);
    // The refreshed session was stored, so this call returns a plain string again; a promise would
    // fail `toBe`.
    expect(getAccessToken()).toBe(accessToken);
  });

  it('ends a password sign-in that the pool answers with a challenge', async () => {
    configureIdentity({ ...settings, authenticationFlowType: 'USER_PASSWORD_AUTH' });
    answerPool = () => ({
      status: 200,
      body: {
        ChallengeName: 'NEW_PASSWORD_REQUIRED',
        ChallengeParameters: { userAttributes: '{}', requiredAttributes: '[]' },
        Session: 'session-1',
      },
    });
    await expect(signInWithPassword('coach@club.test', 'Secret#123')).rejects.toMatchObject({
      code: 'NewPasswordRequired',
    });
    // One request means that the challenge was refused locally and no answer to it went to the
    // pool.
    expect(poolCalls).toHaveLength(1);
  });

  it('uses SRP unless the configuration names the password flow', async () => {
    configureIdentity(settings);
    // Failing the first request ends the attempt there, so the rest of the SRP exchange needs no
    // fake.
    answerPool = () => ({
      status: 400,
      body: { __type: 'UserNotFoundException', message: 'User does not exist.' },
    });
    await expect(signInWithPassword('coach@club.test', 'Secret#123')).rejects.toEqual({
      code: 'UserNotFoundException',
      name: 'UserNotFoundException',
      message: 'User does not exist.',
    });
    expect(poolCalls[0].body.AuthFlow).toBe('USER_SRP_AUTH');
    // Searching the whole serialized body catches the password under any field name.
    expect(JSON.stringify(poolCalls[0].body)).not.toContain('Secret#123');
  });

  it('gives the provider’s code for a wrong password', async () => {
    configureIdentity({ ...settings, authenticationFlowType: 'USER_PASSWORD_AUTH' });
    answerPool = () => ({
      status: 400,
      body: { __type: 'NotAuthorizedException', message: 'Incorrect username or password.' },
    });
    await expect(signInWithPassword('coach@club.test', 'wrong')).rejects.toMatchObject({
      code: 'NotAuthorizedException',
    });
  });

  it('asks the configured identity pool for credentials with the id token under its issuer', async () => {
    // The two commands are told apart by their input: the first has no `IdentityId` and gets one,
    // the second carries it and gets the credentials.
    const send = jest.fn(async (command: { input: any }) =>
      command.input.IdentityId
        ? { Credentials: { AccessKeyId: 'AK', SecretKey: 'SK', SessionToken: 'ST' } }
        : { IdentityId: 'eu-west-1:id-1' },
    );
    sdkClientMock().mockImplementation(() => ({ send }));
    configureIdentity({ ...settings, authenticationFlowType: 'USER_PASSWORD_AUTH' });
    await signInWithPassword('coach@club.test', 'Secret#123');

    await expect(getIdentityCredentials()).resolves.toEqual({
      accessKeyId: 'AK',
      secretAccessKey: 'SK',
      sessionToken: 'ST',
    });
    expect(sdkClientMock()).toHaveBeenLastCalledWith({
      region: 'eu-west-1',
      endpoint: 'http://127.0.0.1:4000/',
    });
    const logins = { 'localhost:9229/local_pool1': idToken };
    expect(send.mock.calls.map(([command]) => command.input)).toEqual([
      { IdentityPoolId: 'eu-west-1:pool-1', Logins: logins },
      { IdentityId: 'eu-west-1:id-1', Logins: logins },
    ]);
  });

  it('keeps a credential fetch going when the same settings are configured again meanwhile', async () => {
    // Fresh modules, so the cloud SDK module first loads during this fetch.
    await jest.isolateModulesAsync(async () => {
      // This copy of the client has its own settings and session state, apart from the functions
      // imported at the top, so everything here must go through `client`.
      const client = await import('./identityClient');
      sdkClientMock().mockImplementation(() => ({
        send: async (command: { input: any }) =>
          command.input.IdentityId
            ? { Credentials: { AccessKeyId: 'AK', SecretKey: 'SK', SessionToken: 'ST' } }
            : { IdentityId: 'eu-west-1:id-1' },
      }));
      // Each call spreads a new object, so the client must recognise equal settings by value. If
      // it replaced its settings object, the fetch under way would find other settings after the
      // SDK load and fail with `IdentityNotConfigured`.
      const configure = () =>
        client.configureIdentity({ ...settings, authenticationFlowType: 'USER_PASSWORD_AUTH' });
      configure();
      await client.signInWithPassword('coach@club.test', 'Secret#123');
      mockOnCloudSdkLoad = configure;
      try {
        await expect(client.getIdentityCredentials()).resolves.toMatchObject({
          accessKeyId: 'AK',
        });
      } finally {
        // Cleared even on failure, or a later SDK load would still run this test's `configure`.
        mockOnCloudSdkLoad = undefined;
      }
    });
  });

  describe('reuse of credentials', () => {
    const answerWith = (expiration: Date | undefined, failFirst = false) => {
      // With `failFirst` the first identity request throws and later ones succeed. The failed
      // request still counts as a send, so a failed fetch costs one send and a full one costs two.
      let failures = failFirst ? 1 : 0;
      const send = jest.fn(async (command: { input: any }) => {
        if (!command.input.IdentityId) {
          if (failures-- > 0) throw new Error('identity pool away');
          return { IdentityId: 'eu-west-1:id-1' };
        }
        return {
          Credentials: {
            AccessKeyId: 'AK',
            SecretKey: 'SK',
            SessionToken: 'ST',
            Expiration: expiration,
          },
        };
      });
      sdkClientMock().mockImplementation(() => ({ send }));
      return send;
    };
    const signIn = async () => {
      // Equal settings would be ignored, leaving the previous case's credentials and its client
      // with the old `send`. Going through null drops both.
      configureIdentity(null);
      configureIdentity({ ...settings, authenticationFlowType: 'USER_PASSWORD_AUTH' });
      await signInWithPassword('coach@club.test', 'Secret#123');
    };
    const inMinutes = (minutes: number) => new Date(Date.now() + minutes * 60_000);

    // A fetch is two sends. Credentials are reused only with more than five minutes left, so 60
    // minutes gives 2 sends in total, and 4 minutes gives 2 + 2 = 4. A missing expiry never counts
    // as fresh, hence also 4.
    it.each([
      ['an hour left: one fetch serves both callers', inMinutes(60), 2],
      ['four minutes left: fetched again', inMinutes(4), 4],
      ['no expiry given: fetched again', undefined, 4],
    ])('%s', async (_case, expiration, sends) => {
      const send = answerWith(expiration);
      await signIn();
      await getIdentityCredentials();
      await expect(getIdentityCredentials()).resolves.toMatchObject({ accessKeyId: 'AK' });
      expect(send).toHaveBeenCalledTimes(sends);
    });

    it('shares one fetch between callers at once, keeps no failure, and forgets on sign-out', async () => {
      const send = answerWith(inMinutes(60), true);
      await signIn();
      // The thrown error's name is the bare "Error", which the client skips as a code in favour of
      // its fallback.
      await expect(getIdentityCredentials()).rejects.toMatchObject({
        code: 'CredentialsUnavailable',
      });
      await Promise.all([getIdentityCredentials(), getIdentityCredentials()]);
      // One send for the failed fetch plus two for the fetch both callers share; the new session
      // below adds two more, making 5.
      expect(send).toHaveBeenCalledTimes(3);
      await signOutIdentity();
      await signIn();
      await getIdentityCredentials();
      expect(send).toHaveBeenCalledTimes(5);
    });
  });

  it('signs out by dropping the stored tokens', async () => {
    configureIdentity({ ...settings, authenticationFlowType: 'USER_PASSWORD_AUTH' });
    await signInWithPassword('coach@club.test', 'Secret#123');
    await signOutIdentity();
    // Having no user must come as a rejected promise; a synchronous throw would escape `rejects`.
    await expect(getAccessToken()).rejects.toMatchObject({ code: 'NoCurrentUser' });
    // A second sign-out finds no user and simply returns.
    await expect(signOutIdentity()).resolves.toBeUndefined();
  });
});

describe('configureIdentity before the user-pool library is loaded', () => {
  // The real library is the reference, so a changed id rule in it fails these cases instead of
  // passing unnoticed.
  const { CognitoUserPool } = jest.requireActual('amazon-cognito-identity-js');
  const libraryRefuses = (id: string) => {
    try {
      new CognitoUserPool({ UserPoolId: id, ClientId: 'client1' });
      return false;
    } catch {
      return true;
    }
  };

  // The last two ids sit on the length limit: `eu-west-1_` has 10 characters, so 45 more make 55,
  // which is accepted, and 46 make 56, which is refused. Neighbouring ids must differ, since equal
  // settings return before the check.
  it.each([
    'local_pool1',
    'eu-west-1_AbC123',
    'no pool',
    'pool',
    'eu-west-1_',
    'eu-west-1_a.b',
    `eu-west-1_${'a'.repeat(45)}`,
    `eu-west-1_${'a'.repeat(46)}`,
  ])('refuses the pool id %s exactly when the library would', (userPoolId) => {
    const configure = () => configureIdentity({ ...settings, userPoolId });
    if (libraryRefuses(userPoolId)) expect(configure).toThrow();
    else expect(configure).not.toThrow();
  });
});
