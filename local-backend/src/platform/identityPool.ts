/*
 * Exchanges a user-pool ID token for a lasting identity ID, and that ID for temporary credentials.
 * `handle` checks the request's shape and pool, then passes it to one of two calls, which both
 * establish the user through `signedInUser`. They share the `identities` map: `GetId` fills it and
 * the credentials call accepts only IDs found in it, so `GetId` has to come first for a new user.
 * Refusals travel as ordinary answers with a status and body, not as exceptions.
 */
import { randomUUID } from 'node:crypto';

import type { CredentialRegistry } from './issuedCredentials';
import { verifyToken, type KeySet } from './jwt';

/**
 * The identity pool's two calls (AWS JSON 1.1, `X-Amz-Target: AWSCognitoIdentityService.<call>`):
 * `GetId` and `GetCredentialsForIdentity`. A caller proves who he is with the user pool's ID token
 * in `Logins`; its signature is checked against the user pool's JWKS, then its issuer, audience and expiry.
 */

export const IDENTITY_TARGET_PREFIX = 'AWSCognitoIdentityService.';

export type AwsJsonAnswer = { status: number; body: Record<string, unknown> };

export type IdentityPool = {
  identityPoolId: string;
  /** Answers one call; `target` is the call's name after the prefix. */
  handle(target: string, body: unknown): Promise<AwsJsonAnswer>;
};

type Deps = {
  identityPoolId: string;
  region: string;
  userPool: { issuer: string; clientId: string; userPoolId: string };
  keys: KeySet;
  credentials: CredentialRegistry;
  /** Identity ID by user-pool subject; the caller keeps it across restarts. */
  identities: Map<string, string>;
  /** The user ID of a user-pool subject, for subjects the back end knows. */
  userIdOfSubject(sub: string): string | undefined;
  now(): Date;
};

/**
 * `__type` carries the error name that an AWS SDK client reports as the error's `name`, so callers
 * can depend on these strings.
 */
const failure = (type: string, message: string): AwsJsonAnswer => ({
  status: 400,
  body: { __type: type, message },
});

const notAuthorized = (message: string) => failure('NotAuthorizedException', message);

export function createIdentityPool(deps: Deps): IdentityPool {
  // This is the caller's own map, not a copy: an identity added by `getId` is visible to the
  // caller at once.
  const { identities } = deps;
  const providerNames = [
    deps.userPool.issuer.replace(/^https?:\/\//, ''),
    `cognito-idp.${deps.region}.amazonaws.com/${deps.userPool.userPoolId}`,
  ];

  /** The subject and user behind the request's `Logins`, or the refusal. */
  async function signedInUser(
    logins: unknown,
  ): Promise<{ sub: string; userId: string } | AwsJsonAnswer> {
    // An absent, null or empty `Logins` is treated as a guest request. An empty array also ends
    // here, since it has no keys.
    if (
      logins === undefined ||
      logins === null ||
      (typeof logins === 'object' && Object.keys(logins).length === 0)
    ) {
      return notAuthorized('Unauthenticated access is not supported for this identity pool.');
    }
    if (typeof logins !== 'object')
      return failure('InvalidParameterException', 'Logins must be a map.');
    const entries = Object.entries(logins as Record<string, unknown>);
    // The provider has to equal one of two names exactly: the issuer without its http or https
    // prefix, or the cloud form. When both are present, the first in the request's order is used
    // and the other is ignored.
    const token = entries.find(([provider]) => providerNames.includes(provider))?.[1];
    if (typeof token !== 'string')
      return notAuthorized('Invalid login token. Issuer does not match providerName');
    const check = await verifyToken(token, deps.keys, {
      issuer: deps.userPool.issuer,
      tokenUse: 'id',
      clientId: deps.userPool.clientId,
      nowSeconds: Math.floor(deps.now().getTime() / 1000),
    });
    if (!check.ok) return notAuthorized('Invalid login token.');
    const sub = check.claims.sub as string;
    // A token can pass verification and still name a subject without a user; it gets the same
    // message as a token that failed the check.
    const userId = deps.userIdOfSubject(sub);
    if (!userId) return notAuthorized('Invalid login token.');
    return { sub, userId };
  }

  // Tells the two results of `signedInUser` apart: only a refusal has a `status` key, so that name
  // must not be added to the user result.
  const isAnswer = (value: object): value is AwsJsonAnswer => 'status' in value;

  async function getId(body: Record<string, unknown>): Promise<AwsJsonAnswer> {
    const user = await signedInUser(body.Logins);
    if (isAnswer(user)) return user;
    // Nothing is awaited between this lookup and the `set` below, so two simultaneous first calls
    // for one subject cannot create two identities.
    let identityId = identities.get(user.sub);
    if (!identityId) {
      identityId = `${deps.region}:${randomUUID()}`;
      identities.set(user.sub, identityId);
    }
    return { status: 200, body: { IdentityId: identityId } };
  }

  async function getCredentialsForIdentity(body: Record<string, unknown>): Promise<AwsJsonAnswer> {
    // This runs before the login check, so an unknown identity gives ResourceNotFoundException
    // even when the login is missing or bad.
    if (
      typeof body.IdentityId !== 'string' ||
      ![...identities.values()].includes(body.IdentityId)
    ) {
      return failure('ResourceNotFoundException', 'Identity not found.');
    }
    const user = await signedInUser(body.Logins);
    if (isAnswer(user)) return user;
    // The identity exists by now, but it may belong to someone else; it has to be the one stored
    // for the token's own subject.
    if (identities.get(user.sub) !== body.IdentityId)
      return notAuthorized('Invalid login token. Not the identity of this user.');
    // The credentials are issued to the back end's user ID, not the token's subject. `expiresAt`
    // is in milliseconds and the answer in whole seconds, rounded down: 5999 becomes 5, so the
    // client is never told a time later than the real one.
    const issued = deps.credentials.issue(user.userId, body.IdentityId, deps.now());
    return {
      status: 200,
      body: {
        IdentityId: body.IdentityId,
        Credentials: {
          AccessKeyId: issued.accessKeyId,
          SecretKey: issued.secretAccessKey,
          SessionToken: issued.sessionToken,
          Expiration: Math.floor(issued.expiresAt / 1000),
        },
      },
    };
  }

  return {
    identityPoolId: deps.identityPoolId,
    async handle(target, body) {
      if (body === null || typeof body !== 'object')
        return failure('InvalidParameterException', 'The request body is not a JSON object.');
      const request = body as Record<string, unknown>;
      // A pool ID that is present has to match for any target. Only `GetId` insists on having one;
      // the credentials call may omit it.
      if (request.IdentityPoolId !== undefined && request.IdentityPoolId !== deps.identityPoolId) {
        return failure('ResourceNotFoundException', 'IdentityPool not found.');
      }
      if (target === 'GetId') {
        if (request.IdentityPoolId === undefined)
          return failure('InvalidParameterException', 'IdentityPoolId is required.');
        return getId(request);
      }
      if (target === 'GetCredentialsForIdentity') return getCredentialsForIdentity(request);
      return failure('UnknownOperationException', `${target} is not offered by this stand-in.`);
    },
  };
}
