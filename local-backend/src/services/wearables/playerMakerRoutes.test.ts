/*
 * Checks the PlayerMaker routes over a test backend that starts afresh before each test, so links
 * made or removed in one do not reach another. The first group covers who may link, unlink and
 * read a vendor user; the second covers phases, metrics and the summaries of a time window. The
 * data checks use PM-1002, which the seed already links to a player, and mostly compare order and
 * relations, because the seeded figures are not spelled out here.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { withTestBackend } from '../../platform/testBackendHooks';

const local = withTestBackend(['coach', 'player', 'parent', 'admin'], { resetBeforeEach: true });
/**
 * Taken from the tokens, so a role that was not signed in above is a type error.
 */
type Role = keyof typeof local.tokens;

const pm = (role: Role, path: string, options: { method?: string; body?: unknown } = {}) =>
  local.call(role, 'PLAYERMAKER_SERVICE', path, options);

const LEO = 'user-player-01';
/**
 * Links Leo unless told otherwise and returns the raw answer, so refusals can be checked as well.
 */
const link = (role: Role, pmUserId: string, userId = LEO) =>
  pm(role, '/api/v1/playermaker-mapped-users', { method: 'POST', body: { userId, pmUserId } });

type Paged<T> = { data: T[]; page: number; totalRecords: number };

describe('PlayerMaker links', () => {
  it('links a player, refuses an id linked to another player, and unlinks for a coach only', async () => {
    // Nothing is linked yet: the parent may ask about his child and gets 204, where a stranger to
    // the player would get 404.
    assert.equal(
      (await pm('parent', `/api/v1/playermaker-mapped-users?userId=${LEO}`)).status,
      204,
    );
    assert.deepEqual((await pm('coach', '/api/v1/playermaker-users/PM-1001')).body, {
      pmUserId: 'PM-1001',
      pmUserName: 'Leo Marsh',
    });
    // PM-1002 is linked to another player in the seed, so Leo cannot have it.
    const taken = await link('coach', 'PM-1002');
    assert.deepEqual(
      [taken.status, taken.body],
      [400, { message: 'PLAYER_MAKER_USER_IS_ALREADY_MAPPED' }],
    );
    // The player's role may not link. The answer is 400 and not 403, and the coach's identical
    // request then succeeds.
    assert.equal((await link('player', 'PM-1001')).status, 400);
    assert.equal((await link('coach', 'PM-1001')).status, 201);
    assert.deepEqual((await pm('player', `/api/v1/playermaker-mapped-users?userId=${LEO}`)).body, {
      userId: LEO,
      pmUserId: 'PM-1001',
    });
    // The refusal must leave the link in place, or the coach's removal right after would answer
    // 404.
    assert.equal(
      (await pm('admin', '/api/v1/playermaker-mapped-users/PM-1001', { method: 'DELETE' })).status,
      400,
    );
    assert.equal(
      (await pm('coach', '/api/v1/playermaker-mapped-users/PM-1001', { method: 'DELETE' })).status,
      204,
    );
    assert.equal((await pm('coach', `/api/v1/playermaker-mapped-users?userId=${LEO}`)).status, 204);
  });

  it('keeps a vendor user’s data to those who follow the linked player', async () => {
    assert.equal(
      (await pm('player', '/api/v1/playermaker-users/PM-1002/phases?page=1&size=5')).status,
      404,
    );
    // Details of a vendor user depend on the caller's role, and a player is told the ID is
    // unknown.
    assert.equal((await pm('player', '/api/v1/playermaker-users/PM-1001')).status, 404);
    assert.equal(
      (await pm('coach', '/api/v1/playermaker-users/PM-1002/phases?page=1&size=5')).status,
      200,
    );
  });
});

