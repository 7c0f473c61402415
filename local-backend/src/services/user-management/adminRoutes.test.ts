/*
 * Tests administration through the HTTP interface: users and their passwords, certificates,
 * cities, teams, team labels and session packages. `as` and `call` send a request with a caller's
 * token, and `listed` reduces a user search to its ids. The longer tests follow one record through
 * its life, so their steps depend on each other. Refusals are checked by status or code, often
 * followed by the same request from a permitted caller.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { withTestBackend } from '../../platform/testBackendHooks';
import { callApi, signIn, type Tokens } from '../../platform/testSupport';

/**
 * The tests delete users and replace passwords, including those of seeded accounts, so each one
 * needs the starting data back.
 */
const local = withTestBackend(['headcoach', 'coach'], { resetBeforeEach: true });
const { tokens } = local;

const USERS = 'USER_MANAGEMENT_SERVICE';
const as = (caller: Tokens, method: string, path: string, body?: unknown) =>
  callApi(local.backend, USERS, path, { method, token: caller.accessToken, body });
/**
 * Returns the ids in the order of the answer, so the comparisons below also fix the order of the
 * list.
 */
const listed = async (query: string) =>
  (
    (await as(tokens.headcoach, 'GET', `/api/v1/users?${query}`)).body as { data: { id: string }[] }
  ).data.map((user) => user.id);

/**
 * A complete body that is accepted as it stands. The refusal cases spread it and change only what
 * they are about, so the rest of the body cannot be the cause.
 */
const newPlayer = {
  firstName: 'Nia',
  lastName: 'Stone',
  emailId: 'nia.stone@tovra.test',
  contact: '',
  dateOfBirth: { date: 3, month: 4, year: 2015 },
  type: 'PLAYER',
  profileImage: null,
  isUserTermAccepted: true,
  guardianName: 'Ray Stone',
};

