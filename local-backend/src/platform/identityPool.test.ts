/*
 * Drives the identity pool through the AWS SDK client, so requests and error names pass through
 * the SDK's own encoding. One local back end with two signed-in users serves the whole suite. The
 * tests follow the order a device uses: a login gives an identity ID, and that ID with the same
 * login gives credentials. Refusals are compared by error name only.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { GetCredentialsForIdentityCommand, GetIdCommand } from '@aws-sdk/client-cognito-identity';

import { withTestBackend } from './testBackendHooks';
import { claimsOf, forgeToken, identityClient, loginsFor } from './testSupport';

const local = withTestBackend(['player', 'parent']);
const { tokens } = local;

const getId = (
  Logins?: Record<string, string>,
  IdentityPoolId = local.backend.addresses.identityPoolId,
) => identityClient(local.backend).send(new GetIdCommand({ IdentityPoolId, Logins }));

/**
 * Resolves to the name of the SDK error, or to 'accepted' when the call succeeds, so an unexpected
 * success shows up as a plain mismatch in `assert.equal` instead of passing unnoticed.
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
    const logins = loginsFor(local.backend, tokens.player.idToken);
    const { IdentityId } = await getId(logins);
    assert.match(IdentityId ?? '', new RegExp(`^${local.backend.addresses.region}:`));
    assert.equal((await getId(logins)).IdentityId, IdentityId);

    const { Credentials } = await identityClient(local.backend).send(
      new GetCredentialsForIdentityCommand({ IdentityId, Logins: logins }),
    );
    assert.match(Credentials?.AccessKeyId ?? '', /^ASIA[A-Z2-7]{16}$/);
    assert.ok(Credentials?.SecretKey && Credentials.SessionToken);
    // A missing expiry counts as 0 and so fails here too.
    assert.ok((Credentials?.Expiration?.getTime() ?? 0) > Date.now());
  });

  it('accepts the cloud provider name for the user pool too', async () => {
    const cloudName = `cognito-idp.${local.backend.addresses.region}.amazonaws.com/${local.backend.addresses.userPoolId}`;
    assert.ok((await getId({ [cloudName]: tokens.player.idToken })).IdentityId);
  });

  // Each call is wrapped in a function, so its token is read and its request sent only when its
  // own test runs. The expired token keeps the player's real claims and changes only `exp`, to one
  // second before the current time.
  const refusals: [string, () => Promise<unknown>, string][] = [
    ['no login', () => getId(undefined), 'NotAuthorizedException'],
    [
      'an access token in place of the ID token',
      () => getId(loginsFor(local.backend, tokens.player.accessToken)),
      'NotAuthorizedException',
    ],
    [
      'an expired ID token',
      () =>
        getId(
          loginsFor(
            local.backend,
            forgeToken({
              ...claimsOf(tokens.player.idToken),
              exp: Math.floor(Date.now() / 1000) - 1,
            }),
          ),
        ),
      'NotAuthorizedException',
    ],
    [
      'a token of an unknown provider',
      () => getId({ 'accounts.example.test': tokens.player.idToken }),
      'NotAuthorizedException',
    ],
    [
      'another identity pool',
      () => getId(loginsFor(local.backend, tokens.player.idToken), 'us-east-1:other'),
      'ResourceNotFoundException',
    ],
  ];
  for (const [name, call, error] of refusals) {
    it(`refuses ${name}`, async () => {
      assert.equal(await refusalOf(call()), error);
    });
  }

  it('gives no credentials for another user’s identity', async () => {
    // The player's identity has to exist first: an unknown ID would be answered with
    // ResourceNotFoundException before the parent's login is looked at.
    const { IdentityId } = await getId(loginsFor(local.backend, tokens.player.idToken));
    const call = identityClient(local.backend).send(
      new GetCredentialsForIdentityCommand({
        IdentityId,
        Logins: loginsFor(local.backend, tokens.parent.idToken),
      }),
    );
    assert.equal(await refusalOf(call), 'NotAuthorizedException');
  });
});
