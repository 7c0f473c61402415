/*
 * Tests match preparation through the backend's routes: match types and their formations, the
 * candidate list, and saving a plan. Requests go through the api helper, which names the caller,
 * the service and the path, so the tests see only statuses and bodies. The backend is reset before
 * each test, so a plan saved in one doesn't reach the next. Player ids are taken from the
 * candidate list instead of being written into the tests.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { withTestBackend } from '../../platform/testBackendHooks';

const MATCH = 'event-match-02';
const PLAN_PATH = `/api/v1/matches/${MATCH}/match-plan`;

const local = withTestBackend(['coach', 'player'], { resetBeforeEach: true });

type Who = keyof typeof local.tokens;
const api = (who: Who, service: string, path: string, method = 'GET', body?: unknown) =>
  local.call(who, service, path, { method, body });

type Candidate = { sportsProfileId: string; firstName: string; profileImageUrl?: string };

/**
 * The status is asserted here, so a refused request fails at this point and not later on a missing
 * list. It asks as the coach, with the first page of 20 and no search text by default.
 */
async function candidates(query = 'page=1&size=20&search='): Promise<Candidate[]> {
  const answer = await api(
    'coach',
    'EVENT_SERVICE',
    `/api/v1/matches/${MATCH}/candidate-players?${query}`,
  );
  assert.equal(answer.status, 200);
  return (answer.body as { data: Candidate[] }).data;
}