describe('user administration on the user-management service', () => {
  it('lets a head coach create a player, who gets a sport profile, and refuses a second one of that address', async () => {
    const made = await as(tokens.headcoach, 'POST', '/api/v1/users', newPlayer);
    assert.equal(made.status, 201);
    const user = made.body as { id: string; sportsProfileId: string; guardianName: string };
    assert.equal(user.guardianName, 'Ray Stone');
    assert.match(user.sportsProfileId, /^sp-/);
    // The search ignores case in the address; %40 is the encoded @ sign.
    assert.deepEqual(await listed('email=NIA.STONE%40tovra.test'), [user.id]);
    // Exactly the same body again, so the address is already taken and the answer is 409 instead
    // of a second user.
    const again = await as(tokens.headcoach, 'POST', '/api/v1/users', newPlayer);
    assert.deepEqual([again.status, again.body], [409, { message: 'USER_ALREADY_EXISTS' }]);
  });

  // Each request is wrapped in a function so that it is sent inside its own test. Called directly,
  // it would go out while the table is being built, before the test has started.
  const refusals = [
    ['a coach creating', () => as(tokens.coach, 'POST', '/api/v1/users', newPlayer), 400],
    [
      'a parent without children',
      () =>
        as(tokens.headcoach, 'POST', '/api/v1/users', {
          ...newPlayer,
          type: 'PARENT',
          childrenIds: [],
        }),
      400,
    ],
    [
      'a head coach as the role',
      () => as(tokens.headcoach, 'POST', '/api/v1/users', { ...newPlayer, type: 'HEAD_COACH' }),
      400,
    ],
    [
      'a bad address',
      () => as(tokens.headcoach, 'POST', '/api/v1/users', { ...newPlayer, emailId: 'nope' }),
      400,
    ],
    [
      'a coach saving',
      () => as(tokens.coach, 'PUT', '/api/v1/users', { id: 'user-player-02', firstName: 'X' }),
      400,
    ],
    [
      'a coach resetting',
      () =>
        as(tokens.coach, 'PUT', '/api/v1/users/user-player-01/password?password=Strong%231pass'),
      400,
    ],
  ] as const;
  // Makes one test per row, so a failure names the refused case and the other rows still run.
  for (const [name, call, status] of refusals) {
    it(`refuses ${name}`, async () => {
      assert.equal((await call()).status, status);
    });
  }

  it('saves an edit over the stored record, never changing the address or the role', async () => {
    // The body mixes fields that may change with an address and a role that may not. Those two are
    // ignored, not refused, so the call still answers 200.
    const saved = await as(tokens.headcoach, 'PUT', '/api/v1/users', {
      id: 'user-coach',
      firstName: 'Christopher',
      emailId: 'changed@tovra.test',
      type: 'PLAYER',
      gender: 'MALE',
      country: 'United Kingdom',
      city: 'Leeds',
      teamIds: ['team-lions', 'team-eagles'],
      teamLabels: [{ _id: 'team-lions' }],
    });
    assert.equal(saved.status, 200);
    // Picks out just the compared fields, so others in the record cannot break the check. The
    // address and the role must still be the old ones.
    assert.deepEqual(
      (({ firstName, emailId, type, country, city, teamIds }) => ({
        firstName,
        emailId,
        type,
        country,
        city,
        teamIds,
      }))(saved.body as Record<string, unknown>),
      {
        firstName: 'Christopher',
        emailId: 'coach@tovra.test',
        type: 'COACH',
        country: 'United Kingdom',
        city: 'Leeds',
        teamIds: ['team-lions', 'team-eagles'],
      },
    );
    // `teamLabels` was sent but is no part of the saved user, so it must not come back.
    assert.equal('teamLabels' in (saved.body as object), false);
  });

  it('filters the list by type, search, team and assignment', async () => {
    assert.deepEqual(await listed('type=PARENT&search=quinn'), ['user-parent-quinn']);
    // Two players match this search, and the filter on assignment below narrows the same type to
    // the second of them, the one without a team.
    assert.deepEqual(await listed('type=PLAYER&search=marsh'), [
      'user-player-01',
      'user-player-13',
    ]);
    assert.deepEqual(await listed('type=PLAYER&isAssignedToTeam=false'), ['user-player-13']);
    // The next three searches divide the coaches: one for each team and one with no team at all.
    assert.deepEqual(await listed('type=COACH&teamId=team-lions'), ['user-coach']);
    assert.deepEqual(await listed('type=COACH&teamId=team-eagles'), ['user-coach-eagles']);
    assert.deepEqual(await listed('type=COACH&isAssignedToTeam=false'), ['user-coach-new']);
  });

  it('resets a password the policy accepts, after which the user signs in with it', async () => {
    // Refused by the password policy with a code of its own, before the accepted password is
    // tried.
    const weak = await as(
      tokens.headcoach,
      'PUT',
      '/api/v1/users/user-coach/password?password=weakpass',
    );
    assert.deepEqual([weak.status, weak.body], [400, { message: 'PASSWORD_NOT_UP_TO_STANDARD' }]);
    // The password has to be encoded: a bare # would cut off the rest of the URL and a bare &
    // would start a new parameter, so 'New#Pass&9' would arrive as 'New'.
    const done = await as(
      tokens.headcoach,
      'PUT',
      `/api/v1/users/user-coach/password?password=${encodeURIComponent('New#Pass&9')}`,
    );
    assert.equal(done.status, 204);
    await signIn(local.backend, 'coach@tovra.test', 'New#Pass&9');
    // Without a password argument `signIn` uses its default, which must stop working once the
    // reset has replaced it.
    await assert.rejects(signIn(local.backend, 'coach@tovra.test'));
  });

  it('gives a user made with the form an account: none can sign in before a password is set, the administrator or a forgot-password code sets one, and removal ends it', async () => {
    const email = 'ines.calder@tovra.test';
    // Reuses the player's body for a coach; the undefined value overrides the template's guardian,
    // who has no place here.
    const made = await as(tokens.headcoach, 'POST', '/api/v1/users', {
      ...newPlayer,
      type: 'COACH',
      emailId: email,
      guardianName: undefined,
    });
    assert.equal(made.status, 201);
    const { id } = made.body as { id: string };
    // Sent without a token, as by somebody who is not signed in. It is used twice: the address
    // gives the id while the user exists and an empty object after the removal.
    const lookUp = () =>
      callApi(local.backend, USERS, `/api/v1/users/${encodeURIComponent(email)}/id`);
    assert.deepEqual((await lookUp()).body, { id });
    // The account exists, but no password has been set yet, so signing in must fail.
    await assert.rejects(signIn(local.backend, email, 'Anything#1'));

    // %23 is the encoded #, so the password set here is 'Chosen#1pass', the one used to sign in
    // below.
    const set = await as(
      tokens.headcoach,
      'PUT',
      `/api/v1/users/${id}/password?password=Chosen%231pass`,
    );
    assert.equal(set.status, 204);
    const session = await signIn(local.backend, email, 'Chosen#1pass');
    assert.equal(
      (await as(session, 'GET', `/api/v1/users?email=${encodeURIComponent(email)}`)).status,
      200,
    );

    // The second way to a password: the user asks for a code himself, so this request and the
    // change below carry no token.
    const reset = await callApi(
      local.backend,
      USERS,
      `/api/v1/users/${encodeURIComponent(email)}/password/reset`,
      { method: 'POST' },
    );
    assert.equal(reset.status, 204);
    // Read straight from the backend, since the answer to the request is a 204 and does not
    // contain the code.
    const code = local.backend.passwordResetCodeFor(email);
    const changed = await callApi(
      local.backend,
      USERS,
      `/api/v1/users/${encodeURIComponent(email)}/password/change`,
      {
        method: 'PUT',
        body: { code, password: 'Second#2pass' },
      },
    );
    assert.equal(changed.status, 204);
    await signIn(local.backend, email, 'Second#2pass');

    // Removal has to end three things: signing in, finding the id by the address, and the claim on
    // the address, which the next creation needs.
    assert.equal((await as(tokens.headcoach, 'DELETE', `/api/v1/users/${id}`)).status, 204);
    await assert.rejects(signIn(local.backend, email, 'Second#2pass'));
    assert.deepEqual((await lookUp()).body, {});
    const again = await as(tokens.headcoach, 'POST', '/api/v1/users', {
      ...newPlayer,
      emailId: email,
    });
    assert.equal(again.status, 201);
    // The new user has the old address but not the old password, so the removed account's
    // credentials must not come back with it.
    await assert.rejects(signIn(local.backend, email, 'Second#2pass'));
  });

  it('offers certificates, takes a new one, and finds cities of a country by part of the name', async () => {
    const made = await as(tokens.headcoach, 'POST', '/api/v1/certifications', {
      title: 'Futsal Level 1',
      userType: 'COACH',
    });
    assert.equal(made.status, 201);
    // The page size is large so that the new certificate is on the first page wherever the list
    // places it.
    const list = (
      await as(tokens.headcoach, 'GET', '/api/v1/certifications?userType=COACH&page=1&size=100')
    ).body as {
      data: { title: string }[];
    };
    assert.ok(list.data.some((certificate) => certificate.title === 'Futsal Level 1'));
    const cities = await as(
      tokens.headcoach,
      'GET',
      '/api/v1/locations/cities?searchCityNameLike=pri&type=(cities)&country=XK',
    );
    // The lower-case 'pri' finds both names. The answer is a bare list of texts, without the
    // `data` wrapper of the paged lists.
    assert.deepEqual(cities.body, ['Pristina', 'Prizren']);
  });
});

