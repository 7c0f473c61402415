/*
 * Tests the activity summary, the player ratings and the attendance marks of one live match over
 * HTTP, as a coach and as a player. The data is reset before each test, so a test sees only the
 * ratings and marks it saved itself on top of the seed.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { withTestBackend } from '../../platform/testBackendHooks';

const MATCH = 'event-match-live';
const local = withTestBackend(['coach', 'player'], { resetBeforeEach: true });

type Who = keyof typeof local.tokens;
const api = (who: Who, service: string, path: string, method = 'GET', body?: unknown) =>
  local.call(who, service, path, { method, body });

type Page<T> = { data: T[]; totalRecords: number };

describe('match summary', () => {
  it('counts each player`s activities of the match by catalogue entry', async () => {
    const answer = await api(
      'player',
      'EVENT_SERVICE',
      `/api/v1/match-activities/${MATCH}/summaryByPlayer?page=1&size=10`,
    );
    assert.equal(answer.status, 200);
    const rows = (
      answer.body as Page<{ firstName: string; activities: { _id: string; result: number }[] }>
    ).data;
    // Found by name because the row order depends on the plan and the log.
    const leo = rows.find((row) => row.firstName === 'Leo');
    assert.ok(leo, 'the scorer has a row');
    assert.deepEqual(
      leo.activities.map((count) => count.result),
      [1],
    );
    // Players with no logged activity must still carry an array, even if it is empty.
    assert.ok(rows.every((row) => Array.isArray(row.activities)));
  });
});

describe('player ratings', () => {
  const ratingsPath = `/api/v1/events/${MATCH}/player-rating?page=1&size=20`;
  const savePath = `/api/v1/matches/${MATCH}/player-rating`;

  it('stores the coach`s ratings, a later save replacing a player`s rating', async () => {
    assert.equal((await api('coach', 'EVENT_SERVICE', ratingsPath)).status, 200);
    const first = [
      { rating: 7, userId: 'user-player-01' },
      { rating: null, userId: 'user-player-02' },
    ];
    assert.equal((await api('coach', 'EVENT_SERVICE', savePath, 'PUT', first)).status, 204);
    // This save names only the first player, so the second player's null rating has to survive it.
    await api('coach', 'EVENT_SERVICE', savePath, 'PUT', [{ rating: 9, userId: 'user-player-01' }]);
    const stored = (await api('coach', 'EVENT_SERVICE', ratingsPath)).body as Page<{
      userId: string;
      rating: number | null;
      user: { firstName: string };
    }>;
    // The order shows the merge: the first save leaves 01 and 02, the second removes 01, keeps 02
    // and appends 01 with its new rating of 9.
    assert.deepEqual(
      stored.data.map((rating) => [rating.userId, rating.rating, rating.user.firstName]),
      [
        ['user-player-02', null, stored.data[0].user.firstName],
        ['user-player-01', 9, 'Leo'],
      ],
    );
  });

  it('refuses players and ratings outside 1 to 10', async () => {
    // The first body is valid, so only the player's role can refuse it. 11 and 0 lie one step
    // outside the range, and the last two lack a user id and any entry at all.
    const cases: [Who, unknown][] = [
      ['player', [{ rating: 5, userId: 'user-player-01' }]],
      ['coach', [{ rating: 11, userId: 'user-player-01' }]],
      ['coach', [{ rating: 0, userId: 'user-player-01' }]],
      ['coach', [{ rating: 5 }]],
      ['coach', []],
    ];
    for (const [who, body] of cases) {
      const answer = await api(who, 'EVENT_SERVICE', savePath, 'PUT', body);
      // The body serves as the message, since the loop would not otherwise show which case failed.
      assert.equal(answer.status, 400, JSON.stringify(body));
    }
    assert.equal((await api('player', 'EVENT_SERVICE', ratingsPath)).status, 400);
  });
});

describe('attendance', () => {
  const inviteesPath = (search: string) =>
    `/api/v1/events/${MATCH}/invitees?searchByNameLike=${encodeURIComponent(search)}&type=PLAYER&page=1&size=50`;

  it('searches invitees by name and keeps the marks a coach saves', async () => {
    const found = (await api('coach', 'EVENT_SERVICE', inviteesPath('leo m'))).body as Page<{
      userId: string;
      eventId: string;
      _id: string;
      isAttended?: boolean;
    }>;
    assert.deepEqual(
      found.data.map((invitee) => invitee.userId),
      ['user-player-01'],
    );
    // Before a save the field has to be missing, not false, so that a player not yet marked can be
    // told from one marked absent.
    assert.equal(Object.hasOwn(found.data[0], 'isAttended'), false);
    const body = [
      { eventId: MATCH, userId: 'user-player-01', isParticipating: true, isAttended: false },
    ];
    assert.equal(
      (await api('coach', 'EVENT_SERVICE', `/api/v1/events/${MATCH}/invitees`, 'PUT', body)).status,
      200,
    );
    const again = (await api('coach', 'EVENT_SERVICE', inviteesPath('Leo'))).body as Page<{
      isAttended?: boolean;
    }>;
    assert.equal(again.data[0].isAttended, false);
  });

  it('takes an empty save from a coach and refuses marks from players', async () => {
    const path = `/api/v1/events/${MATCH}/invitees`;
    // An empty attendance save succeeds, unlike an empty ratings save, which is refused with 400.
    assert.equal((await api('coach', 'EVENT_SERVICE', path, 'PUT', [])).status, 200);
    const mark = [
      { eventId: MATCH, userId: 'user-player-01', isParticipating: true, isAttended: true },
    ];
    // The mark itself is well formed, so the refusal rests on the caller being a player.
    assert.equal((await api('player', 'EVENT_SERVICE', path, 'PUT', mark)).status, 400);
  });
});
