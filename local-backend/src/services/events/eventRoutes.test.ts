/*
 * Checks the event service's answers by calling it on a test backend, from match plans and simple
 * lists to filtered event lists and ongoing matches. Expected results are ids of seeded events,
 * while most query windows are computed from the current time. The first two suites use the
 * parent's token, the event lists collect one token per role in a before hook, and the last suite
 * signs in for each request.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { withTestBackend } from '../../platform/testBackendHooks';
import { callApi, signIn } from '../../platform/testSupport';

/**
 * The backend and tokens are read inside hooks and tests, not while the suites are being declared.
 * Keep it so in new code, because declaring a suite runs ahead of its hooks.
 */
const local = withTestBackend(['parent']);

const get = (path: string) =>
  callApi(local.backend, 'EVENT_SERVICE', path, { token: local.tokens.parent.accessToken });

describe('match plans', () => {
  it('answers the plan of a match of the follower’s teams, 204 where none was made', async () => {
    const plan = await get('/api/v1/matches/event-match-02/match-plan?isCurrent=false');
    // Checked ahead of the body, because the cast below verifies nothing at run time.
    assert.equal(plan.status, 200);
    const { playerCoordinates, substitutePlayers } = plan.body as {
      playerCoordinates: { playerData?: { sportsProfileId: string }; x: number; y: number }[];
      substitutePlayers: { sportsProfileId: string }[];
    };
    // One position per coordinate of the formation, six of them taken.
    assert.equal(playerCoordinates.length, 7);
    assert.ok(playerCoordinates.every((position) => typeof position.x === 'number'));
    // A free place in the formation has coordinates but no playerData, so this filter separates
    // the six taken places from the seventh.
    const taken = playerCoordinates.filter((position) => position.playerData);
    assert.equal(taken.length, 6);
    assert.ok(taken.every((position) => position.playerData?.sportsProfileId.startsWith('sp-')));
    assert.equal(substitutePlayers[0].sportsProfileId, 'sp-07');
    // A match the parent may see but that has no plan gives 204, which differs from the 404 for a
    // match out of reach.
    assert.equal((await get('/api/v1/matches/event-match-04/match-plan')).status, 204);
  });

  it('refuses matches of other teams and events that are no match', async () => {
    // The two 404s have different causes: the first match belongs to a team the parent does not
    // follow, while the training is one the parent can list but is not a match.
    assert.equal((await get('/api/v1/matches/event-match-03/match-plan')).status, 404);
    assert.equal((await get('/api/v1/matches/event-training-02/match-plan')).status, 404);
  });
});

describe('event-related lists', () => {
  it('pages the tournaments, seasons and opponents', async () => {
    // A size of 2 is smaller than the 3 stored opponents, so this shows that totalRecords counts
    // the whole list and not the page.
    const opponents = await get('/api/v1/opponents?page=1&size=2');
    assert.deepEqual(opponents.body, {
      data: [
        { _id: 'opponent-riverside', name: 'Riverside United' },
        { _id: 'opponent-northgate', name: 'Northgate Rovers' },
      ],
      page: 1,
      size: 2,
      totalRecords: 3,
    });
    // Pages count from 1, so the second page holds the one opponent left over.
    assert.equal(
      ((await get('/api/v1/opponents?page=2&size=2')).body as { data: unknown[] }).data.length,
      1,
    );
    for (const word of ['tournaments', 'seasons'])
      assert.equal(
        ((await get(`/api/v1/${word}`)).body as { totalRecords: number }).totalRecords,
        2,
      );
  });
});

/**
 * Lists the fields these tests read, not the whole answer. Optional members are absent for some
 * events, such as a score card before one exists.
 */
type EventAnswer = {
  _id: string;
  teamId: string;
  type: string;
  startTime: string;
  team: { _id: string; name: string; teamName: string; colour: string };
  opponent?: { _id: string; name: string };
  tournament?: { name: string };
  location: { name: string };
  note: string;
  matchScorecard?: { result?: string; score?: number; opponentScore?: number };
  isMatchPlayed: boolean;
};
type EventPage = { data: EventAnswer[]; totalRecords: number };