describe('teams, labels, removals and session packages', () => {
  const FOOTBALL = 'FOOTBALL_SERVICE';
  const EVENTS = 'EVENT_SERVICE';
  // Like `as`, but with the service as an argument, because these tests move between three of
  // them.
  const call = (caller: Tokens, service: string, method: string, path: string, body?: unknown) =>
    callApi(local.backend, service, path, { method, token: caller.accessToken, body });

  it('creates, renames and deletes a team for a head coach only, refusing a blank name', async () => {
    // Three spaces are not empty text, so this passes only if the name is trimmed before it is
    // checked.
    const blank = await call(tokens.headcoach, FOOTBALL, 'POST', '/api/v1/teams', {
      teamName: '   ',
      colour: '#FF2A2A',
    });
    assert.deepEqual(blank.body, { message: 'TEAM_NAME_REQUIRED' });
    const byCoach = await call(tokens.coach, FOOTBALL, 'POST', '/api/v1/teams', {
      teamName: 'Owls',
      colour: '#FF2A2A',
    });
    assert.equal(byCoach.status, 400);
    const made = await call(tokens.headcoach, FOOTBALL, 'POST', '/api/v1/teams', {
      teamName: 'Owls',
      colour: '#ff2a2a',
    });
    const team = made.body as { _id: string; colour: string };
    // The colour was sent in lower case and comes back in upper case, so it is normalised when the
    // team is created.
    assert.deepEqual([made.status, team.colour], [201, '#FF2A2A']);
    // Sends the whole created team back with a new name. The unknown key `extra` must not make the
    // save fail.
    const renamed = await call(tokens.headcoach, FOOTBALL, 'PUT', '/api/v1/teams', {
      ...team,
      teamName: 'Night Owls',
      extra: 1,
    });
    assert.equal((renamed.body as { teamName: string }).teamName, 'Night Owls');
    assert.equal(
      (await call(tokens.headcoach, FOOTBALL, 'DELETE', `/api/v1/teams/${team._id}`)).status,
      204,
    );
    const teams = (await call(tokens.headcoach, FOOTBALL, 'GET', '/api/v1/teams?page=1&size=10'))
      .body as {
      data: { _id: string }[];
    };
    assert.equal(
      teams.data.some((entry) => entry._id === team._id),
      false,
    );
  });

  it('labels the listed users with their teams and leaves out those without any', async () => {
    // Both users fit on the page, but user-player-13 is in no team and gets no row, not even one
    // with an empty list.
    const labels = await call(
      tokens.headcoach,
      FOOTBALL,
      'GET',
      '/api/v1/teams/user-team-data?playerUserIds=user-player-01,user-player-13&page=1&size=2',
    );
    assert.deepEqual((labels.body as { data: unknown[] }).data, [
      { userId: 'user-player-01', teams: [{ _id: 'team-lions', teamName: 'Tovra Lions' }] },
    ]);
  });

  it('removes a player from the lists, his team and his parent', async () => {
    // The coach's attempt must leave the player in place, or the head coach's removal below would
    // find nobody.
    assert.equal(
      (await call(tokens.coach, USERS, 'DELETE', '/api/v1/users/user-player-13')).status,
      400,
    );
    assert.equal(
      (await call(tokens.headcoach, USERS, 'DELETE', '/api/v1/users/user-player-13')).status,
      204,
    );
    assert.deepEqual(await listed('type=PLAYER&search=mila'), []);
    const parent = (await as(tokens.headcoach, 'GET', '/api/v1/users?userIds=user-parent'))
      .body as {
      data: { childrenIds: string[] }[];
    };
    // Only the removed player's id leaves the parent's children; the other child stays.
    assert.deepEqual(parent.data[0].childrenIds, ['user-player-01']);
    // The head coach's account cannot be removed this way, even with the rights that removed the
    // player.
    assert.equal(
      (await call(tokens.headcoach, USERS, 'DELETE', '/api/v1/users/user-headcoach')).status,
      400,
    );
  });

  it('grants packages in bulk and sums them up per player', async () => {
    // Five days ahead, at 86,400,000 milliseconds a day, so the packages are still valid when the
    // summaries are read.
    const expiry = new Date(Date.now() + 5 * 86_400_000).toISOString();
    // A count of zero is refused, although a missing count is accepted in the next request.
    const refused = await call(tokens.headcoach, EVENTS, 'POST', '/api/v1/sessions/bulk', [
      { userId: 'user-player-04', count: '0', expiryDate: null },
    ]);
    assert.deepEqual(refused.body, { message: 'INVALID_COUNT' });
    // The count travels as text and is summed up as a number: '6' comes back as 6. The entry
    // without a count comes back as null, not 0, and does not count as expired.
    const granted = await call(tokens.headcoach, EVENTS, 'POST', '/api/v1/sessions/bulk', [
      { userId: 'user-player-04', count: '6', expiryDate: expiry },
      { userId: 'user-player-03', expiryDate: expiry },
    ]);
    assert.equal(granted.status, 201);
    const summaries = await call(
      tokens.headcoach,
      EVENTS,
      'GET',
      '/api/v1/sessions/summaries?userIds=user-player-04,user-player-03,user-player-05&page=1&size=3',
    );
    // Keyed by user so that the order of the rows does not matter. The full comparison also shows
    // that user-player-05, who was asked for too, has no row.
    const byUser = Object.fromEntries(
      (summaries.body as { data: { userId: string }[] }).data.map((row) => [row.userId, row]),
    );
    assert.deepEqual(byUser, {
      'user-player-04': {
        userId: 'user-player-04',
        latestSessionCount: 6,
        numberOfSessionsAvailable: 6,
        expiryDate: expiry,
        allSessionsExpired: false,
      },
      'user-player-03': {
        userId: 'user-player-03',
        latestSessionCount: null,
        numberOfSessionsAvailable: null,
        expiryDate: expiry,
        allSessionsExpired: false,
      },
    });
    // A coach may not grant packages; an entry without a count was accepted from the head coach,
    // so the role makes the difference.
    assert.equal(
      (
        await call(tokens.coach, EVENTS, 'POST', '/api/v1/sessions/bulk', [
          { userId: 'user-player-04' },
        ])
      ).status,
      400,
    );
  });
});