describe('PlayerMaker data', () => {
  it('pages phases newest first by type, with metrics per phase', async () => {
    const training = (
      await pm(
        'coach',
        '/api/v1/playermaker-users/PM-1002/phases?page=1&size=5&sessionType=Training',
      )
    ).body as Paged<{
      sessionId: string;
      phaseId: string;
      sessionType: string;
      startDateTime: string;
    }>;
    assert.equal(training.data.length, 5);
    assert.ok(training.data.every((phase) => phase.sessionType === 'Training'));
    // Times in the same ISO form compare correctly as text, so a larger string is a later start.
    assert.ok(training.data[0].startDateTime > training.data[1].startDateTime);
    const { sessionId, phaseId } = training.data[0];
    const technical = (
      await pm(
        'coach',
        `/api/v1/playermaker-users/PM-1002/sessions/${sessionId}/phases/${phaseId}/technical-stat`,
      )
    ).body as {
      totalTouches: { countForPlayer: number; maxCount: number };
      legUse: { playerLeftLegUsePercentage: number; playerRightLegUsePercentage: number };
    };
    // The maximum is taken over the phases of the same position, this one included, so it cannot
    // be below the player's own count.
    assert.ok(technical.totalTouches.countForPlayer <= technical.totalTouches.maxCount);
    assert.equal(
      technical.legUse.playerLeftLegUsePercentage + technical.legUse.playerRightLegUsePercentage,
      100,
    );
    const physical = (
      await pm(
        'coach',
        `/api/v1/playermaker-users/PM-1002/sessions/${sessionId}/phases/${phaseId}/physical-stat`,
      )
    ).body as Record<string, unknown>;
    // The names are compared as a list, so their order counts too.
    assert.deepEqual(Object.keys(physical), [
      'distanceCovered',
      'hid',
      'intenseSpeedChanges',
      'workRate',
    ]);
  });

  it('answers summaries, teams and positions of a window, 204 where it holds nothing', async () => {
    const now = Date.now();
    const from = new Date(now - 40 * 86_400_000).toISOString();
    // The window ends with the current UTC day and not at this moment, so phases starting later
    // today are included. It begins 40 days back.
    const to = new Date(now).toISOString().slice(0, 10) + 'T23:59:59.000Z';
    const window = `phaseStartFromDate=${encodeURIComponent(from)}&phaseStartToDate=${encodeURIComponent(to)}`;
    const teams = (
      await pm('coach', `/api/v1/playermaker-users/PM-1002/teams?${window}&page=1&size=20`)
    ).body as Paged<{ pmTeamName: string }>;
    assert.deepEqual(teams.data, [{ pmTeamName: 'Tovra Lions' }]);
    const positions = (
      await pm(
        'coach',
        `/api/v1/playermaker-users/PM-1002/positions?${window}&pmTeamName=${encodeURIComponent('Tovra Lions')}&page=1&size=20`,
      )
    ).body as Paged<{ pmPosition: string }>;
    assert.deepEqual(positions.data.map((entry) => entry.pmPosition).sort(), [
      'Midfielder',
      'Winger',
    ]);
    const summary = (
      await pm(
        'coach',
        `/api/v1/playermaker-users/PM-1002/physical-summary?${window}&sessionType=Training&pmTeamName=Tovra%20Lions&pmPosition=Midfielder&page=1&size=100000`,
      )
    ).body as Paged<{ sessionStartDateTime: string; distanceCoveredByPlayer: number }>;
    assert.ok(summary.data.length > 3);
    // Summaries run oldest first, the reverse of the phases list.
    assert.ok(summary.data[0].sessionStartDateTime < summary.data[1].sessionStartDateTime);
    // Winger appears among the positions of this window, but with no training phase, so adding the
    // session type leaves nothing and the answer is 204.
    const none = await pm(
      'coach',
      `/api/v1/playermaker-users/PM-1002/technical-summary?${window}&sessionType=Training&pmTeamName=Tovra%20Lions&pmPosition=Winger&page=1&size=1`,
    );
    assert.equal(none.status, 204);
  });
});