describe('match preparation routes', () => {
  it('lists the match types and each type’s formations', async () => {
    const types = await api('coach', 'FOOTBALL_SERVICE', '/api/v1/match-types');
    // The comparison covers order and completeness: an added, missing or moved type fails it.
    assert.deepEqual(
      (types.body as { name: string }[]).map((type) => type.name),
      ['7 v 7', '11 v 11'],
    );
    const seven = await api(
      'coach',
      'FOOTBALL_SERVICE',
      '/api/v1/match-types/match-type-7v7/formations',
    );
    assert.deepEqual(
      (seven.body as { name: string }[]).map((formation) => formation.name),
      ['2-3-1', '3-2-1'],
    );
    const unknown = await api(
      'coach',
      'FOOTBALL_SERVICE',
      '/api/v1/match-types/nothing/formations',
    );
    assert.equal(unknown.status, 404);
  });

  it('pages and searches the team’s candidates, pictures as signed addresses', async () => {
    const all = await candidates();
    // More than four candidates are needed so that the second page of three, compared below, holds
    // at least two players.
    assert.ok(all.length > 4);
    const pictured = all.filter((player) => player.profileImageUrl);
    // every() would pass on an empty list, so this makes sure there is a picture to check.
    assert.ok(pictured.length > 0);
    // Only the presence of a signature parameter is checked, not whether the address opens.
    assert.ok(pictured.every((player) => /X-Amz-Signature=/.test(player.profileImageUrl ?? '')));
    const name = all[0].firstName;
    // The name is searched in capitals to show that case doesn't matter. Other players may match
    // too, so the result only has to contain this name.
    const found = await candidates(
      `page=1&size=20&search=${encodeURIComponent(name.toUpperCase())}`,
    );
    assert.ok(found.some((player) => player.firstName === name));
    // Page 2 of size 3 skips three players, so it must equal positions 3 to 5 of the full list.
    // This also needs both requests to list players in the same order.
    const second = await candidates('page=2&size=3&search=');
    assert.deepEqual(
      second.map((p) => p.sportsProfileId),
      all.slice(3, 6).map((p) => p.sportsProfileId),
    );
  });

  it('saves a coach’s plan, which the plan request then answers', async () => {
    // The names only tell how the plan below uses these players: they are simply the first three
    // candidates.
    const [keeper, striker, sub] = await candidates();
    const body = {
      eventId: MATCH,
      formationId: 'formation-3-2-1',
      playerCoordinates: [
        { coordinateId: 'coordinate-321-1', sportsProfileId: keeper.sportsProfileId },
        { coordinateId: 'coordinate-321-7', sportsProfileId: striker.sportsProfileId },
      ],
      substitutePlayers: [sub.sportsProfileId],
      duration: 60,
    };
    const saved = await api('coach', 'EVENT_SERVICE', PLAN_PATH, 'PUT', body);
    assert.equal(saved.status, 200);
    // The plan is read back as the player, which shows that a team member sees what the coach
    // saved.
    const plan = (await api('player', 'EVENT_SERVICE', PLAN_PATH)).body as {
      formationId: string;
      matchTypeId: string;
      duration: number;
      playerCoordinates: { coordinateId: string; playerData?: { sportsProfileId: string } }[];
      substitutePlayers: { sportsProfileId: string }[];
    };
    assert.equal(plan.formationId, 'formation-3-2-1');
    // The match type wasn't in the saved body, so the server has to supply it.
    assert.equal(plan.matchTypeId, 'match-type-7v7');
    assert.equal(plan.duration, 60);
    // Two positions were sent but seven come back: the formation's empty spots are listed too,
    // without playerData. The filter below leaves them out before it compares the players.
    assert.equal(plan.playerCoordinates.length, 7);
    assert.deepEqual(
      plan.playerCoordinates
        .filter((spot) => spot.playerData)
        .map((spot) => spot.playerData?.sportsProfileId),
      [keeper.sportsProfileId, striker.sportsProfileId],
    );
    assert.deepEqual(
      plan.substitutePlayers.map((p) => p.sportsProfileId),
      [sub.sportsProfileId],
    );
  });

  it('refuses players, bad plans and logged matches', async () => {
    const [one, two] = await candidates();
    // Each case below changes this plan, its caller or its match in one respect, so a refusal can
    // be tied to that change.
    const valid = {
      eventId: MATCH,
      formationId: 'formation-2-3-1',
      playerCoordinates: [{ coordinateId: 'coordinate-1', sportsProfileId: one.sportsProfileId }],
      substitutePlayers: [two.sportsProfileId],
      duration: 50,
    };
    // A case holds its name, the caller, the path, the body, and the status and message expected.
    // Durations 0 and 91 are refused, while the test above saves 60.
    const cases: [string, Who, string, unknown, number, string][] = [
      ['a player', 'player', PLAN_PATH, valid, 400, 'NOT_A_MATCH_COACH'],
      [
        'no formation',
        'coach',
        PLAN_PATH,
        { ...valid, formationId: undefined },
        400,
        'FORMATION_NOT_FOUND',
      ],
      ['duration 0', 'coach', PLAN_PATH, { ...valid, duration: 0 }, 400, 'INVALID_DURATION'],
      ['duration 91', 'coach', PLAN_PATH, { ...valid, duration: 91 }, 400, 'INVALID_DURATION'],
      [
        'a player twice',
        'coach',
        PLAN_PATH,
        { ...valid, substitutePlayers: [one.sportsProfileId] },
        400,
        'PLAYER_PLACED_TWICE',
      ],
      [
        'a position of another formation',
        'coach',
        PLAN_PATH,
        {
          ...valid,
          playerCoordinates: [
            { coordinateId: 'coordinate-442-1', sportsProfileId: one.sportsProfileId },
          ],
        },
        400,
        'UNKNOWN_POSITION',
      ],
      [
        'a player of another team',
        'coach',
        PLAN_PATH,
        { ...valid, substitutePlayers: ['nobody'] },
        400,
        'PLAYER_NOT_IN_TEAM',
      ],
      [
        'a logged match',
        'coach',
        '/api/v1/matches/event-match-live/match-plan',
        { ...valid, eventId: 'event-match-live' },
        400,
        'MATCH_ALREADY_LOGGED',
      ],
    ];
    // The cases share one backend state, as the reset happens between tests and not between cases.
    // The name is passed to both assertions so a failure tells which case broke.
    for (const [name, who, path, body, status, message] of cases) {
      const answer = await api(who, 'EVENT_SERVICE', path, 'PUT', body);
      assert.equal(answer.status, status, name);
      // The body must hold the message and nothing else.
      assert.deepEqual(answer.body, { message }, name);
    }
  });
});
