/*
 * Exercises the user-management routes, along with the football look-ups a client makes after
 * sign-in. The first two groups send requests to one shared test backend, so state written by one
 * test can reach the next; the password tests reset the backend when they finish. The last group
 * builds its own store and calls the route handlers directly, which lets it choose any caller
 * without signing in and read the stored tokens afterwards.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { findRoute, isPublic, type RouteDeps } from '../../platform/routing';
import { createStore, userById } from '../../platform/store';
import { withTestBackend } from '../../platform/testBackendHooks';
import { callApi, signIn } from '../../platform/testSupport';
import { seedData } from '../seed';
import { userManagementRoutes } from './userManagementRoutes';

/**
 * Only the player gets a ready token here; the password tests sign the parent in themselves.
 */
const local = withTestBackend(['player']);
const { tokens } = local;

/**
 * Reads run as the player unless another token is passed, so the expectations below also reflect
 * what that player may read.
 */
const get = (service: string, path: string, token = tokens.player.accessToken) =>
  callApi(local.backend, service, path, { token });
const USERS = 'USER_MANAGEMENT_SERVICE';

describe('the sign-in and landing look-ups', () => {
  it('gives user records the address of their picture, and the parents of the menu its stored-object text', async () => {
    // The helper turns the list into a map from user ID to picture address, so the checks do not
    // depend on the order of the rows.
    type Listed = { data: { id: string; profileImageUrl: string | null }[] };
    const pictures = async (query: string) =>
      Object.fromEntries(
        ((await get(USERS, `/api/v1/users?${query}`)).body as Listed).data.map((user) => [
          user.id,
          user.profileImageUrl,
        ]),
      );
    const shown = await pictures('userIds=user-player-01,user-coach,user-player-02&page=1&size=3');
    assert.equal(shown['user-player-02'], null, 'no picture, no address');
    for (const id of ['user-player-01', 'user-coach']) {
      // The address is fetched with no token header, so it has to work by itself, as an image
      // element would use it.
      const picture = await fetch(shown[id] ?? '');
      assert.equal(picture.status, 200, id);
      assert.equal(picture.headers.get('content-type'), 'image/png');
    }
    // With isFetchParent the IDs name children: asking for the player brings back his parent and
    // not the player himself.
    const parents = await pictures('userIds=user-player-01&isFetchParent=true');
    assert.deepEqual(Object.keys(parents).sort(), ['user-parent']);
  });

  it('finds the user by e-mail in any case, and lists nobody for an unknown address', async () => {
    // The stored address and the asked one are both lowercased before they are compared; %40 is
    // the encoded @ sign.
    const found = await get(USERS, '/api/v1/users?email=PLAYER%40tovra.test');
    const page = found.body as {
      data: { id: string; type: string; sportsProfileId: string }[];
      totalRecords: number;
    };
    assert.equal(page.totalRecords, 1);
    assert.deepEqual(
      [page.data[0].id, page.data[0].type, page.data[0].sportsProfileId],
      ['user-player-01', 'PLAYER', 'sp-01'],
    );
    // An address that matches nobody is an ordinary empty page, not a 404. The query names no page
    // or size, so this also fixes the defaults of 1 and 10.
    assert.deepEqual((await get(USERS, '/api/v1/users?email=nobody%40tovra.test')).body, {
      data: [],
      page: 1,
      size: 10,
      totalRecords: 0,
    });
  });

  it('answers the user’s club, his sport profile and his teams', async () => {
    assert.deepEqual((await get(USERS, '/api/v1/users/user-player-01/clubId')).body, {
      name: 'TOVRA',
    });
    const profiles = (
      await get('FOOTBALL_SERVICE', '/api/v1/sport-profiles?userIds=user-player-01')
    ).body as {
      data: { userId: string; sportsProfileId: string }[];
    };
    // The same sports profile ID appears in the user record above, and the football routes below
    // take it in their paths.
    assert.deepEqual(
      [profiles.data[0].userId, profiles.data[0].sportsProfileId],
      ['user-player-01', 'sp-01'],
    );
    const teams = (
      await get('FOOTBALL_SERVICE', '/api/v1/sport-profiles/sp-01/teams?page=1&size=1')
    ).body;
    // The whole body is compared, so a field added to the team row would fail this check.
    assert.deepEqual(teams, {
      data: [{ _id: 'team-lions', teamName: 'Tovra Lions', colour: '#FF2A2A' }],
      page: 1,
      size: 1,
      totalRecords: 1,
    });
  });

  it('finds a parent’s children’s teams, and the player within a team', async () => {
    const teams = (
      await get(
        'FOOTBALL_SERVICE',
        '/api/v1/teams?page=1&size=10&playerIds=user-player-01,user-player-09',
      )
    ).body as {
      data: { _id: string }[];
    };
    // The order of the teams is part of the expectation, since the IDs are not sorted first.
    assert.deepEqual(
      teams.data.map((team) => team._id),
      ['team-lions', 'team-eagles'],
    );
    const inTeam = await get('FOOTBALL_SERVICE', '/api/v1/teams/team-lions/players/sp-01');
    assert.equal((inTeam.body as { jersyNo: number }).jersyNo, 1);
    // The player exists but is not in this team, which reads as 404.
    assert.equal(
      (await get('FOOTBALL_SERVICE', '/api/v1/teams/team-eagles/players/sp-01')).status,
      404,
    );
  });

  it('lists the teams a coach coaches: his own, or all for a head coach', async () => {
    const coached = async (coachId: string) =>
      (
        (await get('FOOTBALL_SERVICE', `/api/v1/teams?coachId=${coachId}&page=1&size=20`)).body as {
          data: { _id: string; teamName: string }[];
        }
      ).data.map((team) => team._id);
    assert.deepEqual(await coached('user-coach'), ['team-lions']);
    assert.deepEqual(await coached('user-headcoach'), ['team-lions', 'team-eagles']);
    // An ID that belongs to a player, or to nobody, gives an empty list and no error.
    assert.deepEqual(await coached('user-player-01'), []);
    assert.deepEqual(await coached('nobody'), []);
  });

  it('keeps push tokens and terms answers for the caller himself only', async () => {
    // The token stays the player's whatever userId is put in the path, so the two calls below
    // differ only in whose record they address.
    const put = (userId: string) =>
      callApi(local.backend, USERS, `/api/v1/users/${userId}/expoTokens`, {
        method: 'PUT',
        token: tokens.player.accessToken,
        body: {
          token: 'ExponentPushToken[x]',
          preferredTimeZone: 'Europe/London',
          platform: 'android',
        },
      });
    assert.equal((await put('user-player-01')).status, 204);
    // Another user's path is answered as an unknown user, not as a forbidden one.
    assert.equal((await put('user-coach')).status, 404);
    // Before any answer is stored the look-up gives 204. The POST then sends just the action; the
    // user ID and version in the record are filled in by the server.
    assert.equal((await get(USERS, '/api/v1/users/user-player-01/term')).status, 204);
    await callApi(local.backend, USERS, '/api/v1/users/user-player-01/term', {
      method: 'POST',
      token: tokens.player.accessToken,
      body: { termActionType: 'ACCEPTED' },
    });
    assert.deepEqual((await get(USERS, '/api/v1/users/user-player-01/term')).body, {
      userId: 'user-player-01',
      termActionType: 'ACCEPTED',
      version: 'V1.0',
    });
  });
});