describe('event lists', () => {
  // Filled by the hook below and keyed by role, so the helpers must be called from within a test.
  const tokens: Record<string, string> = {};
  before(async () => {
    for (const role of ['player', 'coach', 'headcoach'])
      tokens[role] = (await signIn(local.backend, `${role}@tovra.test`)).accessToken;
    // The parent was already signed in with the backend, so that token is reused.
    tokens.parent = local.tokens.parent.accessToken;
  });

  const list = async (role: string, path: string) => {
    const answer = await callApi(local.backend, 'EVENT_SERVICE', path, { token: tokens[role] });
    // The body is the failure message, so a refused request shows its reason. Tests that expect a
    // refusal must call callApi directly.
    assert.equal(answer.status, 200, JSON.stringify(answer.body));
    return answer.body as EventPage;
  };
  const ids = async (role: string, path: string) =>
    (await list(role, path)).data.map((event) => event._id);

  // A negative number goes back in time. Date rolls a day that does not exist into the next month:
  // two months after 31 December falls in early March, so windows can be a few days longer than
  // the name suggests.
  const monthsFromNow = (months: number) => {
    const date = new Date();
    date.setMonth(date.getMonth() + months);
    return date.toISOString();
  };
  // The times are read when a test calls this, so the window starts at that moment. No sort is
  // given, which leaves the earliest event first.
  const upcoming = (type: string, participants = '') =>
    `/api/v1/events?startDate=${new Date().toISOString()}&endDate=${monthsFromNow(2)}` +
    `&page=1&size=100&type=${type}${participants}`;
  // Ending the window now is not enough to get finished matches, since it limits the start time;
  // pastEvent=true also drops a match still being played. Passing an empty extra removes the
  // descending sort.
  const results = (teamId: string, extra = '&sort=DESC') =>
    `/api/v1/events?endDate=${new Date().toISOString()}&page=1&size=100&type=MATCH` +
    `&teamId=${teamId}&startDate=${monthsFromNow(-5)}&pastEvent=true${extra}`;

  // The order matters, because deepEqual compares position by position and the service sorts by
  // start time.
  const LIONS_MATCHES = ['event-match-02', 'event-match-04', 'event-match-12'];
  const LIONS_TRAININGS = ['event-training-02', 'event-training-04'];

  // The headcoach row sends no participant filter and so also expects the events numbered 03,
  // which the other rows do not get. The loop declares one test for each row, with the role in its
  // name.
  for (const [role, participants, matches, trainings] of [
    ['player', '&participantIds=user-player-01', LIONS_MATCHES, LIONS_TRAININGS],
    ['parent', '&participantIds=user-player-01', LIONS_MATCHES, LIONS_TRAININGS],
    ['coach', '&participantIds=user-coach', LIONS_MATCHES, LIONS_TRAININGS],
    [
      'headcoach',
      '',
      ['event-match-02', 'event-match-03', 'event-match-04', 'event-match-12'],
      ['event-training-02', 'event-training-03', 'event-training-04'],
    ],
  ] as const) {
    it(`lists the ${role}'s upcoming matches and trainings of two months, earliest first`, async () => {
      assert.deepEqual(await ids(role, upcoming('MATCH', participants)), matches);
      assert.deepEqual(await ids(role, upcoming('TRAINING', participants)), trainings);
    });
  }

  it('answers an upcoming match with its team, opponent, tournament, place and note', async () => {
    // Without a sort the first entry is the earliest upcoming match, event-match-02 in the list
    // above.
    const [first] = (await list('player', upcoming('MATCH', '&participantIds=user-player-01')))
      .data;
    // Picks single fields instead of comparing the whole event, so the start time, which moves
    // with the current date, stays out of the check.
    assert.deepEqual(
      {
        team: first.team,
        opponent: first.opponent,
        tournament: first.tournament?.name,
        location: first.location.name,
        note: first.note,
        isMatchPlayed: first.isMatchPlayed,
      },
      {
        team: {
          _id: 'team-lions',
          name: 'Tovra Lions',
          teamName: 'Tovra Lions',
          colour: '#FF2A2A',
        },
        opponent: { _id: 'opponent-northgate', name: 'Northgate Rovers' },
        tournament: 'City Youth League',
        location: 'Tovra Park, Pitch 1',
        note: 'Bring both kits',
        isMatchPlayed: false,
      },
    );
    // The invited users' ids serve to filter the list but must not reach the client.
    assert.ok(!('participantIds' in first));
  });

  it('lists a team’s results of five months newest first, with their score cards', async () => {
    const page = await list('player', results('team-lions'));
    // The rows cover the different forms of a result: a full score, a result without goals, a
    // match not played, and one played without a score card.
    assert.deepEqual(
      page.data.map((event) => [event._id, event.isMatchPlayed, event.matchScorecard]),
      [
        ['event-match-01', true, { result: 'WON', score: 3, opponentScore: 1 }],
        ['event-match-05', true, { result: 'LOST', score: 0, opponentScore: 2 }],
        ['event-match-06', true, { result: 'DRAW', score: 1, opponentScore: 1 }],
        ['event-match-07', true, { result: 'WON' }],
        ['event-match-08', false, undefined],
        ['event-match-09', true, undefined],
      ],
    );
    // Ascending without the sort; the ongoing match has not ended, so it is no result yet.
    assert.deepEqual(
      await ids('player', results('team-lions', '')),
      page.data.map((event) => event._id).reverse(),
    );
  });

  it('shows a team’s events to all staff, its players and their parents only', async () => {
    // The player and the parent get an empty page with status 200 rather than an error, since the
    // list helper insists on 200. The role is the message that tells which case failed.
    for (const [role, eagles] of [
      ['player', []],
      ['parent', []],
      ['coach', ['event-match-11']],
      ['headcoach', ['event-match-11']],
    ] as const)
      assert.deepEqual(await ids(role, results('team-eagles')), eagles, role);

    const wide = `/api/v1/events?startDate=${monthsFromNow(-6)}&endDate=${monthsFromNow(3)}&size=100`;
    // Removing duplicates and sorting make the comparison independent of how many events a team
    // has and when they start.
    const teamsSeenBy = async (role: string) =>
      [...new Set((await list(role, wide)).data.map((event) => event.teamId))].sort();
    assert.deepEqual(await teamsSeenBy('parent'), ['team-lions']);
    assert.deepEqual(await teamsSeenBy('player'), ['team-lions']);
    assert.deepEqual(await teamsSeenBy('coach'), ['team-eagles', 'team-lions']);
    // Another team's player as participant shows nothing of that team.
    assert.deepEqual(await ids('player', `${wide}&participantIds=user-player-09`), []);
  });

  it('filters by type in any case, by the window bounds and by past or not', async () => {
    // Compares two answers with each other, so the check holds whatever the seeded matches are.
    assert.deepEqual(
      await ids('player', results('team-lions').replace('type=MATCH', 'type=match')),
      await ids('player', results('team-lions')),
    );
    // Without the past filter, matches that have started but not ended stay in the list, and with
    // the newest first the live one leads.
    const live = (await list('headcoach', results('team-lions').replace('pastEvent=true', '')))
      .data[0];
    assert.equal(live._id, 'event-match-live');
    // Both bounds equal the start time, so the match is found only if each bound is inclusive.
    const exactly = `/api/v1/events?startDate=${live.startTime}&endDate=${live.startTime}`;
    assert.deepEqual(await ids('headcoach', exactly), ['event-match-live']);
    // The live match has started but not ended, so it counts as not past: true drops it and false
    // keeps it.
    assert.deepEqual(await ids('headcoach', `${exactly}&pastEvent=true`), []);
    assert.deepEqual(await ids('headcoach', `${exactly}&pastEvent=false`), ['event-match-live']);
  });

  it('reaches the calendar-sync window of 90 days with every event’s place', async () => {
    const today = new Date();
    // The window opens at midnight UTC, so events from earlier today can be in it as well. That is
    // why the check below looks for certain ids instead of comparing the whole list.
    today.setUTCHours(0, 0, 0, 0);
    const end = new Date(today.getTime() + 90 * 86_400_000).toISOString();
    const page = await list(
      'player',
      `/api/v1/events?participantIds=user-player-01&startDate=${today.toISOString()}&endDate=${end}&page=1&size=10000`,
    );
    const found = page.data.map((event) => event._id);
    // The extra training is not in the two-month lists above; only this wider window brings it in.
    for (const id of [...LIONS_MATCHES, ...LIONS_TRAININGS, 'event-training-05'])
      assert.ok(found.includes(id), id);
    assert.ok(page.data.every((event) => event.location.name && event.teamId === 'team-lions'));
  });

  it('pages the list and refuses a date that is no time', async () => {
    const page = await list(
      'player',
      results('team-lions').replace('page=1&size=100', 'page=2&size=2'),
    );
    // The total stays 6 although the page holds 2. Page 2 of size 2 covers the third and fourth
    // results, which are matches 06 and 07.
    assert.equal(page.totalRecords, 6);
    assert.deepEqual(
      page.data.map((event) => event._id),
      ['event-match-06', 'event-match-07'],
    );
    // Calls the service directly because the list helper would fail on the 400.
    const refused = await callApi(local.backend, 'EVENT_SERVICE', '/api/v1/events?startDate=soon', {
      token: tokens.player,
    });
    assert.deepEqual(refused, { status: 400, body: { message: 'INVALID_DATE' } });
  });
});

