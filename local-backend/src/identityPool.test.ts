/*
 * Checks the identity pool of a running local back end through the real AWS SDK client. ID tokens
 * from two sign-ins are exchanged for an identity, and the identity for temporary credentials.
 * Refusals are compared by the name of the error the client throws. The tests share one back end,
 * and none depends on an identity made by another.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { GetCredentialsForIdentityCommand, GetIdCommand } from '@aws-sdk/client-cognito-identity';

import type { LocalBackend } from './localBackend';
import {
  claimsOf,
  forgeToken,
  identityClient,
  loginsFor,
  signIn,
  startTestBackend,
  type Tokens,
} from './testSupport';

let backend: LocalBackend;
let player: Tokens;
let parent: Tokens;

before(async () => {
  backend = await startTestBackend();
  [player, parent] = await Promise.all([
    signIn(backend, 'player@tovra.test'),
    signIn(backend, 'parent@tovra.test'),
  ]);
});
after(() => backend.stop());

/**
 * The default pool is read from `backend` at each call, after the `before` hook has set it. The
 * parameters carry the SDK's own field names, so they form the command's input directly.
 */
const getId = (
  Logins?: Record<string, string>,
  IdentityPoolId = backend.addresses.identityPoolId,
) => identityClient(backend).send(new GetIdCommand({ IdentityPoolId, Logins }));

/**
 * Success becomes the word "accepted", so a call that should have been refused fails the
 * comparison instead of passing unnoticed.
 */
const refusalOf = async (call: Promise<unknown>) => {
  try {
    await call;
    return 'accepted';
  } catch (error) {
    return (error as { name: string }).name;
  }
};

describe('the identity pool', () => {
  it('gives a signed-in user one identity and fresh credentials for it', async () => {
    const logins = loginsFor(backend, player.idToken);
    const { IdentityId } = await getId(logins);
    assert.match(IdentityId ?? '', new RegExp(`^${backend.addresses.region}:`));
    // A second request with the same login must return the same identity, not a new one.
    assert.equal((await getId(logins)).IdentityId, IdentityId);

    const { Credentials } = await identityClient(backend).send(
      new GetCredentialsForIdentityCommand({ IdentityId, Logins: logins }),
    );
    // The key id has 20 characters: `ASIA`, then 16 from the base32 alphabet.
    assert.match(Credentials?.AccessKeyId ?? '', /^ASIA[A-Z2-7]{16}$/);
    assert.ok(Credentials?.SecretKey && Credentials.SessionToken);
    assert.ok((Credentials?.Expiration?.getTime() ?? 0) > Date.now());
  });

  it('accepts the cloud provider name for the user pool too', async () => {
    // This is the provider name AWS itself uses for a user pool, made from the region and the pool
    // id.
    const cloudName = `cognito-idp.${backend.addresses.region}.amazonaws.com/${backend.addresses.userPoolId}`;
    assert.ok((await getId({ [cloudName]: player.idToken })).IdentityId);
  });

  // Each call is a function, since the tokens do not exist yet when the table is built. The
  // expired case reuses the player's claims and moves `exp`, which counts in seconds, to one
  // second ago.
  const refusals: [string, () => Promise<unknown>, string][] = [
    ['no login', () => getId(undefined), 'NotAuthorizedException'],
    [
      'an access token in place of the ID token',
      () => getId(loginsFor(backend, player.accessToken)),
      'NotAuthorizedException',
    ],
    [
      'an expired ID token',
      () =>
        getId(
          loginsFor(
            backend,
            forgeToken({ ...claimsOf(player.idToken), exp: Math.floor(Date.now() / 1000) - 1 }),
          ),
        ),
      'NotAuthorizedException',
    ],
    [
      'a token of an unknown provider',
      () => getId({ 'accounts.example.test': player.idToken }),
      'NotAuthorizedException',
    ],
    [
      'another identity pool',
      () => getId(loginsFor(backend, player.idToken), 'us-east-1:other'),
      'ResourceNotFoundException',
    ],
  ];
  for (const [name, call, error] of refusals) {
    it(`refuses ${name}`, async () => {
      assert.equal(await refusalOf(call()), error);
    });
  }

  it('gives no credentials for another user’s identity', async () => {
    const { IdentityId } = await getId(loginsFor(backend, player.idToken));
    // Both the identity and the parent's token are valid by themselves; it is their pairing that
    // must be refused.
    const call = identityClient(backend).send(
      new GetCredentialsForIdentityCommand({
        IdentityId,
        Logins: loginsFor(backend, parent.idToken),
      }),
    );
    assert.equal(await refusalOf(call), 'NotAuthorizedException');
  });
});