describe('forgot password', () => {
  const email = 'parent@tovra.test';
  const path = (address: string, step: string) =>
    `/api/v1/users/${encodeURIComponent(address)}${step}`;
  // The address defaults to the parent's, and one check below overrides it to pair a valid code
  // with an unknown account. No token is sent, because these routes are public.
  const change = (code: string, password: string, address = email) =>
    callApi(local.backend, USERS, path(address, '/password/change'), {
      method: 'PUT',
      body: { code, password },
    });

  it('tells known accounts from unknown addresses', async () => {
    // An account holder gets his ID. The two misses that follow give the same empty object,
    // whether the address is unknown or belongs to a record without an account.
    assert.deepEqual((await callApi(local.backend, USERS, path(email, '/id'))).body, {
      id: 'user-parent',
    });
    assert.deepEqual(
      (await callApi(local.backend, USERS, path('nobody@tovra.test', '/id'))).body,
      {},
    );
    // A player record without a sign-in account cannot reset a password.
    assert.deepEqual(
      (await callApi(local.backend, USERS, path('ava.quinn@tovra.test', '/id'))).body,
      {},
    );
    // Unlike the ID look-up, asking for a code names the failure for an unknown address.
    const reset = await callApi(
      local.backend,
      USERS,
      path('nobody@tovra.test', '/password/reset'),
      {
        method: 'POST',
      },
    );
    assert.deepEqual(reset, { status: 400, body: { message: 'WRONG_USER_EMAIL' } });
  });

  it('sets a new password with the sent code once, with the error codes the panel maps', async () => {
    assert.equal(
      (await callApi(local.backend, USERS, path(email, '/password/reset'), { method: 'POST' }))
        .status,
      204,
    );
    // The backend hands the code over directly, so no mail has to be read.
    const code = local.backend.passwordResetCodeFor(email) ?? '';
    assert.match(code, /^\d{6}$/);
    // Picks a six-digit code that is sure to differ from the sent one: if the sent code happens to
    // be 000000, 111111 is used.
    const wrongCode = code === '000000' ? '111111' : '000000';

    // Three refusals come first, each with a different cause: wrong code, weak password, unknown
    // address. The success after them shows that none of the three used up the code.
    assert.deepEqual((await change(wrongCode, 'NewPass#2024')).body, {
      message: 'INVALID_PASSWORD_RESET_CODE',
    });
    assert.deepEqual((await change(code, 'weakpassword')).body, {
      message: 'PASSWORD_NOT_UP_TO_STANDARD',
    });
    assert.deepEqual((await change(code, 'NewPass#2024', 'nobody@tovra.test')).body, {
      message: 'WRONG_USER_EMAIL',
    });
    assert.equal((await change(code, 'NewPass#2024')).status, 204);
    // The same code with another acceptable password is refused, because the successful change
    // spent it.
    assert.deepEqual((await change(code, 'Other#Pass2024')).body, {
      message: 'INVALID_PASSWORD_RESET_CODE',
    });

    // Without a third argument signIn uses the demo password, which must fail now that the
    // password has changed.
    await assert.rejects(signIn(local.backend, email));
    assert.ok((await signIn(local.backend, email, 'NewPass#2024')).accessToken);

    // Besides being checked here, the reset matters for the next test, which signs in with the
    // demo password again.
    await local.backend.reset();
    assert.ok(
      (await signIn(local.backend, email)).accessToken,
      'a reset restores the demo password',
    );
  });

  it('voids a code after five wrong tries and answers later tries as throttled', async () => {
    const sendCode = () =>
      callApi(local.backend, USERS, path(email, '/password/reset'), { method: 'POST' });
    await sendCode();
    const code = local.backend.passwordResetCodeFor(email) ?? '';
    const wrongCode = code === '000000' ? '111111' : '000000';
    // All five tries still get the ordinary wrong-code answer; the throttled answer starts with
    // the sixth.
    for (let attempt = 1; attempt <= 5; attempt += 1) {
      assert.deepEqual(await change(wrongCode, 'NewPass#2024'), {
        status: 400,
        body: { message: 'INVALID_PASSWORD_RESET_CODE' },
      });
    }
    const throttled = { status: 429, body: { message: 'LimitExceededException' } };
    // The right code is tried first, which shows that the code itself is void and not merely that
    // wrong ones are refused.
    assert.deepEqual(await change(code, 'NewPass#2024'), throttled, 'the right code is void now');
    assert.deepEqual(await change(wrongCode, 'NewPass#2024'), throttled);
    assert.equal(local.backend.passwordResetCodeFor(email), undefined);
    assert.ok((await signIn(local.backend, email)).accessToken, 'the password is unchanged');

    // Sending a new code lifts the throttling as well as replacing the void code.
    await sendCode();
    const fresh = local.backend.passwordResetCodeFor(email) ?? '';
    assert.equal((await change(fresh, 'NewPass#2024')).status, 204, 'a new code works again');
    // The last change succeeded, so the demo password has to be restored for whatever runs next on
    // this backend.
    await local.backend.reset();
  });
});

