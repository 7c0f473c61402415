/*
 * Calls the plan, report and concluded-match routes of a running test backend as a head coach and
 * as a player, and checks status and body. The report tests depend on seeded state: some matches
 * have a generated report, one has its report in progress, and one is not concluded.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { withTestBackend } from '../../platform/testBackendHooks';

const local = withTestBackend(['headcoach', 'player']);

const call = (who: keyof typeof local.tokens, path: string, method = 'GET') =>
  local.call(who, 'EVENT_SERVICE', path, { method });
const zone = 'preferredTimeZone=Europe%2FLondon';

describe('plan readiness', () => {
  it('answers the plans of the listed matches the caller follows, by event id', async () => {
    const answer = await call(
      'headcoach',
      '/api/v1/match-plans?matchIds=event-match-02,event-match-03',
    );
    assert.equal(answer.status, 200);
    const plans = answer.body as { eventId: string; isReady: boolean }[];
    // Two ids are asked for and one row comes back: an id without a plan the caller may see is
    // dropped and does not fail the call.
    assert.deepEqual(
      plans.map((plan) => [plan.eventId, plan.isReady]),
      [['event-match-02', true]],
    );
    // The Eagles' plans are not the Lions player's to see.
    const own = await call('player', '/api/v1/match-plans?matchIds=event-match-live');
    assert.equal((own.body as unknown[]).length, 1);
    // Without matchIds the call is an error, not a request for every plan.
    assert.equal((await call('headcoach', '/api/v1/match-plans')).status, 400);
  });
});

describe('match reports', () => {
  it('signs the address of a generated report, whose object can be read', async () => {
    const answer = await call('player', `/api/v1/matches/event-match-01/report?${zone}`);
    assert.equal(answer.status, 200);
    const { preSignedUrl } = answer.body as { preSignedUrl: string };
    // Fetched without a token, so the signed address alone has to give access to the object.
    const file = await fetch(preSignedUrl);
    assert.equal(file.status, 200);
    assert.match(await file.text(), /^%PDF/);
  });

  it('answers 204 while a report is in progress, until it is generated again', async () => {
    const path = `/api/v1/matches/event-match-09/report?${zone}`;
    // The order matters: the POST puts the match on the list of generated reports, and only then
    // does the same GET change from 204 to 200.
    assert.equal((await call('headcoach', path)).status, 204);
    assert.equal((await call('headcoach', path, 'POST')).status, 200);
    assert.equal((await call('headcoach', path)).status, 200);
  });

  it('refuses matches not concluded, not followed, or without a time zone', async () => {
    // For a match not concluded, reading answers 204, the same as for a report in progress, while
    // asking for generation is refused with 400.
    assert.equal(
      (await call('headcoach', `/api/v1/matches/event-match-02/report?${zone}`)).status,
      204,
    );
    assert.equal(
      (await call('headcoach', `/api/v1/matches/event-match-02/report?${zone}`, 'POST')).status,
      400,
    );
    assert.equal(
      (await call('player', `/api/v1/matches/event-match-11/report?${zone}`)).status,
      404,
    );
    assert.equal((await call('headcoach', '/api/v1/matches/event-match-01/report')).status, 400);
  });
});

describe('concluded matches by name', () => {
  it('keeps the matches whose name holds the keyword, in any case', async () => {
    const answer = await call(
      'headcoach',
      '/api/v1/matches?teamId=team-lions&page=1&size=20&concludeStartDate=1970-01-01T00:00:00.000Z' +
        `&concludeEndDate=${encodeURIComponent(new Date().toISOString())}&searchMatchNameLike=NORTHGATE`,
    );
    const names = (answer.body as { data: { name: string }[] }).data.map((match) => match.name);
    // The length is checked first because every() also passes on an empty list.
    assert.ok(names.length > 0);
    assert.ok(names.every((name) => name.includes('Northgate')));
  });
});
