/*
 * Sends REST calls to one local backend and checks how the `accessToken` header decides the
 * answer: 401 for a token that does not verify, 403 for a revoked session, otherwise the route's
 * own status. The tests share the backend and the coach's tokens, so the revocation test signs in
 * a different user and leaves the coach's session usable.
 */
import assert from 'node:assert/strict';
import { generateKeyPairSync, sign } from 'node:crypto';
import { describe, it } from 'node:test';

import { withTestBackend } from './testBackendHooks';
import { callApi, claimsOf, forgeToken, signIn } from './testSupport';

const local = withTestBackend(['coach']);
/**
 * Only the container is taken here; its entries are read inside the tests and the token functions,
 * not while the file loads.
 */
const { tokens } = local;

/** Calls of each method, DELETE included; the last path is one no route serves. */
const CALLS = [
  {
    method: 'GET',
    service: 'USER_MANAGEMENT_SERVICE',
    path: '/api/v1/users?email=coach%40tovra.test',
  },
  {
    method: 'PUT',
    service: 'USER_MANAGEMENT_SERVICE',
    path: '/api/v1/users/user-coach/expoTokens',
    body: { token: 'push-1' },
  },
  {
    method: 'POST',
    service: 'USER_MANAGEMENT_SERVICE',
    path: '/api/v1/users/user-coach/term',
    body: { termActionType: 'ACCEPTED' },
  },
  {
    method: 'DELETE',
    service: 'USER_MANAGEMENT_SERVICE',
    path: '/api/v1/users/user-coach/expoTokens',
    body: { token: 'push-1' },
  },
  { method: 'GET', service: 'FOOTBALL_SERVICE', path: '/api/v1/no-such-family' },
] as const;

/**
 * Keeps header and payload and signs them with a fresh RSA key, so the claims stay right and only
 * the signature can be the cause of the refusal.
 */
function signedWithAnotherKey(token: string): string {
  const { privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  const [header, payload] = token.split('.');
  return `${header}.${payload}.${sign('RSA-SHA256', Buffer.from(`${header}.${payload}`), privateKey).toString('base64url')}`;
}

describe('the accessToken header', () => {
  // Each token is a function, called in the test body, so it is built from the coach's tokens and
  // the clock at that moment.
  const badTokens: [string, () => string | undefined][] = [
    ['missing', () => undefined],
    ['empty', () => ''],
    ['not a token', () => 'not-a-jwt'],
    ['signed with another key', () => signedWithAnotherKey(tokens.coach.accessToken)],
    [
      'with a changed payload',
      () => {
        const [header, , signature] = tokens.coach.accessToken.split('.');
        // Only `sub` changes while the old signature is kept, so the signature no longer covers
        // the payload.
        const payload = Buffer.from(
          JSON.stringify({ ...claimsOf(tokens.coach.accessToken), sub: 'someone-else' }),
        ).toString('base64url');
        return `${header}.${payload}.${signature}`;
      },
    ],
    [
      'expired',
      () =>
        forgeToken({
          ...claimsOf(tokens.coach.accessToken),
          exp: Math.floor(Date.now() / 1000) - 60,
        }),
    ],
    [
      'from another issuer',
      () =>
        forgeToken({
          ...claimsOf(tokens.coach.accessToken),
          iss: 'http://127.0.0.1:1/local_other',
        }),
    ],
    [
      'for another app client',
      () => forgeToken({ ...claimsOf(tokens.coach.accessToken), client_id: 'another-client' }),
    ],
    ['an ID token', () => tokens.coach.idToken],
  ];

  // Five calls times nine tokens give 45 tests. The path without a route must give 401 too, which
  // shows that the token is checked before the route is looked up.
  for (const call of CALLS) {
    for (const [name, token] of badTokens) {
      it(`${call.method} ${call.path}: ${name} gives 401`, async () => {
        const answer = await callApi(local.backend, call.service, call.path, {
          ...call,
          token: token(),
        });
        assert.equal(answer.status, 401);
        // The body is the same for each cause, so it does not tell the caller which check failed.
        assert.deepEqual(answer.body, { message: 'UNAUTHORIZED' });
      });
    }
  }

  it('lets a valid token through on every method', async () => {
    const statuses = [];
    for (const call of CALLS)
      statuses.push(
        (
          await callApi(local.backend, call.service, call.path, {
            ...call,
            token: tokens.coach.accessToken,
          })
        ).status,
      );
    // In the order of CALLS; the closing 404 comes from the missing route and so shows that the
    // token was accepted.
    assert.deepEqual(statuses, [200, 204, 201, 204, 404]);
  });

  it('answers 403 to every call of a revoked session, DELETE included, until the user signs in again', async () => {
    const player = await signIn(local.backend, 'player@tovra.test');
    // Points the paths at the player's own id. The first path holds an e-mail address rather than
    // `user-coach` and stays as it is.
    const ownCalls = CALLS.map((call) => ({
      ...call,
      path: call.path.replace('user-coach', 'user-player-01'),
    }));
    // Shows that the token worked before the revocation. It also lets the guard record the session
    // as seen, so the revocation catches it even when the token was issued in that same second.
    assert.equal(
      (
        await callApi(local.backend, ownCalls[0].service, ownCalls[0].path, {
          token: player.accessToken,
        })
      ).status,
      200,
    );

    local.backend.revokeSessions('player@tovra.test');
    for (const call of ownCalls) {
      const answer = await callApi(local.backend, call.service, call.path, {
        ...call,
        token: player.accessToken,
      });
      assert.equal(answer.status, 403, `${call.method} ${call.path}`);
    }
    // Other users' sessions stand.
    assert.equal(
      (
        await callApi(local.backend, CALLS[0].service, CALLS[0].path, {
          token: tokens.coach.accessToken,
        })
      ).status,
      200,
    );

    // The new token passes because it is not older than the revocation second and its session is
    // not among the revoked ones.
    const again = await signIn(local.backend, 'player@tovra.test');
    assert.equal(
      (
        await callApi(local.backend, ownCalls[0].service, ownCalls[0].path, {
          token: again.accessToken,
        })
      ).status,
      200,
    );
  });

  // No token is passed, yet the answer is 200: this route turns an e-mail address into a user id
  // before anyone has signed in.
  it('answers the forgot-password calls without a token', async () => {
    const answer = await callApi(
      local.backend,
      'USER_MANAGEMENT_SERVICE',
      '/api/v1/users/coach%40tovra.test/id',
    );
    assert.deepEqual(answer, { status: 200, body: { id: 'user-coach' } });
  });
});