describe('push tokens', () => {
  // A store separate from the backend above, shared by both tests of this group and not reset
  // between them.
  const store = createStore(seedData(new Date(), 'bucket'));
  // Only the store is supplied, hence the cast. The token routes need nothing else; a route that
  // reads storage, settings or passwordResets would fail with these deps.
  const routes = userManagementRoutes({ store } as unknown as RouteDeps);
  // Here path is the user ID placed in the URL, while callerId is who makes the request. Passing
  // two different IDs is how the tests reach for another user's tokens.
  const call = async (method: 'PUT' | 'DELETE', path: string, callerId: string, body: unknown) => {
    const match = findRoute(routes, method, `/api/v1/users/${path}/expoTokens`);
    const caller = userById(store.data, callerId);
    // Throwing here separates a mistake in the test's setup from a refusal by the route. The
    // checks also narrow the types, since a public route's handler is not called with a caller.
    if (!match || match === 'bad path' || isPublic(match.route) || !caller)
      throw new Error('no such route or caller');
    return (
      await match.route.handle(
        { params: match.params, query: new URLSearchParams(), body },
        { user: caller, claims: {} },
      )
    ).status;
  };
  const registration = (token: string) => ({
    token,
    preferredTimeZone: 'Europe/London',
    platform: 'android',
  });
  // Shortens each entry to "user token", in stored order, so the expectations cover order as well
  // as content.
  const held = () => store.data.pushTokens.map((entry) => `${entry.userId} ${entry.token}`);

  it('keeps each token once per user, and removes only the caller’s own', async () => {
    assert.equal(await call('PUT', 'user-player-01', 'user-player-01', registration('A')), 204);
    // Registering A again must replace its entry: after four calls three entries remain.
    await call('PUT', 'user-player-01', 'user-player-01', registration('A'));
    await call('PUT', 'user-player-01', 'user-player-01', registration('B'));
    await call('PUT', 'user-coach', 'user-coach', registration('C'));
    assert.deepEqual(held(), ['user-player-01 A', 'user-player-01 B', 'user-coach C']);
    // The short form above hides the time zone and platform, so one entry is compared in full.
    assert.deepEqual(store.data.pushTokens[0], { userId: 'user-player-01', ...registration('A') });

    assert.equal(await call('DELETE', 'user-player-01', 'user-player-01', { token: 'A' }), 204);
    assert.deepEqual(held(), ['user-player-01 B', 'user-coach C']);
  });

  it('refuses another user’s path and keeps nothing for an empty token', async () => {
    await call('PUT', 'user-coach', 'user-coach', registration('C'));
    // A snapshot taken after C is surely present, so the final comparison holds whatever the
    // previous test left behind.
    const kept = held();
    assert.equal(await call('PUT', 'user-coach', 'user-player-01', registration('X')), 404);
    // C does exist for the coach, so it is the caller check that protects it, not a missing entry.
    assert.equal(await call('DELETE', 'user-coach', 'user-player-01', { token: 'C' }), 404);
    // An empty token is accepted with 204 yet stores nothing, while a token that is not text is
    // refused with 400.
    assert.equal(await call('PUT', 'user-player-01', 'user-player-01', registration('')), 204);
    assert.equal(await call('PUT', 'user-player-01', 'user-player-01', { token: 7 }), 400);
    assert.deepEqual(held(), kept);
  });
});
