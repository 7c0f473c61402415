/*
 * Reads match plans and event-related lists as a parent, through the API of a running local back
 * end. The tests only send GET requests, so one back end and one sign-in serve them all without a
 * reset in between.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { LocalBackend } from './localBackend';
import { callApi, signIn, startTestBackend, type Tokens } from './testSupport';

let backend: LocalBackend;
let parent: Tokens;

before(async () => {
  backend = await startTestBackend();
  parent = await signIn(backend, 'parent@tovra.test');
});
after(() => backend.stop());

const get = (path: string) =>
  callApi(backend, 'EVENT_SERVICE', path, { token: parent.accessToken });

describe('match plans', () => {
  it('answers the plan of a match of the follower’s teams, 204 where none was made', async () => {
    // `isCurrent=false` asks for the initial plan; without it the route answers the current one.
    const plan = await get('/api/v1/matches/event-match-02/match-plan?isCurrent=false');
    assert.equal(plan.status, 200);
    const { playerCoordinates, substitutePlayers } = plan.body as {
      playerCoordinates: { playerData: { sportsProfileId: string } }[];
      substitutePlayers: { sportsProfileId: string }[];
    };
    assert.equal(playerCoordinates.length, 6);
    assert.ok(
      playerCoordinates.every((position) => position.playerData.sportsProfileId.startsWith('sp-')),
    );
    assert.equal(substitutePlayers[0].sportsProfileId, 'sp-07');
    // A match the parent may follow but that has no plan answers 204, which keeps it apart from
    // the 404 of the next test.
    assert.equal((await get('/api/v1/matches/event-match-04/match-plan')).status, 204);
  });

  it('refuses matches of other teams and events that are no match', async () => {
    // The first id is a match outside the parent's teams, the second a training; both get the same
    // answer.
    assert.equal((await get('/api/v1/matches/event-match-03/match-plan')).status, 404);
    assert.equal((await get('/api/v1/matches/event-training-02/match-plan')).status, 404);
  });
});

describe('event-related lists', () => {
  it('pages the tournaments, seasons and opponents', async () => {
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
    // Three opponents in pages of two leave one for the second page.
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