describe('ongoing matches', () => {
  // The default bound lies a day ahead, so it leaves out no match that has already started; a test
  // passes an earlier time to check the bound itself.
  const ongoing = (extra: string, startedBefore = new Date(Date.now() + 86_400_000)) =>
    `/api/v1/matches?ongoing=true${extra}&size=20&page=1&startedBeforeDate=${startedBefore.toISOString()}`;
  // Returns the whole events, so callers can also compare score cards and tournaments.
  const ongoingIds = async (email: string, path: string) => {
    const { accessToken } = await signIn(local.backend, email);
    const answer = await callApi(local.backend, 'EVENT_SERVICE', path, { token: accessToken });
    return (answer.body as EventPage).data;
  };

  it('lists the matches being logged for their participant or the whole club', async () => {
    // The coach asks by participant and the headcoach without one, and both must get the same
    // single match.
    for (const [email, path] of [
      ['coach@tovra.test', ongoing('&participantId=user-coach')],
      ['headcoach@tovra.test', ongoing('')],
    ] as const) {
      const matches = await ongoingIds(email, path);
      assert.deepEqual(
        matches.map((match) => [match._id, match.matchScorecard, match.tournament?.name]),
        [['event-match-live', { score: 1, opponentScore: 0 }, 'City Youth League']],
        email,
      );
    }
  });

  it('leaves out other participants’ matches and those started after the bound', async () => {
    // This player does not take part in the live match, so the filter empties even the headcoach's
    // list, which shows it above.
    assert.deepEqual(
      await ongoingIds('headcoach@tovra.test', ongoing('&participantId=user-player-09')),
      [],
    );
    // A bound one hour back leaves out the live match, which holds as long as the seed starts it
    // within the last hour.
    assert.deepEqual(
      await ongoingIds('headcoach@tovra.test', ongoing('', new Date(Date.now() - 3_600_000))),
      [],
    );
  });
});
