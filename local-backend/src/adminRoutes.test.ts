/*
 * Exercises user administration over the API of a running local back end, as a head coach who may
 * do it and a coach who may not. The back end and both sign-ins are shared by all the tests, while
 * the data is reset before each one. The small helpers send a request with a given user's token
 * and reduce a user list to its ids, so that most checks compare plain values.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { LocalBackend } from './localBackend';
import { callApi, signIn, startTestBackend, type Tokens } from './testSupport';

let backend: LocalBackend;
let headCoach: Tokens;
let coach: Tokens;

before(async () => {
  backend = await startTestBackend();
  headCoach = await signIn(backend, 'headcoach@tovra.test');
  coach = await signIn(backend, 'coach@tovra.test');
});
// Tests change seeded users and expect exact lists. The edit test puts `user-coach` into
// `team-eagles`, for example, while the filter test expects no coach there.
beforeEach(async () => {
  await backend.reset();
});
after(() => backend.stop());

const USERS = 'USER_MANAGEMENT_SERVICE';
const as = (tokens: Tokens, method: string, path: string, body?: unknown) =>
  callApi(backend, USERS, path, { method, token: tokens.accessToken, body });
/**
 * The ids keep the order of the answer, so the comparisons below check order as well as content.
 */
const listed = async (query: string) =>
  (
    (await as(headCoach, 'GET', `/api/v1/users?${query}`)).body as { data: { id: string }[] }
  ).data.map((user) => user.id);

/**
 * This body is accepted as it stands when a head coach sends it. The creation refusals change one
 * aspect of it, or send it as a coach, so that the refusal has a single cause.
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
    const made = await as(headCoach, 'POST', '/api/v1/users', newPlayer);
    assert.equal(made.status, 201);
    const user = made.body as { id: string; sportsProfileId: string; guardianName: string };
    assert.equal(user.guardianName, 'Ray Stone');
    assert.match(user.sportsProfileId, /^sp-/);
    // The address is searched in capitals for its local part and must still find the one new user;
    // `%40` is the encoded at sign.
    assert.deepEqual(await listed('email=NIA.STONE%40tovra.test'), [user.id]);
    const again = await as(headCoach, 'POST', '/api/v1/users', newPlayer);
    assert.deepEqual([again.status, again.body], [409, { message: 'USER_ALREADY_EXISTS' }]);
  });

  // The calls are wrapped in functions because this table is built while the tests are being
  // declared, before the `before` hook has set the backend and the tokens. A missing right answers
  // 400 here, just as a bad body does.
  const refusals = [
    ['a coach creating', () => as(coach, 'POST', '/api/v1/users', newPlayer), 400],
    [
      'a parent without children',
      () =>
        as(headCoach, 'POST', '/api/v1/users', { ...newPlayer, type: 'PARENT', childrenIds: [] }),
      400,
    ],
    [
      'a head coach as the role',
      () => as(headCoach, 'POST', '/api/v1/users', { ...newPlayer, type: 'HEAD_COACH' }),
      400,
    ],
    [
      'a bad address',
      () => as(headCoach, 'POST', '/api/v1/users', { ...newPlayer, emailId: 'nope' }),
      400,
    ],
    [
      'a coach saving',
      () => as(coach, 'PUT', '/api/v1/users', { id: 'user-player-02', firstName: 'X' }),
      400,
    ],
    [
      'a coach resetting',
      () => as(coach, 'PUT', '/api/v1/users/user-player-01/password?password=Strong%231pass'),
      400,
    ],
  ] as const;
  for (const [name, call, status] of refusals) {
    it(`refuses ${name}`, async () => {
      assert.equal((await call()).status, status);
    });
  }

  it('saves an edit over the stored record, never changing the address or the role', async () => {
    // The body mixes fields that may change with `emailId` and `type`, which must keep their
    // stored values, and `teamLabels`, which must not come back in the answer.
    const saved = await as(headCoach, 'PUT', '/api/v1/users', {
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
    // Only these six fields are picked out, so the rest of the saved record can grow without
    // breaking the comparison.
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
    assert.equal('teamLabels' in (saved.body as object), false);
  });

  it('filters the list by type, search, team and assignment', async () => {
    assert.deepEqual(await listed('type=PARENT'), ['user-parent']);
    assert.deepEqual(await listed('type=PLAYER&search=marsh'), [
      'user-player-01',
      'user-player-13',
    ]);
    // Filters narrow each other: of the two players found for "marsh" above, only `user-player-13`
    // has no team.
    assert.deepEqual(await listed('type=PLAYER&isAssignedToTeam=false'), ['user-player-13']);
    assert.deepEqual(await listed('type=COACH&teamId=team-lions'), ['user-coach']);
    assert.deepEqual(await listed('type=COACH&teamId=team-eagles'), []);
  });

  it('resets a password the policy accepts, after which the user signs in with it', async () => {
    const weak = await as(headCoach, 'PUT', '/api/v1/users/user-coach/password?password=weakpass');
    assert.deepEqual([weak.status, weak.body], [400, { message: 'PASSWORD_NOT_UP_TO_STANDARD' }]);
    // The password has to be encoded, because a bare `#` would end the query and a bare `&` would
    // end the parameter. It travels as `New%23Pass%269`.
    const done = await as(
      headCoach,
      'PUT',
      `/api/v1/users/user-coach/password?password=${encodeURIComponent('New#Pass&9')}`,
    );
    assert.equal(done.status, 204);
    await signIn(backend, 'coach@tovra.test', 'New#Pass&9');
    // Signing in without naming a password worked in the `before` hook, so its rejection here
    // shows that the old password has stopped working.
    await assert.rejects(signIn(backend, 'coach@tovra.test'));
  });

  it('offers certificates, takes a new one, and finds cities of a country by part of the name', async () => {
    const made = await as(headCoach, 'POST', '/api/v1/certifications', {
      title: 'Futsal Level 1',
      userType: 'COACH',
    });
    assert.equal(made.status, 201);
    const list = (
      await as(headCoach, 'GET', '/api/v1/certifications?userType=COACH&page=1&size=100')
    ).body as {
      data: { title: string }[];
    };
    assert.ok(list.data.some((certificate) => certificate.title === 'Futsal Level 1'));
    // "pri" finds Pristina and Prizren whatever the case, and leaves out the country's other two
    // cities, Peja and Gjakova.
    const cities = await as(
      headCoach,
      'GET',
      '/api/v1/locations/cities?searchCityNameLike=pri&type=(cities)&country=XK',
    );
    assert.deepEqual(cities.body, ['Pristina', 'Prizren']);
  });
});
